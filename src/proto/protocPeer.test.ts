// Debian's protoc as an independent peer of the generated classes: it must read what we write as
// the expected text form, and we must read back what it encodes from that text. Coordinates are
// exact in float32, so the message we built and the one protoc's bytes decode to compare equal. protoc writes
// fields in number order, so bytes are compared only for messages declared in rising order.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type * as jspb from 'google-protobuf';
import { Duration } from 'google-protobuf/google/protobuf/duration_pb';
import { Timestamp } from 'google-protobuf/google/protobuf/timestamp_pb';

import { ProfileVisitedEvent, RouteVisitedEvent, WebPushClickClientEvent } from '@/proto/kvr/clientevents/v1';
import {
  AccountStatus,
  GeoPoint,
  ProfileInfo,
  ProfileLocation as CommonProfileLocation,
  ProfilePhoto as CommonProfilePhoto,
  ProfilePreview,
  ProfileTagsView,
  ProfileVerificationStatus,
  Timezone,
} from '@/proto/kvr/common/v1';
import { EmailCredential, RefreshTokenCredential, Token } from '@/proto/kvr/credentials/v1';
import { ValidateEmailResponseCode } from '@/proto/kvr/email/v1';
import {
  ChangePasswordRequest,
  DeactivateAccountRequest,
  GetAccountResponse,
  GetDuplicateStateResponse,
  GetFacebookTrackingParamsResponse,
  GetFullProfileResponse,
  GetStateResponse,
  GetTikTokRoutingRequest,
  LifecycleProgress,
  ListNamesRequest,
  ListNamesResponse,
  SetSettingsRequest,
  SignInRequest,
  SignInResponse,
  SignUpRequest,
  StoreClientEventRequest,
  SubmitOffboardingSurveyRequest,
  SubmitTrustPilotReviewRequest,
  UpdateProfileLocationRequest,
  UpdateProfileRequest,
  UploadPhotoRequest,
  ValidateEmailResponse,
} from '@/proto/kvr/gateway/web/myprofile/v1';
import {
  CardsViewedEvent,
  FullProfileInfo,
  LocationUpdateSource,
  ProfileBirthday,
  ProfileField,
  ProfileHeight,
  ProfileLocation,
  ProfileLookingForRepeated,
  ProfilePhoto,
  ProfileEducation,
  ProfileEducationRepeated,
  ProfileSexualOrientation,
  ProfileSexualOrientationRepeated,
  Work,
} from '@/proto/kvr/gateway/web/profile/v1';
import { CursorPaginationRequest, CursorPaginationResponse } from '@/proto/kvr/pagination/v1';
import { SurveyType } from '@/proto/kvr/survey/v1';

/**
 * Resolved from this file's folder rather than the working directory, so the tests can be started
 * from anywhere.
 */
const repoRoot = path.resolve(__dirname, '../..');
/**
 * Import root for protoc. The file names passed on the command line are relative to it, so the two
 * must change together.
 */
const schemaDir = path.join(repoRoot, 'schema');
const wellKnownDir = path.join(repoRoot, 'node_modules/protoc/include');

/** The system protoc, never the npm package's copy that npm and npx put first on PATH. */
function findSystemProtoc(): string | undefined {
  // PATH order decides: the first directory that holds a `protoc` wins, as it would in a shell. An
  // unset PATH becomes '' and finds nothing.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // An empty entry would make the candidate a bare `protoc`, looked up in the working directory.
    // The separators on both sides match a whole path segment, so `/repo/node_modules/.bin` is
    // skipped but `/opt/my_node_modules/bin` is not.
    if (!dir || dir.includes(`${path.sep}node_modules${path.sep}`)) continue;
    const candidate = path.join(dir, 'protoc');
    if (existsSync(candidate)) return candidate;
  }
  // Left to the caller to report, so that the missing tool fails inside the test run with an
  // install hint.
  return undefined;
}

/**
 * Walks the folder tree depth first and returns one flat list. `flatMap` joins the arrays from
 * subfolders and drops the empty array given for anything that is not a `.proto` file.
 */
function protoFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return protoFiles(full);
    // Relative to `schemaDir`, not to the `dir` being walked, because protoc names files by their
    // path below an import root. A file in `schema/kvr/common/v1` is listed as `kvr/common/v1/…`,
    // the same form that imports use.
    return entry.name.endsWith('.proto') ? [path.relative(schemaDir, full)] : [];
  });
}

/**
 * Read once while the module loads and reused by each protoc run. If the folder is missing,
 * `readdirSync` throws here, before the tests are registered.
 */
const files = protoFiles(path.join(schemaDir, 'kvr'));

/**
 * Runs protoc once, synchronously, with `input` on its standard input. Decoding takes wire bytes
 * and returns text; encoding takes text and returns wire bytes. The result stays a Buffer because
 * encoded bytes would be damaged by conversion to a string.
 */
function protoc(bin: string, mode: '--decode' | '--encode', type: string, input: Uint8Array | string): Buffer {
  // protoc can resolve `type` only if the file declaring it is among its inputs, so the whole
  // schema is passed instead of mapping types to files. `maxBuffer` allows 1,048,576 bytes of
  // output; going over it ends the run with an error rather than a shortened result.
  const run = spawnSync(bin, [`${mode}=${type}`, `-I${schemaDir}`, `-I${wellKnownDir}`, ...files], { input, maxBuffer: 1 << 20 });
  // Comes before the status check: when the process cannot be started, the status is null and
  // there is no useful error output, so the original error says more.
  if (run.error) throw run.error;
  // Covers a type missing from the schema, malformed wire data and text that names an unknown
  // field or enum value. The message from protoc is passed on because the status alone does not
  // tell these apart.
  if (run.status !== 0) throw new Error(`protoc ${mode}=${type} failed: ${run.stderr.toString()}`);
  return run.stdout;
}

/**
 * Hex strings make a mismatch readable in the test output. Both sides go through this function, so
 * its lower case and lack of spaces do not matter.
 */
const hexOf = (data: Uint8Array) => Buffer.from(data).toString('hex');

/**
 * Describes the static side of a generated class, so that cases of different message types can
 * share one table.
 */
type Decoder = { deserializeBinary(data: Uint8Array): jspb.Message };
/**
 * One message in two forms, joined by its schema name. `type` is the full name with its package,
 * which protoc needs, while `decoder` is the generated class for that same type; if the two
 * disagree, the reading half of the test compares the wrong things.
 */
type PeerCase = {
  type: string;
  decoder: Decoder;
  message: jspb.Message;
  /** protoc's text form of `message`, fields in number order. */
  text: string;
  /** Every message inside is declared in rising field-number order, so protoc's bytes equal ours. */
  rising: boolean;
};

/**
 * Package prefixes of the full type names. They must match the `package` lines in the schema,
 * since protoc looks types up by them.
 */
const MP = 'kvr.gateway.web.myprofile.v1';
const PR = 'kvr.gateway.web.profile.v1';
const CM = 'kvr.common.v1';

/**
 * The empty tag is deliberate input: an element of a repeated field is written even when it is '',
 * whereas a single string field at '' would be left out. It therefore appears as `tags: ""` in the
 * profile text.
 */
const photo = new ProfilePhoto().setId('ph1').setHasBlur(true).setDeclineReason('blurry').setTagsList(['verify_fist', '']);
/**
 * Shared by several cases, so a change here has to be matched in `locationText`. The coordinates
 * are sums of powers of two, 52 + 33/64 and 13 + 13/32, which float32 holds without rounding. A
 * value such as 52.52 would come back slightly different and fail the object comparison.
 */
const location = new ProfileLocation()
  .setCountry('Germany')
  .setCity('Berlin')
  .setLatitude(52.515625)
  .setLongitude(13.40625)
  .setState('Berlin')
  .setCountryAlpha2('DE');
/**
 * Ends with a newline because it is mostly placed inside braces, where the closing one must start
 * its own line. The case that uses it alone trims that newline, since the test adds one itself.
 */
const locationText = `country: "Germany"\ncity: "Berlin"\nlatitude: 52.515625\nlongitude: 13.40625\nstate: "Berlin"\ncountry_alpha2: "DE"\n`;
/**
 * Adds one nesting level of two spaces. The lookahead matches line starts that have a character
 * after them, so the empty end after a final newline gets no spaces: "a\nb\n" becomes "  a\n
 * b\n", and a closing brace added next lands in the first column. Applying it to text that already
 * has nested lines moves those to four spaces.
 */
const indent = (text: string) => text.replace(/^(?=.)/gm, '  ');

/**
 * Enum values are given as bare numbers so that the expected text checks their names against the
 * schema: gender 2 must print as PROFILE_GENDER_FEMALE, and interests 1, 5 and 11 as travel, music
 * and animals. The message is used twice, alone and inside `GetFullProfileResponse`, and both
 * expectations are built from `fullProfileText`. The order of the setter calls has no effect on
 * the bytes.
 */
const fullProfile = new FullProfileInfo()
  .setGender(2)
  .setAbout('Hi, I am Ann')
  .setSphereOfWork(11)
  .setWork(new Work().setJobTitle('Nurse').setCompanyName('Charité'))
  .setPosition('Head nurse')
  .setInterestsList([1, 5, 11])
  .setBirthPlace('Hamburg')
  .setEducation(6)
  .setReligion(2)
  .setSexualOrientation(2)
  .setMaritalStatus(7)
  .setEthnicity(2)
  .setHeight(new ProfileHeight().setValue(66).setUnits(1))
  .setBodyType(3)
  .setHairColor(6)
  .setChildren(3)
  .setDrinking(2)
  .setSmoking(5)
  .setLocation(location)
  .setIsLocationUpdateAllowed(true)
  .setIsLocationDetectionAllowed(true)
  .setPhotosList([photo, new ProfilePhoto().setId('ph2').setIsDummy(true).setIsDeclined(true)])
  .setName('Ann')
  .setAge(34)
  .setMatchGender(1)
  .setLookingForList([5, 6])
  .setUserId('u-1')
  .setSport(3)
  .setEducationalInstitution('TU Berlin')
  .setEyeColor(2)
  .setVerifiedByList([2])
  .setZodiac('leo')
  .setMatchLocation(new ProfileLocation().setCity('Potsdam'))
  .setPets(3)
  .setLifestyle(2)
  .setCreatedTime(new Timestamp().setSeconds(1700000000).setNanos(5));

/**
 * Follows field numbers, not the setters above: `work` is set fourth but printed last, and
 * `created_time` comes before `pets`. A repeated field gives one line per element, even when it is
 * packed on the wire. protoc prints bytes outside ASCII as octal escapes, so the é of "Charité",
 * bytes C3 A9, reads \303\251, with each backslash doubled in the source. There is no final
 * newline; users of this text add it.
 */
const fullProfileText = [
  'gender: PROFILE_GENDER_FEMALE',
  'about: "Hi, I am Ann"',
  'sphere_of_work: PROFILE_SPHERE_OF_WORK_IT',
  'position: "Head nurse"',
  'interests: PROFILE_INTERESTS_TRAVEL',
  'interests: PROFILE_INTERESTS_MUSIC',
  'interests: PROFILE_INTERESTS_ANIMALS',
  'birth_place: "Hamburg"',
  'education: PROFILE_EDUCATION_BACHELOR_DEGREE',
  'religion: PROFILE_RELIGION_CHRISTIANITY',
  'sexual_orientation: PROFILE_SEXUAL_ORIENTATION_HETEROSEXUAL',
  'marital_status: PROFILE_MARITAL_STATUS_NEVER_BEEN_MARRIED',
  'ethnicity: PROFILE_ETHNICITY_EUROPEAN_AMERICAN',
  'height {\n  value: 66\n  units: PROFILE_HEIGHT_UNITS_IN\n}',
  'body_type: PROFILE_BODY_TYPE_AVERAGE',
  'hair_color: PROFILE_HAIR_COLOR_BLONDIE',
  'children: PROFILE_CHILDREN_NO',
  'drinking: PROFILE_DRINKING_SOCIALLY',
  'smoking: PROFILE_SMOKING_NOT',
  `location {\n${indent(locationText)}}`,
  'is_location_update_allowed: true',
  'is_location_detection_allowed: true',
  'photos {\n  id: "ph1"\n  has_blur: true\n  decline_reason: "blurry"\n  tags: "verify_fist"\n  tags: ""\n}',
  'photos {\n  id: "ph2"\n  is_dummy: true\n  is_declined: true\n}',
  'name: "Ann"',
  'age: 34',
  'match_gender: PROFILE_GENDER_MALE',
  'looking_for: PROFILE_LOOKING_FOR_MARRIAGE',
  'looking_for: PROFILE_LOOKING_FOR_RELATIONSHIP',
  'user_id: "u-1"',
  'sport: PROFILE_SPORT_ACTIVE',
  'educational_institution: "TU Berlin"',
  'eye_color: PROFILE_EYE_COLOR_BLUE',
  'verified_by: VERIFIED_BY_GOOGLE',
  'zodiac: "leo"',
  'match_location {\n  city: "Potsdam"\n}',
  'created_time {\n  seconds: 1700000000\n  nanos: 5\n}',
  'pets: PROFILE_PETS_CAT',
  'lifestyle: PROFILE_LIFESTYLE_SEMI_ACTIVE',
  'work {\n  job_title: "Nurse"\n  company_name: "Charit\\303\\251"\n}',
].join('\n');

/**
 * To add a case, write the text as protoc prints it, without a final newline, and set `rising` to
 * false if the message or anything nested in it is declared out of number order.
 * `GetFullProfileResponse` is false because of the profile it carries. Several cases sit on edges:
 * an enum number without a name, 42, prints as the number; `children` at 0 and
 * `set_ai_generation_allowed` at false are still printed, because those members track presence;
 * and an empty `Work` prints as empty braces.
 */
const cases: [string, PeerCase][] = [
  // kvr.common.v1
  [
    'ProfilePreview',
    {
      type: `${CM}.ProfilePreview`,
      decoder: ProfilePreview,
      message: new ProfilePreview()
        .setId('u-2')
        .setAvatar(new CommonProfilePhoto().setFileId('f1').setIsDummy(true).setTagsList(['blur']))
        .setName('Ben')
        .setAge(41)
        .setIsOnline(true)
        .setLocationName('Berlin, Berlin')
        .setStatus(AccountStatus.ACCOUNT_STATUS_DEACTIVATED)
        .setEmail('ben@example.org')
        .setTimezone(new Timezone().setTimezone('America/New_York').setOffsetMinutes(-300))
        .setRegistrationIp('10.0.0.1')
        .setRegistrationCountryCode('US')
        .setLastActionTime(new Timestamp().setSeconds(1700000000)),
      text: [
        'id: "u-2"',
        'avatar {\n  file_id: "f1"\n  is_dummy: true\n  tags: "blur"\n}',
        'name: "Ben"',
        'age: 41',
        'is_online: true',
        'location_name: "Berlin, Berlin"',
        'status: ACCOUNT_STATUS_DEACTIVATED',
        'email: "ben@example.org"',
        'timezone {\n  timezone: "America/New_York"\n  offset_minutes: -300\n}',
        'registration_ip: "10.0.0.1"',
        'last_action_time {\n  seconds: 1700000000\n}',
        'registration_country_code: "US"',
      ].join('\n'),
      rising: false,
    },
  ],
  [
    'ProfileInfo',
    {
      type: `${CM}.ProfileInfo`,
      decoder: ProfileInfo,
      message: new ProfileInfo()
        .setId('u-3')
        .setName('Cleo')
        .setAge(29)
        .setInterestsList(['Travel', 'Music'])
        .setCreatedTime(new Timestamp().setSeconds(1600000000))
        .setStatus(AccountStatus.ACCOUNT_STATUS_BANNED)
        .setLocation(new CommonProfileLocation().setCity('Köln').setPoint(new GeoPoint().setLatitude(50.9375).setLongitude(6.96875)))
        .setFraudScore(0.25)
        .setStatusExpiredTime(new Timestamp().setSeconds(1900000000)),
      text: [
        'id: "u-3"',
        'name: "Cleo"',
        'age: 29',
        'interests: "Travel"',
        'interests: "Music"',
        'created_time {\n  seconds: 1600000000\n}',
        'status: ACCOUNT_STATUS_BANNED',
        'location {\n  city: "K\\303\\266ln"\n  point {\n    latitude: 50.9375\n    longitude: 6.96875\n  }\n}',
        'fraud_score: 0.25',
        'status_expired_time {\n  seconds: 1900000000\n}',
      ].join('\n'),
      rising: true,
    },
  ],
  [
    'ProfileTagsView',
    {
      type: `${CM}.ProfileTagsView`,
      decoder: ProfileTagsView,
      message: new ProfileTagsView().setId('u-4').setName('Dana').setTagsList(['vip', 'new']),
      text: 'id: "u-4"\nname: "Dana"\ntags: "vip"\ntags: "new"',
      rising: true,
    },
  ],

  // kvr.gateway.web.profile.v1
  [
    'FullProfileInfo with every field set',
    { type: `${PR}.FullProfileInfo`, decoder: FullProfileInfo, message: fullProfile, text: fullProfileText, rising: false },
  ],
  [
    'ProfileLocation',
    { type: `${PR}.ProfileLocation`, decoder: ProfileLocation, message: location, text: locationText.trimEnd(), rising: true },
  ],
  [
    'ProfileBirthday',
    {
      type: `${PR}.ProfileBirthday`,
      decoder: ProfileBirthday,
      message: new ProfileBirthday().setDay(29).setMonth(2).setYear(2004),
      text: 'day: 29\nmonth: 2\nyear: 2004',
      rising: true,
    },
  ],
  [
    'CardsViewedEvent',
    {
      type: `${PR}.CardsViewedEvent`,
      decoder: CardsViewedEvent,
      message: new CardsViewedEvent().setCardIdsList(['c1', 'c2']),
      text: 'card_ids: "c1"\ncard_ids: "c2"',
      rising: true,
    },
  ],
  [
    'ProfileSexualOrientationRepeated',
    {
      type: `${PR}.ProfileSexualOrientationRepeated`,
      decoder: ProfileSexualOrientationRepeated,
      message: new ProfileSexualOrientationRepeated().setProfileSexualOrientationsList([5, 2, 42 as ProfileSexualOrientation]),
      text: 'profile_sexual_orientations: PROFILE_SEXUAL_ORIENTATION_BISEXUAL\nprofile_sexual_orientations: PROFILE_SEXUAL_ORIENTATION_HETEROSEXUAL\nprofile_sexual_orientations: 42',
      rising: true,
    },
  ],
  [
    'ProfileEducationRepeated',
    {
      type: `${PR}.ProfileEducationRepeated`,
      decoder: ProfileEducationRepeated,
      message: new ProfileEducationRepeated()
        .addProfileEducation(ProfileEducation.PROFILE_EDUCATION_MASTERS_DEGREE)
        .addProfileEducation(ProfileEducation.PROFILE_EDUCATION_HIGH_SCHOOL),
      text: 'profile_education: PROFILE_EDUCATION_MASTERS_DEGREE\nprofile_education: PROFILE_EDUCATION_HIGH_SCHOOL',
      rising: true,
    },
  ],
  [
    'ProfileField holding a match location',
    {
      type: `${PR}.ProfileField`,
      decoder: ProfileField,
      message: new ProfileField().setMatchLocation(location),
      text: `match_location {\n${indent(locationText)}}`,
      rising: false,
    },
  ],

  // kvr.gateway.web.myprofile.v1
  [
    'SignUpRequest',
    {
      type: `${MP}.SignUpRequest`,
      decoder: SignUpRequest,
      message: new SignUpRequest()
        .setMatchGender(1)
        .setGender(2)
        .setName('Ann')
        .setBirthday(new ProfileBirthday().setDay(5).setMonth(3).setYear(1990))
        .setEmailCredential(new EmailCredential().setEmail('ann@example.org').setPassword('s3cret!'))
        .setEmail('ann@example.org')
        .setPlatform(2)
        .setBrand(2)
        .setRegion(1)
        .setInterfaceLanguage('en')
        .setIsAiGenerationAllowed(true),
      text: [
        'match_gender: PROFILE_GENDER_MALE',
        'gender: PROFILE_GENDER_FEMALE',
        'name: "Ann"',
        'birthday {\n  day: 5\n  month: 3\n  year: 1990\n}',
        'email_credential {\n  email: "ann@example.org"\n  password: "s3cret!"\n}',
        'email: "ann@example.org"',
        'interface_language: "en"',
        'is_ai_generation_allowed: true',
        'platform: PLATFORM_APP',
        'brand: BRAND_ARDEVO',
        'region: REGION_T1',
      ].join('\n'),
      rising: false,
    },
  ],
  [
    'SignInRequest for a token refresh',
    {
      type: `${MP}.SignInRequest`,
      decoder: SignInRequest,
      message: new SignInRequest().setRefreshToken(new RefreshTokenCredential().setToken('rt-1')).setBrand(2),
      text: 'refresh_token {\n  token: "rt-1"\n}\nbrand: BRAND_ARDEVO',
      rising: true,
    },
  ],
  [
    'SignInResponse',
    {
      type: `${MP}.SignInResponse`,
      decoder: SignInResponse,
      message: new SignInResponse()
        .setAccessToken(new Token().setToken('at-1'))
        .setRefreshToken(new Token().setToken('rt-1'))
        .setUserId('u-1'),
      text: 'access_token {\n  token: "at-1"\n}\nrefresh_token {\n  token: "rt-1"\n}\nuser_id: "u-1"',
      rising: true,
    },
  ],
  [
    'ListNamesRequest and its pagination',
    {
      type: `${MP}.ListNamesRequest`,
      decoder: ListNamesRequest,
      message: new ListNamesRequest()
        .setFilter('an')
        .setGender(2)
        .setPagination(new CursorPaginationRequest().setCursor('c-9').setLimit(20)),
      text: 'filter: "an"\ngender: PROFILE_GENDER_FEMALE\npagination {\n  cursor: "c-9"\n  limit: 20\n}',
      rising: true,
    },
  ],
  [
    'ListNamesResponse',
    {
      type: `${MP}.ListNamesResponse`,
      decoder: ListNamesResponse,
      message: new ListNamesResponse()
        .setNamesList(['Anna', 'Annika'])
        .setPagination(new CursorPaginationResponse().setNextCursor('c-10')),
      text: 'names: "Anna"\nnames: "Annika"\npagination {\n  next_cursor: "c-10"\n}',
      rising: true,
    },
  ],
  [
    'ValidateEmailResponse',
    {
      type: `${MP}.ValidateEmailResponse`,
      decoder: ValidateEmailResponse,
      message: new ValidateEmailResponse().setCode(ValidateEmailResponseCode.VALIDATE_EMAIL_RESPONSE_CODE_RISKY),
      text: 'code: VALIDATE_EMAIL_RESPONSE_CODE_RISKY',
      rising: true,
    },
  ],
  [
    'ChangePasswordRequest',
    {
      type: `${MP}.ChangePasswordRequest`,
      decoder: ChangePasswordRequest,
      message: new ChangePasswordRequest().setCurrentPassword('old pw').setNewPassword('new pw').setReEnterNewPassword('new pw'),
      text: 'current_password: "old pw"\nnew_password: "new pw"\nre_enter_new_password: "new pw"',
      rising: true,
    },
  ],
  [
    'GetFullProfileResponse',
    {
      type: `${MP}.GetFullProfileResponse`,
      decoder: GetFullProfileResponse,
      message: new GetFullProfileResponse().setProfile(fullProfile),
      text: `profile {\n${indent(fullProfileText + '\n')}}`,
      rising: false,
    },
  ],
  [
    'UpdateProfileRequest of several entries',
    {
      type: `${MP}.UpdateProfileRequest`,
      decoder: UpdateProfileRequest,
      message: new UpdateProfileRequest().setFieldsList([
        new ProfileField().setName('Ann'),
        new ProfileField().setChildren(0),
        new ProfileField().setWork(new Work()),
        new ProfileField().setBirthdayTime(new Timestamp().setSeconds(636595200)),
        new ProfileField().setLookingFor(new ProfileLookingForRepeated().setLookingsForList([5, 7])),
        new ProfileField().setMatchAgeTo(99),
      ]),
      text: [
        'fields {\n  name: "Ann"\n}',
        'fields {\n  children: PROFILE_CHILDREN_INVALID\n}',
        'fields {\n  work {\n  }\n}',
        'fields {\n  birthday_time {\n    seconds: 636595200\n  }\n}',
        'fields {\n  looking_for {\n    lookings_for: PROFILE_LOOKING_FOR_MARRIAGE\n    lookings_for: PROFILE_LOOKING_FOR_COMPANIONSHIP\n  }\n}',
        'fields {\n  match_age_to: 99\n}',
      ].join('\n'),
      rising: false,
    },
  ],
  [
    'UpdateProfileLocationRequest',
    {
      type: `${MP}.UpdateProfileLocationRequest`,
      decoder: UpdateProfileLocationRequest,
      message: new UpdateProfileLocationRequest().setLocation(location).setSource(LocationUpdateSource.LOCATION_UPDATE_SOURCE_ONBOARDING),
      text: `location {\n${indent(locationText)}}\nsource: LOCATION_UPDATE_SOURCE_ONBOARDING`,
      rising: true,
    },
  ],
  [
    'UploadPhotoRequest',
    {
      type: `${MP}.UploadPhotoRequest`,
      decoder: UploadPhotoRequest,
      message: new UploadPhotoRequest().setPhotoId('ph9').setTagsList(['verify_thumbs_up']),
      text: 'photo_id: "ph9"\ntags: "verify_thumbs_up"',
      rising: true,
    },
  ],
  [
    'DeactivateAccountRequest',
    {
      type: `${MP}.DeactivateAccountRequest`,
      decoder: DeactivateAccountRequest,
      message: new DeactivateAccountRequest().setDeactivatedDuration(new Duration().setSeconds(604800).setNanos(1)),
      text: 'deactivated_duration {\n  seconds: 604800\n  nanos: 1\n}',
      rising: true,
    },
  ],
  [
    'GetStateResponse',
    {
      type: `${MP}.GetStateResponse`,
      decoder: GetStateResponse,
      message: new GetStateResponse()
        .setNewLikesCount(3)
        .setNewChatMessagesCount(12)
        .setIsEmailVerified(true)
        .setInterfaceLanguage('de')
        .setLifecycle(
          new LifecycleProgress()
            .setIsOnboardingComplete(true)
            .setOnboardingPhotosUploadedCount(4)
            .setProfileVerificationStatus(ProfileVerificationStatus.PROFILE_VERIFICATION_STATUS_VERIFICATION_IN_PROGRESS),
        )
        .setHasNewActivity(true)
        .setLastVisitedRoute('/discover')
        .setLandingUrl('https://example.org/landing')
        .setStatus(AccountStatus.ACCOUNT_STATUS_ACTIVE)
        .setIsOrganic(true)
        .setIsSpecial(true)
        .setIsHiddenFromSearch(true)
        .setIsAiGenerationAllowed(true),
      text: [
        'new_likes_count: 3',
        'new_chat_messages_count: 12',
        'is_email_verified: true',
        'interface_language: "de"',
        'lifecycle {\n  is_onboarding_complete: true\n  onboarding_photos_uploaded_count: 4\n  profile_verification_status: PROFILE_VERIFICATION_STATUS_VERIFICATION_IN_PROGRESS\n}',
        'has_new_activity: true',
        'last_visited_route: "/discover"',
        'landing_url: "https://example.org/landing"',
        'status: ACCOUNT_STATUS_ACTIVE',
        'is_organic: true',
        'is_special: true',
        'is_hidden_from_search: true',
        'is_ai_generation_allowed: true',
      ].join('\n'),
      rising: true,
    },
  ],
  [
    'GetAccountResponse',
    {
      type: `${MP}.GetAccountResponse`,
      decoder: GetAccountResponse,
      message: new GetAccountResponse()
        .setId('u-1')
        .setName('Ann')
        .setBirthday(new ProfileBirthday().setDay(5).setMonth(3).setYear(1990))
        .setEmail('ann@example.org')
        .setGender(2)
        .setLocation(location)
        .setAge(34),
      text: [
        'id: "u-1"',
        'name: "Ann"',
        'birthday {\n  day: 5\n  month: 3\n  year: 1990\n}',
        'email: "ann@example.org"',
        'gender: PROFILE_GENDER_FEMALE',
        `location {\n${indent(locationText)}}`,
        'age: 34',
      ].join('\n'),
      rising: true,
    },
  ],
  [
    'SetSettingsRequest with its member at false',
    {
      type: `${MP}.SetSettingsRequest`,
      decoder: SetSettingsRequest,
      message: new SetSettingsRequest().setSetAiGenerationAllowed(false),
      text: 'set_ai_generation_allowed: false',
      rising: true,
    },
  ],
  [
    'GetDuplicateStateResponse with candidates',
    {
      type: `${MP}.GetDuplicateStateResponse`,
      decoder: GetDuplicateStateResponse,
      message: new GetDuplicateStateResponse().setSelectionCandidates(
        new GetDuplicateStateResponse.SelectionCandidates().setProfilesList([
          new GetDuplicateStateResponse.Profile()
            .setProfileId('p1')
            .setEmail('a@example.org')
            .setRegistrationTime(new Timestamp().setSeconds(1500000000))
            .setStatus(AccountStatus.ACCOUNT_STATUS_ACTIVE),
          new GetDuplicateStateResponse.Profile().setProfileId('p2'),
        ]),
      ),
      text: [
        'selection_candidates {',
        '  profiles {\n    profile_id: "p1"\n    email: "a@example.org"\n    registration_time {\n      seconds: 1500000000\n    }\n    status: ACCOUNT_STATUS_ACTIVE\n  }',
        '  profiles {\n    profile_id: "p2"\n  }',
        '}',
      ].join('\n'),
      rising: true,
    },
  ],
  [
    'StoreClientEventRequest with a route visit',
    {
      type: `${MP}.StoreClientEventRequest`,
      decoder: StoreClientEventRequest,
      message: new StoreClientEventRequest().setRouteVisited(new RouteVisitedEvent().setRoute('/messages')),
      text: 'route_visited {\n  route: "/messages"\n}',
      rising: true,
    },
  ],
  [
    'StoreClientEventRequest with a push click',
    {
      type: `${MP}.StoreClientEventRequest`,
      decoder: StoreClientEventRequest,
      message: new StoreClientEventRequest().setWebPushClick(new WebPushClickClientEvent().setPushId('push-1')),
      text: 'web_push_click {\n  push_id: "push-1"\n}',
      rising: true,
    },
  ],
  [
    'StoreClientEventRequest with a profile visit',
    {
      type: `${MP}.StoreClientEventRequest`,
      decoder: StoreClientEventRequest,
      message: new StoreClientEventRequest().setVisit(new ProfileVisitedEvent().setProfileId('u-7')),
      text: 'visit {\n  profile_id: "u-7"\n}',
      rising: true,
    },
  ],
  [
    'SubmitOffboardingSurveyRequest',
    {
      type: `${MP}.SubmitOffboardingSurveyRequest`,
      decoder: SubmitOffboardingSurveyRequest,
      message: new SubmitOffboardingSurveyRequest()
        .setResponse('rating_4')
        .setType(SurveyType.SURVEY_TYPE_OFFBOARDING_UNSUBSCRIBE)
        .setResponseDescription('Rating: 4/5'),
      text: 'response: "rating_4"\ntype: SURVEY_TYPE_OFFBOARDING_UNSUBSCRIBE\nresponse_description: "Rating: 4/5"',
      rising: true,
    },
  ],
  [
    'GetFacebookTrackingParamsResponse',
    {
      type: `${MP}.GetFacebookTrackingParamsResponse`,
      decoder: GetFacebookTrackingParamsResponse,
      message: new GetFacebookTrackingParamsResponse()
        .setExternalId('u-1')
        .setEm('e')
        .setGe('f')
        .setCt('berlin')
        .setSt('be')
        .setCountry('de')
        .setDb('19900305')
        .setFn('ann')
        .setLn('lee')
        .setZp('10115'),
      text: 'external_id: "u-1"\nem: "e"\nge: "f"\nct: "berlin"\nst: "be"\ncountry: "de"\ndb: "19900305"\nfn: "ann"\nln: "lee"\nzp: "10115"',
      rising: true,
    },
  ],
  [
    'GetTikTokRoutingRequest',
    {
      type: `${MP}.GetTikTokRoutingRequest`,
      decoder: GetTikTokRoutingRequest,
      message: new GetTikTokRoutingRequest().setParams(
        new GetTikTokRoutingRequest.RoutingParams().setLandingUrl('https://example.org/').setBrand(2).setGender(1),
      ),
      text: 'params {\n  landing_url: "https://example.org/"\n  brand: BRAND_ARDEVO\n  gender: PROFILE_GENDER_MALE\n}',
      rising: true,
    },
  ],
  [
    'SubmitTrustPilotReviewRequest',
    {
      type: `${MP}.SubmitTrustPilotReviewRequest`,
      decoder: SubmitTrustPilotReviewRequest,
      message: new SubmitTrustPilotReviewRequest().setReview(
        new SubmitTrustPilotReviewRequest.UserReview().setScore(4).setComment('Nice "app"\n'),
      ),
      text: 'review {\n  score: 4\n  comment: "Nice \\"app\\"\\n"\n}',
      rising: true,
    },
  ],
];

// Each case is checked in both directions, so an error made alike in our writer and our reader
// still shows against protoc.
describe('protoc reads our bytes and we read protoc\'s', () => {
  // Filled by `beforeAll`. The table is registered before that runs, so the path can be used
  // inside test bodies but not in the cases themselves.
  let bin = '';

  beforeAll(() => {
    // The search runs once for the whole suite, and all cases then use the same binary.
    const found = findSystemProtoc();
    // Throwing makes the suite fail where the tool is absent. A skip would let the wire format go
    // unchecked without notice.
    if (!found) throw new Error("Debian's protoc is not on PATH; install it: apt-get install protobuf-compiler");
    bin = found;
  });

  // Starts protoc twice per case, each time parsing the full schema, so the run time grows with
  // both the table and the schema.
  it.each(cases)('%s', (_name, c) => {
    // Kept in a variable because the same bytes are both decoded by protoc and compared with its
    // own encoding.
    const ours = c.message.serializeBinary();
    // protoc ends its output with a newline, which the table leaves out. A field number missing
    // from the schema would print as a number instead of a name, and a wrong wire type would not
    // appear under its field, so plain text equality catches both.
    expect(protoc(bin, '--decode', c.type, ours).toString('utf8')).toBe(`${c.text}\n`);

    // Starts from the text rather than from `ours`, so these bytes owe nothing to our writer.
    const theirs = protoc(bin, '--encode', c.type, c.text);
    // Compares plain objects, which hold the field values without the internal state of a message.
    // The strict form also tells a key holding undefined from a missing key, so unset nested
    // messages must look the same on both sides. The copy turns Node's Buffer into a plain
    // Uint8Array for the decoder.
    expect(c.decoder.deserializeBinary(new Uint8Array(theirs)).toObject()).toStrictEqual(c.message.toObject());
    // Equal objects do not prove equal bytes; packing, for example, could differ. For messages in
    // rising order this closes that gap. For the others the comparison would fail on field order
    // alone, although both encodings are valid.
    if (c.rising) expect(hexOf(theirs)).toBe(hexOf(ours));
  });
});
