import { Timestamp } from 'google-protobuf/google/protobuf/timestamp_pb';

import { GetFullProfileRequest, GetFullProfileResponse } from '../../src/proto/kvr/gateway/web/myprofile/v1';
import {
  FullProfileInfo,
  ProfileChildren,
  ProfileDrinking,
  ProfileEducation,
  ProfileGender,
  ProfileHeight,
  ProfileHeightUnits,
  ProfileInterests,
  ProfileLifestyle,
  ProfileLocation,
  ProfileLookingFor,
  ProfilePhoto,
  ProfileSmoking,
  Work,
} from '../../src/proto/kvr/gateway/web/profile/v1';
import { GrpcError, GrpcStatus, type CallContext, type GrpcRouter } from '../grpc';
import type { World } from '../world';

const SERVICE = '/kvr.gateway.web.myprofile.v1.MyProfileAPI';
export const MY_PROFILE_PATHS = { getFullProfile: `${SERVICE}/GetFullProfile` } as const;

/** The signed-in user of a call, from its `Authorization` entry (the bare token, no scheme word). */
function signedInUser(world: World, ctx: CallContext): string {
  const token = ctx.metadata.authorization;
  if (!token) throw new GrpcError(GrpcStatus.UNAUTHENTICATED, 'missing access token');
  const verdict = world.verifyToken(token);
  if (!verdict.ok) throw new GrpcError(GrpcStatus.UNAUTHENTICATED, verdict.reason === 'expired' ? 'token expired' : 'invalid token');
  return verdict.userId;
}

/** A complete own profile, so screens have every section to show until accounts are seeded. */
export function sampleOwnProfile(userId: string): FullProfileInfo {
  return new FullProfileInfo()
    .setUserId(userId)
    .setName('Ann')
    .setAge(34)
    .setGender(ProfileGender.PROFILE_GENDER_FEMALE)
    .setMatchGender(ProfileGender.PROFILE_GENDER_MALE)
    .setAbout('Nurse by day, amateur baker by night. Looking for someone to share long walks and bad puns.')
    .setWork(new Work().setJobTitle('Nurse').setCompanyName('City Hospital'))
    .setInterestsList([
      ProfileInterests.PROFILE_INTERESTS_TRAVEL,
      ProfileInterests.PROFILE_INTERESTS_COOKING_BAKING,
      ProfileInterests.PROFILE_INTERESTS_MUSIC,
    ])
    .setLookingForList([ProfileLookingFor.PROFILE_LOOKING_FOR_RELATIONSHIP])
    .setEducation(ProfileEducation.PROFILE_EDUCATION_BACHELOR_DEGREE)
    .setChildren(ProfileChildren.PROFILE_CHILDREN_NO)
    .setDrinking(ProfileDrinking.PROFILE_DRINKING_SOCIALLY)
    .setSmoking(ProfileSmoking.PROFILE_SMOKING_NOT)
    .setLifestyle(ProfileLifestyle.PROFILE_LIFESTYLE_ACTIVE)
    .setHeight(new ProfileHeight().setValue(66).setUnits(ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN))
    .setLocation(
      new ProfileLocation()
        .setCountry('United States')
        .setCity('Austin')
        .setState('Texas')
        .setCountryAlpha2('US')
        .setLatitude(30.2672)
        .setLongitude(-97.7431),
    )
    .setPhotosList([
      new ProfilePhoto().setId(`${userId}-photo-1`),
      new ProfilePhoto().setId(`${userId}-photo-2`),
    ])
    .setCreatedTime(new Timestamp().setSeconds(1_704_067_200));
}

/** Stub methods of MyProfileAPI; the full service arrives with the account records. */
export function registerMyProfile(router: GrpcRouter, world: World): void {
  router.register(MY_PROFILE_PATHS.getFullProfile, GetFullProfileRequest, (_request, ctx) =>
    new GetFullProfileResponse().setProfile(sampleOwnProfile(signedInUser(world, ctx))),
  );
}
