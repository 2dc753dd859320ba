/*
 * Writes the fields of a profile update into an account. Each `ProfileField` carries one value,
 * and its case decides the route: the birthday has its own branch, cases found in the `OWN` table
 * are copied into the profile, and the remaining ones are gathered as match preferences. The
 * gathered preferences are stored after the loop, when the entries of each kind are complete.
 */
import { Timestamp } from '../../src/proto/google/protobuf/timestamp_pb';
import { type FullProfileInfo, ProfileField, ProfileLocation } from '../../src/proto/kvr/gateway/web/profile/v1';
import { GrpcError, GrpcStatus } from '../grpc';
import { ageOn, type Account } from './accountBook';

const Case = ProfileField.FieldCase;

/**
 * Sees just the profile and the field, so a case that also needs the account or the current time
 * cannot be an entry of the table.
 */
type Apply = (profile: FullProfileInfo, field: ProfileField) => void;

// Own-profile members, as the full profile holds them.
const OWN: Partial<Record<ProfileField.FieldCase, Apply>> = {
  [Case.GENDER]: (p, f) => p.setGender(f.getGender()),
  [Case.ABOUT]: (p, f) => p.setAbout(f.getAbout()),
  [Case.SPHERE_OF_WORK]: (p, f) => p.setSphereOfWork(f.getSphereOfWork()),
  // Message values are cloned, so the profile does not share an object with the request. A missing
  // message arrives as undefined and clears the member.
  [Case.WORK]: (p, f) => p.setWork(f.getWork()?.cloneMessage()),
  [Case.POSITION]: (p, f) => p.setPosition(f.getPosition()),
  // The list comes inside a wrapper message and replaces the old list as a whole; a missing
  // wrapper gives an empty list.
  [Case.INTERESTS]: (p, f) => p.setInterestsList(f.getInterests()?.getInterestsList() ?? []),
  [Case.BIRTH_PLACE]: (p, f) => p.setBirthPlace(f.getBirthPlace()),
  [Case.EDUCATION]: (p, f) => p.setEducation(f.getEducation()),
  [Case.RELIGION]: (p, f) => p.setReligion(f.getReligion()),
  [Case.SEXUAL_ORIENTATION]: (p, f) => p.setSexualOrientation(f.getSexualOrientation()),
  [Case.MARITAL_STATUS]: (p, f) => p.setMaritalStatus(f.getMaritalStatus()),
  [Case.ETHNICITY]: (p, f) => p.setEthnicity(f.getEthnicity()),
  [Case.HEIGHT]: (p, f) => p.setHeight(f.getHeight()?.cloneMessage()),
  [Case.BODY_TYPE]: (p, f) => p.setBodyType(f.getBodyType()),
  [Case.HAIR_COLOR]: (p, f) => p.setHairColor(f.getHairColor()),
  [Case.CHILDREN]: (p, f) => p.setChildren(f.getChildren()),
  [Case.DRINKING]: (p, f) => p.setDrinking(f.getDrinking()),
  [Case.SMOKING]: (p, f) => p.setSmoking(f.getSmoking()),
  // Unlike work and height, a missing location becomes an empty message, so the profile has a
  // location object after the update.
  [Case.LOCATION]: (p, f) => p.setLocation(f.getLocation()?.cloneMessage() ?? new ProfileLocation()),
  [Case.PETS]: (p, f) => p.setPets(f.getPets()),
  [Case.LIFESTYLE]: (p, f) => p.setLifestyle(f.getLifestyle()),
  [Case.IS_LOCATION_UPDATE_ALLOWED]: (p, f) => p.setIsLocationUpdateAllowed(f.getIsLocationUpdateAllowed()),
  [Case.IS_LOCATION_DETECTION_ALLOWED]: (p, f) => p.setIsLocationDetectionAllowed(f.getIsLocationDetectionAllowed()),
  [Case.NAME]: (p, f) => p.setName(f.getName()),
  [Case.MATCH_GENDER]: (p, f) => p.setMatchGender(f.getMatchGender()),
  [Case.LOOKING_FOR]: (p, f) => p.setLookingForList(f.getLookingFor()?.getLookingsForList() ?? []),
  [Case.SPORT]: (p, f) => p.setSport(f.getSport()),
  [Case.EDUCATIONAL_INSTITUTION]: (p, f) => p.setEducationalInstitution(f.getEducationalInstitution()),
  [Case.EYE_COLOR]: (p, f) => p.setEyeColor(f.getEyeColor()),
};

/**
 * Reads the date in UTC, so the server's time zone cannot move it by a day. The month is shifted
 * to count from 1, as `ageOn` expects: 86400 seconds gives day 2, month 1, year 1970. A missing
 * timestamp reads as 0 seconds, which is 1 January 1970.
 */
function birthdayFrom(field: ProfileField): { day: number; month: number; year: number } {
  const at = new Date((field.getBirthdayTime() ?? new Timestamp()).getSeconds() * 1000);
  return { day: at.getUTCDate(), month: at.getUTCMonth() + 1, year: at.getUTCFullYear() };
}

/**
 * Applies one UpdateProfile request: own members change the profile; match members replace the
 * saved preference of their kind (several `matchChildren` entries together form one preference).
 */
export function applyProfileFields(account: Account, fields: ProfileField[], now: Date): void {
  const savedMatches = new Map<number, ProfileField[]>();
  for (const field of fields) {
    const kind = field.getFieldCase();
    if (kind === Case.FIELD_NOT_SET) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'profile field without a value');
    // Handled before the table because it changes two places: the date is kept on the account and
    // the age derived from it goes into the profile. `now` comes from the caller, so the age
    // follows the caller's clock.
    if (kind === Case.BIRTHDAY_TIME) {
      account.birthday = birthdayFrom(field);
      account.profile.setAge(ageOn(account.birthday, now));
      continue;
    }
    // A case with no entry in `OWN` counts as a match preference, so a new own member needs an
    // entry there or it would be saved as a preference.
    const own = OWN[kind];
    if (own) own(account.profile, field);
    else savedMatches.set(kind, [...(savedMatches.get(kind) ?? []), field.cloneMessage()]);
  }
  // Starting from an empty map for each request is what makes this a replacement: two entries of
  // one kind are stored as a list of two, whatever was saved before. Kinds the request does not
  // mention keep their saved value.
  for (const [kind, entries] of savedMatches) account.matchPreferences.set(kind, entries);
}
