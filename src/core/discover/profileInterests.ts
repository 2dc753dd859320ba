/*
 * Maps each known interest to its display label and its emoji through two frozen tables keyed by
 * the enum's number. The tables are typed as partial, so a lookup can give undefined and callers
 * have to handle a value without an entry.
 */
import { ProfileInterests } from '@/proto/kvr/gateway/web/profile/v1';

/** Exactly the eleven interests; `PROFILE_INTERESTS_INVALID` has no entry. */
export const PROFILE_INTEREST_LABELS: Readonly<Partial<Record<ProfileInterests, string>>> = Object.freeze({
  [ProfileInterests.PROFILE_INTERESTS_TRAVEL]: 'Travel',
  [ProfileInterests.PROFILE_INTERESTS_OUTDOOR_ACTIVITIES]: 'Outdoor activities',
  [ProfileInterests.PROFILE_INTERESTS_ARTS_CRAFTS]: 'Arts & Crafts',
  [ProfileInterests.PROFILE_INTERESTS_COOKING_BAKING]: 'Cooking and Baking',
  [ProfileInterests.PROFILE_INTERESTS_MUSIC]: 'Music',
  [ProfileInterests.PROFILE_INTERESTS_MOVIES_TV]: 'Movies & TV',
  [ProfileInterests.PROFILE_INTERESTS_SPORTS_FITNESS]: 'Sports & Fitness',
  [ProfileInterests.PROFILE_INTERESTS_READING_LEARNING]: 'Reading & Learning',
  [ProfileInterests.PROFILE_INTERESTS_SOCIALIZING_COMMUNITY]: 'Socializing',
  [ProfileInterests.PROFILE_INTERESTS_SELF_IMPROVEMENT]: 'Self improvement',
  [ProfileInterests.PROFILE_INTERESTS_ANIMALS]: 'Animals',
});

export const PROFILE_INTEREST_EMOJI: Readonly<Partial<Record<ProfileInterests, string>>> = Object.freeze({
  [ProfileInterests.PROFILE_INTERESTS_TRAVEL]: '\u{1F334}',
  [ProfileInterests.PROFILE_INTERESTS_OUTDOOR_ACTIVITIES]: '\u{1F3D5}\uFE0F',
  [ProfileInterests.PROFILE_INTERESTS_ARTS_CRAFTS]: '\u{1F5BC}\uFE0F',
  [ProfileInterests.PROFILE_INTERESTS_COOKING_BAKING]: '\u{1F95E}',
  [ProfileInterests.PROFILE_INTERESTS_MUSIC]: '\u{1F3B6}',
  [ProfileInterests.PROFILE_INTERESTS_MOVIES_TV]: '\u{1F3AC}',
  [ProfileInterests.PROFILE_INTERESTS_SPORTS_FITNESS]: '\u{1F3BE}',
  [ProfileInterests.PROFILE_INTERESTS_READING_LEARNING]: '\u{1F4DA}',
  [ProfileInterests.PROFILE_INTERESTS_SOCIALIZING_COMMUNITY]: '\u{1F465}',
  [ProfileInterests.PROFILE_INTERESTS_SELF_IMPROVEMENT]: '\u2728',
  [ProfileInterests.PROFILE_INTERESTS_ANIMALS]: '\u{1F436}',
});

/**
 * Accepts any number because a server can send a value this client does not know. Such a value
 * gives an empty string, never undefined, so the result can be joined to text directly.
 */
export function getProfileInterestEmoji(interest: ProfileInterests | number): string {
  return (PROFILE_INTEREST_EMOJI as Readonly<Record<number, string | undefined>>)[interest] ?? '';
}
