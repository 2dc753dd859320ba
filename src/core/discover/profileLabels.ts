/*
 * Turns raw profile values into the labels and chips shown on a profile card. List items of
 * unknown shape go through small readers that try text, then an object's label fields, then a
 * number looked up in an option table; the interest chip tries the number first. Profile facts
 * take a separate path: each value is looked up by id, translated or formatted, and becomes a chip
 * with an icon key if it has a label. The merge then joins two chip lists by label. Option lists
 * and translated texts are kept at module level and shared by all calls.
 */
import type {
  ProfileChildren,
  ProfileDrinking,
  ProfileLifestyle,
  ProfileMaritalStatus,
  ProfilePets,
  ProfileReligion,
  ProfileSmoking,
} from '@/proto/kvr/gateway/web/profile/v1';
import { ProfileSexualOrientation } from '@/proto/kvr/gateway/web/profile/v1';
import i18n, { t } from '@/shared/ui/i18n';

import { PROFILE_INTEREST_EMOJI, PROFILE_INTEREST_LABELS } from './profileInterests';
import {
  getChildrenOptions,
  getDrinkingOptions,
  getLifestyleOptions,
  getLookingForOptions,
  getMaritalStatusOptions,
  getPetsOptions,
  getReligionOptions,
  getSmokingOptions,
  type ProfileOption,
} from './profileOptions';

export type ProfileChipIconKey =
  | 'sexualOrientation'
  | 'maritalStatus'
  | 'children'
  | 'religion'
  | 'height'
  | 'drinking'
  | 'smoking'
  | 'lifestyle'
  | 'pets';

/** A plain label, or a label drawn after its emoji (first) or its icon. */
export type ProfileChip = string | { label: string; emoji?: string; iconKey?: ProfileChipIconKey };

/**
 * A fact that is undefined, zero or not in its table gives no chip, so callers can pass partial
 * data.
 */
export type MoreAboutYouFields = {
  sexualOrientation?: ProfileSexualOrientation;
  maritalStatus?: ProfileMaritalStatus;
  children?: ProfileChildren;
  religion?: ProfileReligion;
  drinking?: ProfileDrinking;
  smoking?: ProfileSmoking;
  lifestyle?: ProfileLifestyle;
  pets?: ProfilePets;
  heightInches?: number;
};

/**
 * The order is the priority: the first field holding non-blank text wins.
 */
const LABEL_FIELDS = ['text', 'name', 'label', 'title', 'displayText'] as const;

/**
 * Holds translation keys, not texts, so the label can follow the current language. Values without
 * an entry yield no label.
 */
const SEXUAL_ORIENTATION_KEYS: Readonly<Partial<Record<number, string>>> = {
  [ProfileSexualOrientation.PROFILE_SEXUAL_ORIENTATION_HETEROSEXUAL]: 'profile.sexualityStraightHetero',
  [ProfileSexualOrientation.PROFILE_SEXUAL_ORIENTATION_GAY]: 'profile.sexualityGay',
  [ProfileSexualOrientation.PROFILE_SEXUAL_ORIENTATION_LESBIAN]: 'profile.sexualityLesbian',
  [ProfileSexualOrientation.PROFILE_SEXUAL_ORIENTATION_BISEXUAL]: 'profile.sexualityBisexual',
};

/**
 * The cast lets any number be used as an index and makes the possible undefined visible to the
 * type checker.
 */
const interestLabel = (value: number) => (PROFILE_INTEREST_LABELS as Readonly<Record<number, string | undefined>>)[value];
const interestEmoji = (value: number) => (PROFILE_INTEREST_EMOJI as Readonly<Record<number, string | undefined>>)[value];

/**
 * Blank text becomes undefined, which lets callers chain the next reader with ??.
 */
function trimString(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function labelFromObjectish(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  for (const field of LABEL_FIELDS) {
    const label = trimString(record[field]);
    if (label !== undefined) return label;
  }
  return undefined;
}

/**
 * The blank check must come before Number, which turns an empty text into 0. The list formatters
 * have already returned any non-blank text by the time they call this, so parsing text such as '
 * 11 ' to 11 matters only for the interest chip.
 */
function numericEnumValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * Zero counts as not set. Option ids are decimal texts, so 7 is compared as '7'; a value the table
 * lacks gives undefined.
 */
function enumOptionLabel(options: readonly ProfileOption[], value: number | undefined): string | undefined {
  if (value === undefined || value === 0) return undefined;
  const id = String(value);
  return options.find((option) => option.id === id)?.label;
}

// The fact tables are fixed; one copy each serves every card (the getters hand out fresh lists).
const factOptions = {
  maritalStatus: getMaritalStatusOptions(),
  children: getChildrenOptions(),
  religion: getReligionOptions(),
  drinking: getDrinkingOptions(),
  smoking: getSmokingOptions(),
  lifestyle: getLifestyleOptions(),
  pets: getPetsOptions(),
} as const;

// A lookup costs microseconds and runs for every card; texts only change with the language.
const orientationTexts = new Map<string, string>();

function sexualOrientationLabel(value: number | undefined): string | undefined {
  const key = value === undefined ? undefined : SEXUAL_ORIENTATION_KEYS[value];
  if (key === undefined) return undefined;
  // The language is part of the key, so after a language switch the lookup misses and the text is
  // translated again instead of coming back in the old language.
  const cacheKey = `${i18n.language}\u0000${key}`;
  let text = orientationTexts.get(cacheKey);
  if (text === undefined) {
    text = t(key);
    orientationTexts.set(cacheKey, text);
  }
  return text;
}

/** 66 → 5'6" */
function formatHeightInchesDisplay(inches: number): string {
  // Expects a positive number, which the caller checks: -5 would give -1 feet and -5 inches. For
  // 66, the floor of 5.5 is 5 and the remainder is 6.
  return `${Math.floor(inches / 12)}'${inches % 12}"`;
}

let cachedLookingForOptions: ProfileOption[] | undefined;

// Built once for the life of the process: the formatter runs for every card of every page.
function getCachedLookingForOptions(): readonly ProfileOption[] {
  // The list is shared between calls, hence the readonly return type; changing it would alter
  // later lookups.
  cachedLookingForOptions ??= getLookingForOptions();
  return cachedLookingForOptions;
}

/**
 * Text is returned before any lookup, so '6' stays '6' while the number 6 becomes the Relationship
 * label.
 */
export function formatProfileLookingForListItem(item: unknown): string | undefined {
  const direct = trimString(item) ?? labelFromObjectish(item);
  if (direct !== undefined) return direct;
  const value = numericEnumValue(item);
  if (value === undefined) return undefined;
  const id = String(value);
  return getCachedLookingForOptions().find((option) => option.id === id)?.label;
}

export function formatProfileInterestListItem(item: unknown): string | undefined {
  const direct = trimString(item) ?? labelFromObjectish(item);
  if (direct !== undefined) return direct;
  const value = numericEnumValue(item);
  return value === undefined ? undefined : interestLabel(value);
}

/**
 * Has no lookup step: a bare number doesn't tell which fact it belongs to, so it gives undefined.
 */
export function formatProfileExtendedInfoListItem(item: unknown): string | undefined {
  return trimString(item) ?? labelFromObjectish(item);
}

/**
 * Tries the number before the text, the reverse of the list formatter, so '5' gains its label and
 * emoji. Anything without a known interest falls back to that formatter and yields a plain text or
 * undefined.
 */
export function profileInterestItemToChip(item: unknown): ProfileChip | undefined {
  const value = numericEnumValue(item);
  const label = value === undefined ? undefined : interestLabel(value);
  if (value === undefined || label === undefined) return formatProfileInterestListItem(item);
  const emoji = interestEmoji(value);
  return emoji === undefined ? { label } : { label, emoji };
}

export function extendedInfoChipsFromMoreAboutYouFields(fields: MoreAboutYouFields): ProfileChip[] {
  const { heightInches } = fields;
  // Row order is display order. An undefined label marks a fact to leave out; height has no table,
  // so it is tested for being above zero instead.
  const facts: readonly [label: string | undefined, iconKey: ProfileChipIconKey][] = [
    [sexualOrientationLabel(fields.sexualOrientation), 'sexualOrientation'],
    [enumOptionLabel(factOptions.maritalStatus, fields.maritalStatus), 'maritalStatus'],
    [enumOptionLabel(factOptions.children, fields.children), 'children'],
    [enumOptionLabel(factOptions.religion, fields.religion), 'religion'],
    [heightInches !== undefined && heightInches > 0 ? formatHeightInchesDisplay(heightInches) : undefined, 'height'],
    [enumOptionLabel(factOptions.drinking, fields.drinking), 'drinking'],
    [enumOptionLabel(factOptions.smoking, fields.smoking), 'smoking'],
    [enumOptionLabel(factOptions.lifestyle, fields.lifestyle), 'lifestyle'],
    [enumOptionLabel(factOptions.pets, fields.pets), 'pets'],
  ];
  const chips: ProfileChip[] = [];
  for (const [label, iconKey] of facts) if (label !== undefined) chips.push({ label, iconKey });
  return chips;
}

const chipKey = (chip: ProfileChip) => (typeof chip === 'string' ? chip : chip.label).trim().toLowerCase();
/**
 * An empty icon key or emoji counts as no decoration.
 */
const isDecorated = (chip: ProfileChip) => typeof chip !== 'string' && Boolean(chip.iconKey || chip.emoji);

/** One chip per label (case and surrounding blanks ignored); a decorated chip beats a bare one. */
export function mergeExtendedInfoProfileChips(first: readonly ProfileChip[], second: readonly ProfileChip[]): ProfileChip[] {
  const merged: ProfileChip[] = [];
  // Maps each label key to its chip's index in merged, so a duplicate is found without a search.
  const positions = new Map<string, number>();
  for (const chip of [...first, ...second]) {
    const key = chipKey(chip);
    if (key === '') continue;
    const at = positions.get(key);
    if (at === undefined) {
      // The length must be read before the push, as it is the index the chip is about to take.
      positions.set(key, merged.length);
      merged.push(chip);
    } else if (!isDecorated(merged[at] as ProfileChip) && isDecorated(chip)) {
      // Replacing in place keeps the label's position and the stored index valid. With 'Never',
      // 'Tall' and then a drinking chip ' never ', the key 'never' is at 0, so the chip lands
      // before 'Tall'. The slot is now decorated, and later duplicates leave it alone.
      merged[at] = chip;
    }
  }
  return merged;
}
