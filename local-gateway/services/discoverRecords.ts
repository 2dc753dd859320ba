/*
 * Converts a `Member` into the protobuf messages clients receive: a list card, a full profile and
 * a connections entry. The functions only read the member and build new messages, so callers may
 * change the results. Anything that depends on the viewer, such as distance, has to be passed in
 * or set by the caller.
 */
import {
  FullProfileInfo,
  ProfileHeight,
  ProfileHeightUnits,
  ProfileLocation,
  ProfilePhoto,
  SearchProfile,
  VerifiedBy,
  Work,
} from '../../src/proto/kvr/gateway/web/profile/v1';
import { ConnectionUser, UserAvatar } from '../../src/proto/kvr/connections/public/v1';
import type { Member } from '../members/member';

/**
 * The coordinates are those of the member's city, the same point that distances are measured to.
 */
export function memberLocation(member: Member): ProfileLocation {
  const { city } = member;
  return new ProfileLocation()
    .setCity(city.city)
    .setState(city.state)
    .setCountry(city.country)
    .setCountryAlpha2(city.countryAlpha2)
    .setLatitude(city.latitude)
    .setLongitude(city.longitude);
}

export const locationNameOf = (member: Member) => `${member.city.city}, ${member.city.state}`;

/**
 * Keeps the order of `photoIds`, which matters because the first photo serves as the cover. Only
 * the id is set on each photo.
 */
const photosOf = (member: Member) => member.photoIds.map((id) => new ProfilePhoto().setId(id));

/** The card of a member in a list: search results, likers, suggestions. */
export function memberSearchProfile(member: Member, extra: { distance: number; searchPosition?: string; isLiked?: boolean }): SearchProfile {
  const photos = photosOf(member);
  // A card built without a search position gets an empty string, and one built without `isLiked`
  // gets false.
  const profile = new SearchProfile()
    .setId(member.id)
    .setName(member.name)
    .setAge(member.age)
    .setDistance(extra.distance)
    .setLocationName(locationNameOf(member))
    .setIsNew(member.isNew)
    .setIsVerified(member.isVerified)
    .setIsOnline(member.isOnline)
    .setSearchPosition(extra.searchPosition ?? '')
    .setIsLiked(extra.isLiked ?? false)
    .setLocation(memberLocation(member))
    .setPhotosList(photos)
    .setCardId(`card-${member.id}`);
  // With no photos `cover` is undefined and the avatar stays unset, so readers must allow for a
  // missing one.
  const [cover] = photos;
  // The clone keeps the avatar and the first list entry separate messages, so changing one does
  // not alter the other.
  if (cover) profile.setAvatar(cover.cloneMessage());
  return profile;
}

/** Everything a member's profile screen shows. */
export function memberFullProfile(member: Member): FullProfileInfo {
  // Height goes out in inches with its unit stated, so 66 is sent as 66 IN. An unverified member
  // gets an empty `verifiedBy` list.
  return new FullProfileInfo()
    .setUserId(member.id)
    .setName(member.name)
    .setAge(member.age)
    .setGender(member.gender)
    .setMatchGender(member.matchGender)
    .setAbout(member.about)
    .setSphereOfWork(member.sphereOfWork)
    .setWork(new Work().setJobTitle(member.jobTitle))
    .setInterestsList(member.interests)
    .setEducation(member.education)
    .setReligion(member.religion)
    .setSexualOrientation(member.sexualOrientation)
    .setMaritalStatus(member.maritalStatus)
    .setEthnicity(member.ethnicity)
    .setHeight(new ProfileHeight().setValue(member.heightInches).setUnits(ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN))
    .setBodyType(member.bodyType)
    .setHairColor(member.hairColor)
    .setChildren(member.children)
    .setDrinking(member.drinking)
    .setSmoking(member.smoking)
    .setLocation(memberLocation(member))
    .setPhotosList(photosOf(member))
    .setLookingForList(member.lookingFor)
    .setSport(member.sport)
    .setEyeColor(member.eyeColor)
    .setVerifiedByList(member.isVerified ? [VerifiedBy.VERIFIED_BY_GOOGLE] : []);
}

/** A member as the connections service lists them (blocked users, matches). */
export function memberConnectionUser(member: Member): ConnectionUser {
  const user = new ConnectionUser()
    .setId(member.id)
    .setName(member.name)
    .setAge(member.age)
    .setLocationName(locationNameOf(member))
    .setIsOnline(member.isOnline);
  // This message takes a `UserAvatar` holding just the photo id, unlike the search card, whose
  // avatar is a whole `ProfilePhoto`.
  const [cover] = member.photoIds;
  if (cover) user.setAvatar(new UserAvatar().setPhotoId(cover));
  return user;
}
