import type { GetAccountResponse, GetStateResponse } from '@/proto/kvr/gateway/web/myprofile/v1';
import type { FullProfileInfo, ProfileGender, ProfileLookingFor } from '@/proto/kvr/gateway/web/profile/v1';

export type OwnProfilePhoto = { id: string; hasBlur: boolean; isDummy: boolean; isDeclined: boolean };

/** The own profile as screens use it. */
export type OwnProfileRecord = {
  userId: string;
  name: string;
  email: string;
  age: number;
  about: string;
  gender: ProfileGender;
  matchGender: ProfileGender;
  lookingForList?: ProfileLookingFor[];
  photosList: OwnProfilePhoto[];
};

export type FetchProfileResult = { data: OwnProfileRecord; regDateUnix: number | null; isOrganic: boolean };

type Seconds = { seconds?: number | string | null } | null | undefined;

/** Whole seconds of a timestamp, truncated toward zero; null when absent or not a finite number. */
export function regDateUnixOf(createdTime: Seconds): number | null {
  if (!createdTime) return null;
  const { seconds } = createdTime;
  // A blank text is no number, though Number("") reads 0.
  if (typeof seconds === 'string' && seconds.trim() === '') return null;
  const value = typeof seconds === 'number' || typeof seconds === 'string' ? Number(seconds) : Number.NaN;
  return Number.isFinite(value) ? Math.trunc(value) : null;
}

function toPhoto(photo: FullProfileInfo.AsObject['photosList'][number]): OwnProfilePhoto {
  return { id: photo.id, hasBlur: photo.hasBlur, isDummy: photo.isDummy, isDeclined: photo.isDeclined };
}

/** Builds the slice's record from the plain-object views of the three responses. */
export function toFetchProfileResult(
  profile: FullProfileInfo.AsObject,
  account: Pick<GetAccountResponse.AsObject, 'email'>,
  state: Partial<Pick<GetStateResponse.AsObject, 'isOrganic'>>,
): FetchProfileResult {
  const data: OwnProfileRecord = {
    userId: profile.userId,
    name: profile.name,
    email: account.email,
    age: profile.age,
    about: profile.about,
    gender: profile.gender,
    matchGender: profile.matchGender,
    photosList: Array.isArray(profile.photosList) ? profile.photosList.map(toPhoto) : [],
  };
  if (Array.isArray(profile.lookingForList)) data.lookingForList = profile.lookingForList;
  return { data, regDateUnix: regDateUnixOf(profile.createdTime), isOrganic: state.isOrganic === true };
}
