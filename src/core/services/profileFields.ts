/*
 * Turns plain profile data into the messages of the profile gateway; nothing is sent from here.
 * Own-profile changes and discover filters become lists of `ProfileField`, each entry carrying one
 * attribute, and a place becomes a `ProfileLocation`. The two list builders treat emptiness
 * differently: a change is mostly sent as soon as it is present, while a filter member at its
 * empty value is left out. Both push their entries in a fixed order, so the sequence of the
 * statements is part of the result. Every call builds new messages and leaves its input unchanged.
 */
import { Timestamp } from '@/proto/google/protobuf/timestamp_pb';
import {
  type ProfileBodyType,
  ProfileBodyTypeRepeated,
  type ProfileChildren,
  type ProfileDrinking,
  ProfileDrinkingRepeated,
  type ProfileEducation,
  ProfileEducationRepeated,
  type ProfileEthnicity,
  ProfileEthnicityRepeated,
  type ProfileEyeColor,
  ProfileEyeColorRepeated,
  ProfileField,
  type ProfileGender,
  type ProfileHairColor,
  ProfileHairColorRepeated,
  ProfileHeight,
  ProfileHeightUnits,
  ProfileInterestRepeated,
  type ProfileInterests,
  type ProfileLifestyle,
  ProfileLocation,
  type ProfileLookingFor,
  ProfileLookingForRepeated,
  type ProfileMaritalStatus,
  ProfileMaritalStatusRepeated,
  type ProfilePets,
  type ProfileReligion,
  ProfileReligionRepeated,
  type ProfileSexualOrientation,
  ProfileSexualOrientationRepeated,
  type ProfileSmoking,
  ProfileSmokingRepeated,
  type ProfileSphereOfWork,
  ProfileSphereOfWorkRepeated,
  type ProfileSport,
  ProfileSportRepeated,
  Work,
} from '@/proto/kvr/gateway/web/profile/v1';

/** Own-profile attributes to change; a member that is present is sent, whatever its value. */
export type ProfileChanges = {
  name?: string;
  birthday?: Date;
  gender?: ProfileGender;
  sexualOrientation?: ProfileSexualOrientation;
  about?: string;
  religion?: ProfileReligion;
  education?: ProfileEducation;
  maritalStatus?: ProfileMaritalStatus;
  children?: ProfileChildren;
  drinking?: ProfileDrinking;
  smoking?: ProfileSmoking;
  lifestyle?: ProfileLifestyle;
  pets?: ProfilePets;
  /**
   * Without `units` the value is taken as inches.
   */
  height?: { value: number; units?: ProfileHeightUnits };
  /**
   * Both texts travel in one entry, so giving one of them sends the other as an empty string.
   */
  work?: { jobTitle?: string; companyName?: string };
  educationalInstitution?: string;
  /**
   * An empty list produces no entry, unlike an empty `interests`.
   */
  lookingFor?: readonly ProfileLookingFor[];
  interests?: readonly ProfileInterests[];
};

/** The place of a discover filter, as the match preferences keep it. */
export type FilterLocation = {
  latitude: number;
  longitude: number;
  city: string;
  country: string;
  countryAlpha2: string;
  state: string;
};

/**
 * The discover filter as `updateMatchProfile` reads it. The members at the end belong to the
 * filter too but are never sent: the profile field has no match member for lifestyle or pets, and
 * the own profile's answers must never be written from a filter.
 */
export type MatchProfileFilter = {
  /**
   * Ages of 0 or below count as no limit and are not sent.
   */
  ageFrom: number;
  ageTo: number;
  /**
   * In inches. Null and undefined both mean no limit, whereas 0 is sent as a value.
   */
  heightFrom?: number | null;
  heightTo?: number | null;
  /**
   * Used only when it has a city or a country; coordinates alone are not enough.
   */
  location?: FilterLocation;
  lookingFor: readonly ProfileLookingFor[];
  maritalStatus: readonly ProfileMaritalStatus[];
  ethnicity: readonly ProfileEthnicity[];
  children: readonly ProfileChildren[];
  religion: readonly ProfileReligion[];
  drinking: readonly ProfileDrinking[];
  smoking: readonly ProfileSmoking[];
  bodyType: readonly ProfileBodyType[];
  sport: readonly ProfileSport[];
  education: readonly ProfileEducation[];
  sphereOfWork: readonly ProfileSphereOfWork[];
  hairColor: readonly ProfileHairColor[];
  eyeColor: readonly ProfileEyeColor[];
  sexualOrientation: readonly ProfileSexualOrientation[];
  /**
   * From here on the members are `unknown` because nothing reads them: a filter may carry them in
   * whatever shape it has.
   */
  gender?: unknown;
  isEmptySearch?: unknown;
  isNew?: unknown;
  isOnline?: unknown;
  hasPhotos?: unknown;
  interests?: unknown;
  lifestyle?: unknown;
  pets?: unknown;
};

/** A place for the profile's location; only the members present are set. */
export type LocationInfo = {
  /**
   * Unlike `FilterLocation`, every member may be missing, so a partly known place can be passed.
   */
  city?: string;
  state?: string;
  country?: string;
  countryAlpha2?: string;
  latitude?: number;
  longitude?: number;
};

/**
 * A function and not a shared constant, because the setters change the message they are called on;
 * each attribute needs its own.
 */
const entry = () => new ProfileField();

/**
 * Filter heights carry no unit of their own, so the unit is fixed here.
 */
function inches(value: number): ProfileHeight {
  return new ProfileHeight().setValue(value).setUnits(ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN);
}

function timestampOf(date: Date): Timestamp {
  const ms = date.getTime();
  // An invalid date would go out as a garbage instant and overwrite the birthday with it.
  if (!Number.isFinite(ms)) throw new RangeError('birthday is not a valid date');
  // Rounding down keeps the nanos from going negative before 1970, as a Timestamp requires. For
  // -1500 ms the seconds are -2 and the rest is 500 ms, or 500,000,000 nanos; cutting off towards
  // zero would give -1 and a negative rest. For 1500 ms the result is 1 and 500,000,000.
  const seconds = Math.floor(ms / 1000);
  return new Timestamp().setSeconds(seconds).setNanos((ms - seconds * 1000) * 1_000_000);
}

/** One entry per present member, in the order the gateway expects them. */
export function profileChangeEntries(changes: ProfileChanges): ProfileField[] {
  const fields: ProfileField[] = [];
  const { name, birthday, gender, sexualOrientation, about, religion, education, maritalStatus } = changes;
  const { children, drinking, smoking, lifestyle, pets, educationalInstitution } = changes;
  // The checks compare with undefined and not for truth, so an empty name or about text and an
  // enum value of 0 still make an entry.
  if (name !== undefined) fields.push(entry().setName(name));
  // An invalid date throws here, before anything is returned, so none of the other changes go out
  // either.
  if (birthday !== undefined) fields.push(entry().setBirthdayTime(timestampOf(birthday)));
  if (gender !== undefined) fields.push(entry().setGender(gender));
  if (sexualOrientation !== undefined) fields.push(entry().setSexualOrientation(sexualOrientation));
  if (about !== undefined) fields.push(entry().setAbout(about));
  if (religion !== undefined) fields.push(entry().setReligion(religion));
  if (education !== undefined) fields.push(entry().setEducation(education));
  if (maritalStatus !== undefined) fields.push(entry().setMaritalStatus(maritalStatus));
  if (children !== undefined) fields.push(entry().setChildren(children));
  if (drinking !== undefined) fields.push(entry().setDrinking(drinking));
  if (smoking !== undefined) fields.push(entry().setSmoking(smoking));
  if (lifestyle !== undefined) fields.push(entry().setLifestyle(lifestyle));
  if (pets !== undefined) fields.push(entry().setPets(pets));
  // Tests the object and not the number in it, so a height of 0 still makes an entry.
  if (changes.height) {
    const { value, units } = changes.height;
    fields.push(entry().setHeight(new ProfileHeight().setValue(value).setUnits(units ?? ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN)));
  }
  if (changes.work) {
    // `{ jobTitle: 'Nurse' }` gives an entry with that title and an empty company name.
    const { jobTitle = '', companyName = '' } = changes.work;
    fields.push(entry().setWork(new Work().setJobTitle(jobTitle).setCompanyName(companyName)));
  }
  if (educationalInstitution !== undefined) fields.push(entry().setEducationalInstitution(educationalInstitution));
  if (changes.lookingFor && changes.lookingFor.length > 0) {
    fields.push(entry().setLookingFor(new ProfileLookingForRepeated().setLookingsForList(changes.lookingFor)));
  }
  // An empty list is sent too: it clears the interests.
  if (changes.interests) fields.push(entry().setInterests(new ProfileInterestRepeated().setInterestsList(changes.interests)));
  return fields;
}

/** Match-preference entries of a discover filter, in the order the gateway expects them. */
export function matchPreferenceEntries(filter: MatchProfileFilter): ProfileField[] {
  const fields: ProfileField[] = [];
  // Adds one entry for a whole list and none for an empty one; `set` runs only when there is
  // something to send. Two chosen religions thus make a single entry holding both.
  const add = <T>(list: readonly T[], set: (values: readonly T[]) => ProfileField) => {
    if (list.length > 0) fields.push(set(list));
  };
  // With `ageFrom` 18 and `ageTo` 0 only the lower limit is sent.
  if (filter.ageFrom > 0) fields.push(entry().setMatchAgeFrom(filter.ageFrom));
  if (filter.ageTo > 0) fields.push(entry().setMatchAgeTo(filter.ageTo));
  // The loose comparison catches null and undefined together and lets 0 through; a test for truth
  // would drop 0.
  if (filter.heightFrom != null) fields.push(entry().setMatchHeightFrom(inches(filter.heightFrom)));
  if (filter.heightTo != null) fields.push(entry().setMatchHeightTo(inches(filter.heightTo)));
  add(filter.lookingFor, (v) => entry().setMatchLookingFor(new ProfileLookingForRepeated().setLookingsForList(v)));
  add(filter.maritalStatus, (v) => entry().setMatchMaritalStatus(new ProfileMaritalStatusRepeated().setMaritalStatusesList(v)));
  add(filter.ethnicity, (v) => entry().setMatchEthnicity(new ProfileEthnicityRepeated().setProfileEthnicitiesList(v)));
  // The children preference holds one value: one entry per value.
  for (const value of filter.children) fields.push(entry().setMatchChildren(value));
  add(filter.religion, (v) => entry().setMatchReligion(new ProfileReligionRepeated().setReligionsList(v)));
  add(filter.drinking, (v) => entry().setMatchDrinking(new ProfileDrinkingRepeated().setProfileDrinkingsList(v)));
  add(filter.smoking, (v) => entry().setMatchSmoking(new ProfileSmokingRepeated().setProfileSmokingsList(v)));
  add(filter.bodyType, (v) => entry().setMatchBodyType(new ProfileBodyTypeRepeated().setProfileBodyTypesList(v)));
  add(filter.sport, (v) => entry().setMatchSports(new ProfileSportRepeated().setProfileSportsList(v)));
  add(filter.education, (v) => entry().setMatchEducation(new ProfileEducationRepeated().setProfileEducationList(v)));
  add(filter.sphereOfWork, (v) => entry().setMatchSphereOfWork(new ProfileSphereOfWorkRepeated().setSpheresOfWorkList(v)));
  add(filter.hairColor, (v) => entry().setMatchHairColor(new ProfileHairColorRepeated().setProfileHairColorsList(v)));
  add(filter.eyeColor, (v) => entry().setMatchEyeColor(new ProfileEyeColorRepeated().setProfileEyeColorsList(v)));
  const place = filter.location;
  // A place with an empty city but a country passes, and then all six members are set, empty ones
  // included. A place with just coordinates adds nothing.
  if (place && (place.city || place.country)) {
    fields.push(
      entry().setMatchLocation(
        new ProfileLocation()
          .setLatitude(place.latitude)
          .setLongitude(place.longitude)
          .setCity(place.city)
          .setCountry(place.country)
          .setCountryAlpha2(place.countryAlpha2)
          .setState(place.state),
      ),
    );
  }
  // Comes after the location although it is a list like those above: the order of the entries is
  // kept on purpose, so it should not be moved up to them.
  add(filter.sexualOrientation, (v) => entry().setMatchSexualOrientation(new ProfileSexualOrientationRepeated().setProfileSexualOrientationsList(v)));
  // A filter with empty lists, ages of 0, and no heights or place gives an empty array.
  return fields;
}

/** The profile location of a place; members the place lacks stay at their defaults. */
export function profileLocationOf(place: LocationInfo): ProfileLocation {
  const location = new ProfileLocation();
  // Here too only undefined counts as missing, so an empty text is passed on, and so is a latitude
  // of 0, which is a real place on the equator.
  if (place.city !== undefined) location.setCity(place.city);
  if (place.state !== undefined) location.setState(place.state);
  if (place.country !== undefined) location.setCountry(place.country);
  if (place.countryAlpha2 !== undefined) location.setCountryAlpha2(place.countryAlpha2);
  if (place.latitude !== undefined) location.setLatitude(place.latitude);
  if (place.longitude !== undefined) location.setLongitude(place.longitude);
  return location;
}
