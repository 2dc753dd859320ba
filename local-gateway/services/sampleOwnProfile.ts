/*
 * Builds a filled-in profile with fixed values in which only the user id and the photo ids depend
 * on the argument. The same id therefore gives equal content on every call, which lets tests name
 * photos without looking them up first.
 */
import { Timestamp } from '../../src/proto/google/protobuf/timestamp_pb';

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

/** A complete own profile: what a user the world holds no account for gets, so every screen has all its sections. */
export function sampleOwnProfile(userId: string): FullProfileInfo {
  // Each call creates new messages throughout, so the profile handlers can change one user's
  // profile without touching another's. Photo ids carry the user id as a prefix: 'u-1' gets
  // `u-1-photo-1` and `u-1-photo-2`, and the first is the cover. Neither is marked as declined, so
  // either can be made the cover. The creation time is given in seconds, not milliseconds.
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
