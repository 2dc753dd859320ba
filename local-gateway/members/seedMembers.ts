/*
 * Builds the list of made-up members from a seed, a count and the word lists. One generator runs
 * through the whole loop, so each value depends on the draws before it: adding, removing or moving
 * a draw changes what follows, for this member and the later ones. Gender and the relations
 * towards the user come from the index instead and do not move with the seed.
 */
import {
  ProfileBodyType,
  ProfileChildren,
  ProfileDrinking,
  ProfileEducation,
  ProfileEthnicity,
  ProfileEyeColor,
  ProfileGender,
  ProfileHairColor,
  ProfileInterests,
  ProfileLookingFor,
  ProfileMaritalStatus,
  ProfileReligion,
  ProfileSexualOrientation,
  ProfileSmoking,
  ProfileSphereOfWork,
  ProfileSport,
} from '../../src/proto/kvr/gateway/web/profile/v1';
import type { Member } from './member';
import { createPrng } from './prng';
import { CITIES, CLOSERS, FEMALE_NAMES, JOBS, MALE_NAMES, OPENERS } from './seedVocabulary';

/**
 * Another seed gives other people, but the ids and the liker, power-like and blocked positions
 * stay the same.
 */
export const MEMBER_SEED = 20_260_107;
export const MEMBER_COUNT = 64;

/** The real answers of a generated enum: its numbers without INVALID (0) and EMPTY. */
const answers = (values: Record<string, string | number>): number[] =>
  Object.entries(values)
    .filter(([key, value]) => typeof value === 'number' && value !== 0 && !key.endsWith('_EMPTY'))
    .map(([, value]) => value as number);

/**
 * The number check in answers also drops the reverse entries, from number to name, that a numeric
 * TypeScript enum carries.
 */
const INTERESTS = answers(ProfileInterests);
const LOOKING_FOR = answers(ProfileLookingFor);

/** The seeded members, the same on every call: ids "m-001" … and photo ids "m-001-p1" …. */
export function seedMembers(count = MEMBER_COUNT, seed = MEMBER_SEED): Member[] {
  // Created anew on each call, so repeated calls match, and a smaller count yields the first
  // members of a larger one.
  const rng = createPrng(seed);
  const members: Member[] = [];
  for (let index = 1; index <= count; index += 1) {
    // Padding only sets a minimum width: 7 gives "m-007", and 1000 would give "m-1000", still
    // unique.
    const id = `m-${String(index).padStart(3, '0')}`;
    // Odd indexes are female, so the default count splits evenly into 32 and 32.
    const female = index % 2 === 1;
    const gender = female ? ProfileGender.PROFILE_GENDER_FEMALE : ProfileGender.PROFILE_GENDER_MALE;
    const other = female ? ProfileGender.PROFILE_GENDER_MALE : ProfileGender.PROFILE_GENDER_FEMALE;
    const age = rng.int(21, 70);
    // Most of the world lives around Austin, where the sample account is, so distance filters bite.
    const city = index % 3 === 0 ? rng.pick(CITIES) : rng.pick(CITIES.slice(0, 4));
    // Drawn here, ahead of the fields below, although photoIds uses it only near the end; moving
    // it would shift the draws between.
    const photoCount = rng.int(1, 4);
    const matchGender = rng.chance(0.08) ? gender : other;
    // The second chance is drawn only when the member seeks the other gender, so members can use
    // different numbers of draws.
    const sexualOrientation =
      matchGender === gender
        ? female
          ? ProfileSexualOrientation.PROFILE_SEXUAL_ORIENTATION_LESBIAN
          : ProfileSexualOrientation.PROFILE_SEXUAL_ORIENTATION_GAY
        : rng.chance(0.12)
          ? ProfileSexualOrientation.PROFILE_SEXUAL_ORIENTATION_BISEXUAL
          : ProfileSexualOrientation.PROFILE_SEXUAL_ORIENTATION_HETEROSEXUAL;
    // Properties are evaluated from top to bottom, so their order here is also the draw order. The
    // index rules near the end keep the groups apart: likers are 2, 7, 12 and so on, which leaves
    // out the power-likers 9 and 20 and the blocked 13, 26 and 39.
    members.push({
      id,
      name: rng.pick(female ? FEMALE_NAMES : MALE_NAMES),
      age,
      gender,
      matchGender,
      city,
      about: `${rng.pick(OPENERS)} ${rng.pick(CLOSERS)}`,
      jobTitle: age >= 66 ? 'Retired' : rng.pick(JOBS),
      heightInches: female ? rng.int(59, 71) : rng.int(64, 77),
      isOnline: rng.chance(0.35),
      isNew: rng.chance(0.2),
      isVerified: rng.chance(0.5),
      interests: rng.sample(INTERESTS, rng.int(2, 5)).sort((a, b) => a - b),
      lookingFor: rng.sample(LOOKING_FOR, rng.int(1, 2)).sort((a, b) => a - b),
      bodyType: rng.pick(answers(ProfileBodyType)),
      hairColor: age >= 60 && rng.chance(0.6) ? ProfileHairColor.PROFILE_HAIR_COLOR_SILVER : rng.pick(answers(ProfileHairColor)),
      eyeColor: rng.pick(answers(ProfileEyeColor)),
      smoking: rng.pick(answers(ProfileSmoking)),
      drinking: rng.pick(answers(ProfileDrinking)),
      children: rng.pick(answers(ProfileChildren)),
      religion: rng.pick(answers(ProfileReligion)),
      education: rng.pick(answers(ProfileEducation)),
      maritalStatus: rng.pick(answers(ProfileMaritalStatus)),
      sexualOrientation,
      ethnicity: rng.pick(answers(ProfileEthnicity)),
      sport: rng.pick(answers(ProfileSport)),
      sphereOfWork: age >= 66 ? ProfileSphereOfWork.PROFILE_SPHERE_OF_WORK_RETIRED : rng.pick(answers(ProfileSphereOfWork)),
      photoIds: Array.from({ length: photoCount }, (_, n) => `${id}-p${n + 1}`),
      likesViewer: index % 5 === 2,
      sentPowerLike: index === 9 || index === 20,
      blockedByViewer: index === 13 || index === 26 || index === 39,
    });
  }
  return members;
}
