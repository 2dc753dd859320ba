/*
 * Fetches a member's full profile and lays its details over a record that is already on hand. The
 * fetch is passed in, its result is reduced to a set of additions, and those are merged into a new
 * record while the input stays untouched. A detail missing from the additions keeps its earlier
 * value, while education travels separately because its absence means removal. Any failure on the
 * way returns the input object itself.
 */
import type { FullProfileInfo, GetProfileResponse } from '@/proto/kvr/gateway/web/profile/v1';

import type { ProfileData } from './profileData';
import {
  extendedInfoChipsFromMoreAboutYouFields,
  formatProfileLookingForListItem,
  mergeExtendedInfoProfileChips,
  profileInterestItemToChip,
  type ProfileChip,
} from './profileLabels';
import { getEducationOptions } from './profileOptions';

export type FetchFullProfile = (userId: string) => Promise<GetProfileResponse>;

/**
 * Joins whichever parts are present with single spaces: "Lead", "Architect" and "Studio North"
 * give "Lead Architect at Studio North", and a company alone gives "at Acme". Parts are compared
 * with the empty string and not trimmed.
 */
function jobLine(fullProfile: FullProfileInfo): string | undefined {
  const work = fullProfile.getWork();
  const pieces: string[] = [];
  if (fullProfile.getPosition() !== '') pieces.push(fullProfile.getPosition());
  if (work && work.getJobTitle() !== '') pieces.push(work.getJobTitle());
  if (work && work.getCompanyName() !== '') pieces.push(`at ${work.getCompanyName()}`);
  return pieces.length > 0 ? pieces.join(' ') : undefined;
}

/**
 * Filled on the first lookup and kept as long as the module lives, so later calls do not rebuild
 * the options.
 */
let educationLabels: ReadonlyMap<string, string> | undefined;

/**
 * Option ids are strings, so the numeric level is converted before the lookup. A level without an
 * option falls through to the trimmed institution, and undefined means that neither is known.
 */
function educationLine(fullProfile: FullProfileInfo): string | undefined {
  educationLabels ??= new Map(getEducationOptions().map((option) => [option.id, option.label]));
  const level = educationLabels.get(String(fullProfile.getEducation()));
  if (level !== undefined) return level;
  const institution = fullProfile.getEducationalInstitution().trim();
  return institution === '' ? undefined : institution;
}

/**
 * Narrows away undefined for the type checker and also drops chips with a blank label, whether the
 * chip is a bare string or an object.
 */
const hasLabel = (chip: ProfileChip | undefined): chip is ProfileChip =>
  chip !== undefined && (typeof chip === 'string' ? chip : chip.label).trim() !== '';

/**
 * A key is set only when the profile has something to say about it. A list that was sent but holds
 * only unknown values still sets an empty list, which replaces the earlier one; an empty chip list
 * is left out, so earlier chips stay.
 */
function details(fullProfile: FullProfileInfo): Partial<ProfileData> {
  const additions: Partial<ProfileData> = {};
  if (fullProfile.getAbout().trim() !== '') additions.about = fullProfile.getAbout();
  const job = jobLine(fullProfile);
  if (job !== undefined) additions.job = job;
  const interests = fullProfile.getInterestsList();
  if (interests.length > 0) additions.interests = interests.map(profileInterestItemToChip).filter(hasLabel);
  const lookingFor = fullProfile.getLookingForList();
  if (lookingFor.length > 0) {
    additions.lookingFor = lookingFor.map(formatProfileLookingForListItem).filter((label): label is string => label !== undefined);
  }
  // A missing height and a height of 0 both count as not given.
  const height = fullProfile.getHeight()?.getValue() ?? 0;
  const chips = extendedInfoChipsFromMoreAboutYouFields({
    sexualOrientation: fullProfile.getSexualOrientation(),
    maritalStatus: fullProfile.getMaritalStatus(),
    children: fullProfile.getChildren(),
    religion: fullProfile.getReligion(),
    drinking: fullProfile.getDrinking(),
    smoking: fullProfile.getSmoking(),
    lifestyle: fullProfile.getLifestyle(),
    pets: fullProfile.getPets(),
    heightInches: height > 0 ? height : undefined,
  });
  // Drinking and smoking may both read "Never": the card shows it once, with the drinking icon.
  const extendedInfo = mergeExtendedInfoProfileChips([], chips);
  if (extendedInfo.length > 0) additions.extendedInfo = extendedInfo;
  return additions;
}

// Field by field: object rest and spread cost more than the rest of the enrichment on every card.
function overlay(profile: ProfileData, additions: Partial<ProfileData>, education: string | undefined): ProfileData {
  const result: ProfileData = {
    id: profile.id,
    name: profile.name,
    age: profile.age,
    location: profile.location,
    photos: profile.photos,
    isOnline: profile.isOnline,
  };
  // Only undefined falls back here, so an empty interests or looking-for list from the additions
  // wins over the earlier list.
  const about = additions.about ?? profile.about;
  if (about !== undefined) result.about = about;
  const job = additions.job ?? profile.job;
  if (job !== undefined) result.job = job;
  // An education the full profile does not confirm is dropped, not kept from the lighter source.
  if (education !== undefined) result.education = education;
  const interests = additions.interests ?? profile.interests;
  if (interests !== undefined) result.interests = interests;
  const lookingFor = additions.lookingFor ?? profile.lookingFor;
  if (lookingFor !== undefined) result.lookingFor = lookingFor;
  const extendedInfo = additions.extendedInfo ?? profile.extendedInfo;
  if (extendedInfo !== undefined) result.extendedInfo = extendedInfo;
  return result;
}

/**
 * Lays the details of the member's full profile over a record built from a lighter source.
 * Never rejects: without a usable response the card simply stays as it was.
 */
export async function enrichProfileWithFullData(profile: ProfileData, fetch: FetchFullProfile): Promise<ProfileData> {
  try {
    // The call sits inside the try with its await, so a synchronous throw, a rejection and a
    // failing getter all reach the same catch.
    const fullProfile = (await fetch(profile.id)).getProfile();
    if (!fullProfile) return profile;
    return overlay(profile, details(fullProfile), educationLine(fullProfile));
  } catch {
    return profile;
  }
}
