// Wire bytes fixed by the gateway's protocol, byte for byte. Each case builds a message with the
// generated classes and compares its encoding, then decodes the bytes and compares the plain view
// (every key, in declaration order) and what the decoded message encodes to again.
import type * as jspb from 'google-protobuf';
import { Duration } from 'google-protobuf/google/protobuf/duration_pb';
import { Timestamp } from 'google-protobuf/google/protobuf/timestamp_pb';

import { OnboardingCompleteClientEvent, ProfileVisitedEvent } from '@/proto/kvr/clientevents/v1';
import {
  AccountStatus,
  Brand,
  GeoPoint,
  Platform,
  ProfileLocation as CommonProfileLocation,
  ProfilePhoto as CommonProfilePhoto,
  ProfilePreview,
  ProfileVerificationStatus,
  Region,
  Timezone,
} from '@/proto/kvr/common/v1';
import { EmailCredential, OneTimeHashCredential, RefreshTokenCredential, Token } from '@/proto/kvr/credentials/v1';
import {
  CheckEmailRequest,
  DeactivateAccountRequest,
  GetDuplicateStateResponse,
  GetFullProfileResponse,
  GetShortProfileResponse,
  GetStateResponse,
  GetTikTokRoutingRequest,
  LifecycleProgress,
  SendPasswordRestorationRequest,
  SetSettingsRequest,
  SignInRequest,
  SignInResponse,
  SignOutRequest,
  SignUpRequest,
  StoreClientEventRequest,
  StoreClientEventResponse,
  SubmitTrustPilotReviewRequest,
  UpdateProfileLocationRequest,
  UpdateProfileRequest,
  UploadPhotoRequest,
  ValidateEmailRequest,
  ValidateEmailResponse,
} from '@/proto/kvr/gateway/web/myprofile/v1';
import {
  CardsViewedEvent,
  FullProfileInfo,
  ProfileBirthday,
  ProfileChildren,
  ProfileField,
  ProfileGender,
  ProfileHeight,
  ProfileHeightUnits,
  ProfileInterestRepeated,
  ProfileInterests,
  ProfileLifestyle,
  ProfileLocation,
  ProfileLookingFor,
  ProfileLookingForRepeated,
  ProfilePets,
  ProfilePhoto,
  ProfileSphereOfWork,
  ProfileSport,
  ProfileSportRepeated,
  Work,
} from '@/proto/kvr/gateway/web/profile/v1';

/**
 * Turns a spaced hex literal into bytes, pair by pair. An empty literal splits into one empty
 * string, which parseInt reads as NaN and a Uint8Array stores as 0. Filtering it out keeps '' at
 * zero bytes instead of a stray 00.
 */
const bytes = (hex: string) => Uint8Array.from(hex.split(' ').filter(Boolean), (pair) => parseInt(pair, 16));
/**
 * Prints bytes in the exact form of the literals below: upper case, two digits, single spaces, so
 * 5 becomes 05 and 128 becomes 80. Array.from makes a plain array here, because mapping the
 * Uint8Array itself would turn the strings back into numbers.
 */
const hexOf = (data: Uint8Array) => Array.from(data, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/**
 * Loose on purpose, so that one comparison can serve all the message types. A misspelt key is
 * therefore caught when the case runs and not by the compiler.
 */
type View = Record<string, unknown>;
/** The plain view of a message with every field at its default; `over` replaces values in place. */
const viewOf = (defaults: View) => (over: View = {}) => ({ ...defaults, ...over });

/**
 * Expected plain views, one factory per message type. The order of the keys is part of the
 * expectation, since wire() compares key lists. A spread keeps an overridden key in its old place,
 * whereas a key missing from the defaults lands at the end. Unset messages and one-of members are
 * spelled out as undefined because the strict comparison tells them from missing keys. The spread
 * is shallow, so default lists are shared between the views of one factory and must not be
 * mutated.
 */
const v = {
  signUpRequest: viewOf({
    matchGender: 0, gender: 0, name: '', birthday: undefined, isSubscribedToMails: false,
    externalCredential: undefined, emailCredential: undefined, email: '', browserId: '', userId: '',
    mirrorId: 0, platform: 0, brand: 0, region: 0, interfaceLanguage: '', isAiGenerationAllowed: false,
  }),
  signInRequest: viewOf({
    externalCredential: undefined, emailCredential: undefined, onetimeCredential: undefined,
    refreshToken: undefined, landingUrl: '', brand: 0, platform: 0,
  }),
  signInResponse: viewOf({ accessToken: undefined, refreshToken: undefined, userId: '' }),
  getStateResponse: viewOf({
    newLikesCount: 0, newChatMessagesCount: 0, isEmailVerified: false, interfaceLanguage: '',
    lifecycle: undefined, hasNewActivity: false, lastVisitedRoute: '', landingUrl: '', status: 0,
    isOrganic: false, isSpecial: false, isHiddenFromSearch: false, isAiGenerationAllowed: false,
  }),
  lifecycle: viewOf({ isOnboardingComplete: false, onboardingPhotosUploadedCount: 0, profileVerificationStatus: 0 }),
  setSettings: viewOf({ setHiddenFromSearch: undefined, setAiGenerationAllowed: undefined }),
  duplicateState: viewOf({ profile: undefined, selectionCandidates: undefined }),
  duplicateProfile: viewOf({ profileId: '', email: '', registrationTime: undefined, status: 0 }),
  clientEvent: viewOf({
    onboardingComplete: undefined, webPushClick: undefined, cardsViewed: undefined,
    routeVisited: undefined, cameBack: undefined, visit: undefined,
  }),
  preview: viewOf({
    id: '', avatar: undefined, name: '', age: 0, isOnline: false, locationName: '', status: 0, email: '',
    timezone: undefined, registrationIp: '', registrationCountryCode: '', lastActionTime: undefined,
  }),
  commonPhoto: viewOf({ fileId: '', isDummy: false, tagsList: [] }),
  fullProfile: viewOf({
    gender: 0, about: '', sphereOfWork: 0, work: undefined, position: '', interestsList: [], birthPlace: '',
    education: 0, religion: 0, sexualOrientation: 0, maritalStatus: 0, ethnicity: 0, height: undefined,
    bodyType: 0, hairColor: 0, children: 0, drinking: 0, smoking: 0, location: undefined,
    isLocationUpdateAllowed: false, isLocationDetectionAllowed: false, photosList: [], name: '', age: 0,
    matchGender: 0, lookingForList: [], userId: '', sport: 0, educationalInstitution: '', eyeColor: 0,
    verifiedByList: [], zodiac: '', matchLocation: undefined, pets: 0, lifestyle: 0, createdTime: undefined,
  }),
  photo: viewOf({ id: '', hasBlur: false, isDummy: false, isDeclined: false, declineReason: '', tagsList: [] }),
  location: viewOf({ country: '', city: '', latitude: 0, longitude: 0, state: '', countryAlpha2: '' }),
  work: viewOf({ jobTitle: '', companyName: '' }),
  // Every member of the one-of, in declaration order; an unset member has no value.
  field: viewOf(
    Object.fromEntries(
      [
        'gender', 'about', 'sphereOfWork', 'work', 'birthdayTime', 'position', 'interests', 'birthPlace',
        'education', 'religion', 'sexualOrientation', 'maritalStatus', 'ethnicity', 'height', 'bodyType',
        'hairColor', 'children', 'drinking', 'smoking', 'location', 'pets', 'lifestyle',
        'isLocationUpdateAllowed', 'isLocationDetectionAllowed', 'name', 'matchGender', 'lookingFor', 'sport',
        'matchLookingFor', 'matchReligion', 'matchMaritalStatus', 'matchEthnicity', 'matchSphereOfWork',
        'matchSexualOrientation', 'matchHeightFrom', 'matchHeightTo', 'matchBodyType', 'matchHairColor',
        'matchChildren', 'matchDrinking', 'matchSmoking', 'educationalInstitution', 'eyeColor', 'matchEyeColor',
        'matchSports', 'matchInterests', 'matchEducation', 'matchAgeFrom', 'matchAgeTo', 'matchLocation',
      ].map((member) => [member, undefined]),
    ),
  ),
};

const email = (address: string, password: string) => new EmailCredential().setEmail(address).setPassword(password);
const field = () => new ProfileField();
/**
 * One ProfileField holds a single one-of member, so changing two properties takes two entries. The
 * entries go out in argument order, whatever their field numbers.
 */
const update = (...fields: ProfileField[]) => new UpdateProfileRequest().setFieldsList(fields);

/**
 * Satisfied by a generated class itself and not by an instance, because deserializeBinary is
 * static. T is inferred from it, which gives `check` the typed accessors of the decoded message.
 */
type Decoder<T> = { deserializeBinary(data: Uint8Array): T };
/**
 * Describes one case for wire(). `build` is typed as a plain message and not as T, so a case may
 * encode one class and decode the bytes with another.
 */
type WireCase<T> = {
  type: Decoder<T>;
  /** The encoding, as the gateway's protocol fixes it. */
  hex: string;
  /** toObject() of `hex` decoded. */
  view: View;
  /** A message that must encode to `hex`; omitted for input that only a peer writes. */
  build?: () => jspb.Message;
  /** What the decoded message encodes to, where `hex` is not the canonical form. */
  reencoded?: string;
  /** Accessors that the plain view cannot show: one-of cases and presence. */
  check?: (decoded: T) => void;
};

/**
 * Turns a case into the [title, body] pair that it.each expects. Nothing is built or decoded until
 * the body runs, so an exception there fails that one test and not the loading of the table. The
 * body goes both ways through the literal: builder to bytes, then bytes to message, plain view and
 * bytes again. Because decoding starts from `hex` and not from the builder's output, an encoder
 * and a decoder that share the same mistake cannot agree their way past it.
 */
function wire<T extends jspb.Message>(name: string, c: WireCase<T>): [string, () => void] {
  return [
    name,
    () => {
      // Comparing hex text instead of arrays makes a failure show the two encodings in the
      // notation of the table.
      if (c.build) expect(hexOf(c.build().serializeBinary())).toBe(c.hex);
      const decoded = c.type.deserializeBinary(bytes(c.hex));
      const view = decoded.toObject() as View;
      // The strict form treats { a: undefined } and {} as different, so an unset member has to be
      // present in the view with the value undefined.
      expect(view).toStrictEqual(c.view);
      // Object equality ignores key order, so the order is checked separately.
      expect(Object.keys(view)).toEqual(Object.keys(c.view));
      // This has to be `??` and not `||`: an expected re-encoding of '' is meaningful, as when 2A
      // 00 is skipped and nothing is left to write. With `||` that case would wrongly expect 2A 00
      // back.
      expect(hexOf(decoded.serializeBinary())).toBe(c.reencoded ?? c.hex);
      // Optional, and run last, so its accessors see a message that has already passed the
      // comparisons above.
      c.check?.(decoded);
    },
  ];
}

/**
 * Twelve bytes: tag, length and six characters, then tag, length and two characters. Cases that
 * embed it write the length 0C in front, which has to change if this literal does.
 */
const EMAIL_CREDENTIAL_HEX = '0A 06 61 40 62 2E 63 6F 12 02 70 77'; // EmailCredential "a@b.co" / "pw"

/**
 * The view and hex values are evaluated while this table loads; the builders and checks are
 * functions and wait for their test.
 */
const cases: [string, () => void][] = [
  // Sign-up, sign-in and sign-out.
  wire('SignUpRequest writes platform, brand and region before the interface language', {
    type: SignUpRequest,
    // The order on the wire is not numeric. The single-byte tags 70 and 78 are fields 14 and 15,
    // and 80 01 is field 16, the first number whose tag needs two bytes (16 * 8 = 128). Only then
    // comes 62, field 12. Sorting the fields by number would change the bytes although a decoder
    // would read the same message.
    build: () =>
      new SignUpRequest()
        .setMatchGender(ProfileGender.PROFILE_GENDER_FEMALE)
        .setGender(ProfileGender.PROFILE_GENDER_MALE)
        .setName('Ann')
        .setBirthday(new ProfileBirthday().setDay(5).setMonth(3).setYear(1990))
        .setEmailCredential(email('a@b.co', 'pw'))
        .setEmail('a@b.co')
        .setPlatform(Platform.PLATFORM_APP)
        .setBrand(Brand.BRAND_ARDEVO)
        .setRegion(Region.REGION_T1)
        .setInterfaceLanguage('en'),
    hex: `08 02 10 01 1A 03 41 6E 6E 22 07 08 05 10 03 18 C6 0F 3A 0C ${EMAIL_CREDENTIAL_HEX} 42 06 61 40 62 2E 63 6F 70 02 78 02 80 01 01 62 02 65 6E`,
    view: v.signUpRequest({
      matchGender: 2, gender: 1, name: 'Ann', birthday: { day: 5, month: 3, year: 1990 },
      emailCredential: { email: 'a@b.co', password: 'pw' }, email: 'a@b.co',
      platform: 2, brand: 2, region: 1, interfaceLanguage: 'en',
    }),
  }),
  wire('SignUpRequest for everyone with AI generation allowed ends with field 13', {
    type: SignUpRequest,
    // The invalid gender is 0, the default of a plain field, so field 1 is left out and the bytes
    // start at 10 02. Wanting everyone is thus indistinguishable on the wire from not setting the
    // field. The flag is field 13, tag 68.
    build: () =>
      new SignUpRequest()
        .setMatchGender(ProfileGender.PROFILE_GENDER_INVALID)
        .setGender(ProfileGender.PROFILE_GENDER_FEMALE)
        .setPlatform(Platform.PLATFORM_APP)
        .setBrand(Brand.BRAND_ARDEVO)
        .setRegion(Region.REGION_T1)
        .setInterfaceLanguage('en')
        .setIsAiGenerationAllowed(true),
    hex: '10 02 70 02 78 02 80 01 01 62 02 65 6E 68 01',
    view: v.signUpRequest({ gender: 2, platform: 2, brand: 2, region: 1, interfaceLanguage: 'en', isAiGenerationAllowed: true }),
  }),
  wire('SignInRequest with an e-mail credential: tag 0x12, then the brand', {
    type: SignInRequest,
    // Tag 12 is field 2 with a length (2 * 8 + 2), and 0C counts the twelve bytes of the
    // credential. The brand follows as field 6, tag 30.
    build: () => new SignInRequest().setEmailCredential(email('a@b.co', 'pw')).setBrand(Brand.BRAND_ARDEVO),
    hex: `12 0C ${EMAIL_CREDENTIAL_HEX} 30 02`,
    view: v.signInRequest({ emailCredential: { email: 'a@b.co', password: 'pw' }, brand: 2 }),
    // The view shows which member has a value; this also pins the case number that callers switch
    // on.
    check: (m) => expect(m.getCredentialCase()).toBe(SignInRequest.CredentialCase.EMAIL_CREDENTIAL),
  }),
  wire('SignInRequest with a one-time hash: tag 0x1A', {
    type: SignInRequest,
    // The outer length 04 covers the inner record 0A 02 68 31, which is the hash "h1" with its own
    // tag and length.
    build: () =>
      new SignInRequest().setOnetimeCredential(new OneTimeHashCredential().setHash('h1')).setBrand(Brand.BRAND_ARDEVO),
    hex: '1A 04 0A 02 68 31 30 02',
    view: v.signInRequest({ onetimeCredential: { hash: 'h1' }, brand: 2 }),
    check: (m) => expect(m.getCredentialCase()).toBe(SignInRequest.CredentialCase.ONETIME_CREDENTIAL),
  }),
  wire('SignInRequest: a refresh token set after an e-mail credential leaves only field 4', {
    type: SignInRequest,
    // Setting a one-of member clears its siblings, so the e-mail credential is gone before
    // encoding starts. The order of the two setters matters: swapped, the message would carry
    // field 2 instead of field 4.
    build: () =>
      new SignInRequest()
        .setEmailCredential(email('a@b.co', 'pw'))
        .setRefreshToken(new RefreshTokenCredential().setToken('r'))
        .setBrand(Brand.BRAND_ARDEVO),
    hex: '22 03 0A 01 72 30 02',
    view: v.signInRequest({ refreshToken: { token: 'r' }, brand: 2 }),
    // Checks the one-of from three sides: the case, the absence of the displaced member and the
    // content of the surviving one.
    check: (m) => {
      expect(m.getCredentialCase()).toBe(SignInRequest.CredentialCase.REFRESH_TOKEN);
      expect(m.hasEmailCredential()).toBe(false);
      expect(m.getRefreshToken()?.getToken()).toBe('r');
    },
  }),
  wire('SignInRequest holding fields 2 then 3 keeps the one-time hash only', {
    type: SignInRequest,
    hex: '12 00 1A 04 0A 02 68 31 30 02',
    reencoded: '1A 04 0A 02 68 31 30 02',
    view: v.signInRequest({ onetimeCredential: { hash: 'h1' }, brand: 2 }),
    // Field 2 arrives as an empty message and is then displaced when field 3 is read, so even its
    // presence is gone.
    check: (m) => expect(m.hasEmailCredential()).toBe(false),
  }),
  wire('SignInResponse skips the undeclared field 2', {
    type: SignInResponse,
    hex: '0A 03 0A 01 61 12 01 78 1A 03 0A 01 72',
    reencoded: '0A 03 0A 01 61 1A 03 0A 01 72',
    view: v.signInResponse({ accessToken: { token: 'a' }, refreshToken: { token: 'r' } }),
    // The refresh token is a Token here, whereas SignInRequest takes a RefreshTokenCredential. The
    // plain view of both is { token }, so only the class tells them apart.
    check: (m) => expect(m.getRefreshToken()).toBeInstanceOf(Token),
  }),
  wire('SignOutRequest is empty on the wire', { type: SignOutRequest, build: () => new SignOutRequest(), hex: '', view: {} }),

  // E-mail and password.
  wire('SendPasswordRestorationRequest writes field 1 then field 3, never an empty page URL', {
    type: SendPasswordRestorationRequest,
    // Explicitly setting a plain string to '' equals leaving it unset, so field 2 is absent and 18
    // 02 (field 3) follows the address directly.
    build: () =>
      new SendPasswordRestorationRequest().setEmail('a@b.co').setConfirmationPageUrl('').setBrand(Brand.BRAND_ARDEVO),
    hex: '0A 06 61 40 62 2E 63 6F 18 02',
    view: { email: 'a@b.co', confirmationPageUrl: '', brand: 2 },
  }),
  wire('a ValidateEmailRequest decodes as a CheckEmailRequest', {
    type: CheckEmailRequest,
    // The builder uses the other class on purpose. Both requests put the address in field 1 and
    // the brand in field 2, so their bytes are interchangeable, and renumbering either one would
    // break this.
    build: () => new ValidateEmailRequest().setEmail('a@b.co').setBrand(Brand.BRAND_ARDEVO),
    hex: '0A 06 61 40 62 2E 63 6F 10 02',
    view: { email: 'a@b.co', brand: 2 },
  }),
  wire('an empty ValidateEmailResponse reads as the invalid code, never as a good address', {
    type: ValidateEmailResponse,
    hex: '',
    view: { code: 0 },
  }),

  // Own profile, photos and location.
  wire('UpdateProfileRequest: children 0 still travels inside its entry', {
    type: UpdateProfileRequest,
    // A one-of member tracks presence, so its zero is written where a plain field would drop it.
    // The tag 88 01 is field 17 (17 * 8 = 136), the value is 00, and the entry is 03 bytes long.
    // If the zero were dropped, the entry would no longer say which property it changes.
    build: () => update(field().setChildren(ProfileChildren.PROFILE_CHILDREN_INVALID)),
    hex: '0A 03 88 01 00',
    view: { fieldsList: [v.field({ children: 0 })] },
  }),
  wire('UpdateProfileRequest of name "Ann" and about "Hi", the name entry first', {
    type: UpdateProfileRequest,
    // Name is field 25 (CA 01) and about is field 2 (12), yet the name stays first, because a
    // repeated field keeps list order and does not sort its entries by content.
    build: () => update(field().setName('Ann'), field().setAbout('Hi')),
    hex: '0A 06 CA 01 03 41 6E 6E 0A 04 12 02 48 69',
    view: { fieldsList: [v.field({ name: 'Ann' }), v.field({ about: 'Hi' })] },
  }),
  wire('UpdateProfileRequest of match preferences: ages 18 to 99, children yes and no', {
    type: UpdateProfileRequest,
    // The two children entries use the same member, field 41 (C8 02), with the values 2 and 3.
    // Both survive because they sit in separate ProfileField messages; the one-of rule works
    // inside one entry, not across the list. The ages are fields 50 and 51, with 18 as 12 and 99
    // as 63 in hex.
    build: () =>
      update(
        field().setMatchAgeFrom(18),
        field().setMatchAgeTo(99),
        field().setMatchChildren(ProfileChildren.PROFILE_CHILDREN_YES),
        field().setMatchChildren(ProfileChildren.PROFILE_CHILDREN_NO),
      ),
    hex: '0A 03 90 03 12 0A 03 98 03 63 0A 03 C8 02 02 0A 03 C8 02 03',
    view: {
      fieldsList: [
        v.field({ matchAgeFrom: 18 }),
        v.field({ matchAgeTo: 99 }),
        v.field({ matchChildren: 2 }),
        v.field({ matchChildren: 3 }),
      ],
    },
  }),
  wire('UpdateProfileRequest clearing the interests carries an empty wrapper', {
    type: UpdateProfileRequest,
    // A bare list cannot say "set to nothing", since an empty one writes no bytes. The wrapper
    // message can: its tag 2A with length 00 marks interests as the chosen member, which keeps
    // clearing them distinct from leaving them alone.
    build: () => update(field().setInterests(new ProfileInterestRepeated())),
    hex: '0A 02 2A 00',
    view: { fieldsList: [v.field({ interests: { interestsList: [] } })] },
  }),
  wire('UpdateProfileLocationRequest with an empty location still writes field 1', {
    type: UpdateProfileLocationRequest,
    // The latitude of 0 is a default and adds no bytes, but the location message itself was set,
    // so 0A 00 remains. Source 3 follows as field 2.
    build: () => new UpdateProfileLocationRequest().setLocation(new ProfileLocation().setLatitude(0)).setSource(3),
    hex: '0A 00 10 03',
    view: { location: v.location(), source: 3 },
  }),
  wire('UploadPhotoRequest with the verification tag writes each field once', {
    type: UploadPhotoRequest,
    // The tag text is twelve characters long, hence the length 0C. The 12 in front of it is not a
    // length but the tag of field 2.
    build: () => new UploadPhotoRequest().setPhotoId('p1').addTags('verify_peace'),
    hex: '0A 02 70 31 12 0C 76 65 72 69 66 79 5F 70 65 61 63 65',
    view: { photoId: 'p1', tagsList: ['verify_peace'] },
  }),
  wire('GetFullProfileResponse of zero bytes has no profile', {
    type: GetFullProfileResponse,
    hex: '',
    view: { profile: undefined },
    // Zero bytes are a valid message, so decoding succeeds and the missing profile shows up only
    // through presence or an undefined getter.
    check: (m) => expect(m.hasProfile()).toBe(false),
  }),
  wire('GetShortProfileResponse keeps fields 1 to 4 and 9 and skips the rest', {
    type: GetShortProfileResponse,
    hex: '0A 02 69 64 28 07 30 01 4A 01 7A',
    reencoded: '0A 02 69 64 4A 01 7A',
    view: { id: 'id', avatar: undefined, name: '', age: 0, zodiac: 'z' },
  }),

  // Pause and deletion.
  wire('DeactivateAccountRequest with a zero duration writes a present, empty field 1', {
    type: DeactivateAccountRequest,
    // A zero duration and no duration at all are different messages: this one has field 1 with
    // length 00, while an unset one would be completely empty.
    build: () => new DeactivateAccountRequest().setDeactivatedDuration(new Duration()),
    hex: '0A 00',
    view: { deactivatedDuration: { seconds: 0, nanos: 0 } },
  }),
  wire('DeactivateAccountRequest of one day: int64 seconds read back as a number', {
    type: DeactivateAccountRequest,
    // 86400 is split into groups of seven bits, lowest first: 0, 35 and 5. All but the last get
    // the high bit, giving 80 A3 05. With the tag 08 that makes the length 04. The view expects a
    // number, not a string, for the 64-bit seconds.
    build: () => new DeactivateAccountRequest().setDeactivatedDuration(new Duration().setSeconds(86400)),
    hex: '0A 04 08 80 A3 05',
    view: { deactivatedDuration: { seconds: 86400, nanos: 0 } },
  }),

  // Account state and settings.
  wire('GetStateResponse with a zero-length lifecycle has a lifecycle of defaults', {
    type: GetStateResponse,
    hex: '52 00',
    view: v.getStateResponse({ lifecycle: v.lifecycle() }),
    // Length 00 still makes the lifecycle present, so a reader gets an object of defaults and not
    // undefined.
    check: (m) => expect(m.hasLifecycle()).toBe(true),
  }),
  wire('GetStateResponse carrying the hard verification and the organic flag', {
    type: GetStateResponse,
    // The lifecycle is field 10 and contains just 20 03, its field 4. The status is field 14 (70)
    // and the organic flag field 17, whose tag takes two bytes, 88 01, before the value 01.
    build: () =>
      new GetStateResponse()
        .setLifecycle(
          new LifecycleProgress().setProfileVerificationStatus(
            ProfileVerificationStatus.PROFILE_VERIFICATION_STATUS_HARD_VERIFICATION_REQUIRED,
          ),
        )
        .setStatus(AccountStatus.ACCOUNT_STATUS_ACTIVE)
        .setIsOrganic(true),
    hex: '52 02 20 03 70 01 88 01 01',
    view: v.getStateResponse({ lifecycle: v.lifecycle({ profileVerificationStatus: 3 }), status: 1, isOrganic: true }),
  }),
  wire('SetSettingsRequest: hidden-from-search false is written, 08 00', {
    type: SetSettingsRequest,
    // False is a real instruction here. As a one-of member it is written, so a peer can tell
    // turning the setting off from not mentioning it.
    build: () => new SetSettingsRequest().setSetHiddenFromSearch(false),
    hex: '08 00',
    view: v.setSettings({ setHiddenFromSearch: false }),
    check: (m) => expect(m.getFieldCase()).toBe(SetSettingsRequest.FieldCase.SET_HIDDEN_FROM_SEARCH),
  }),
  wire('SetSettingsRequest: hidden-from-search true, 08 01', {
    type: SetSettingsRequest,
    build: () => new SetSettingsRequest().setSetHiddenFromSearch(true),
    hex: '08 01',
    view: v.setSettings({ setHiddenFromSearch: true }),
  }),
  wire('SetSettingsRequest: AI generation set after hidden-from-search leaves only field 2', {
    type: SetSettingsRequest,
    // The first setter leaves no trace: selecting field 2 clears field 1, so one request carries
    // one setting. Changing both takes two requests.
    build: () => new SetSettingsRequest().setSetHiddenFromSearch(true).setSetAiGenerationAllowed(true),
    hex: '10 01',
    view: v.setSettings({ setAiGenerationAllowed: true }),
    // The getter of the displaced member falls back to false, the same answer as for a member
    // explicitly set to false. Callers need the case or the has-method to tell the two apart.
    check: (m) => {
      expect(m.getFieldCase()).toBe(SetSettingsRequest.FieldCase.SET_AI_GENERATION_ALLOWED);
      expect(m.hasSetHiddenFromSearch()).toBe(false);
      expect(m.getSetHiddenFromSearch()).toBe(false);
    },
  }),
  wire('SetSettingsRequest holding fields 1 then 2 keeps the member read last', {
    type: SetSettingsRequest,
    hex: '08 01 10 00',
    reencoded: '10 00',
    view: v.setSettings({ setAiGenerationAllowed: false }),
  }),
  wire('SetSettingsRequest with no member set is empty', {
    type: SetSettingsRequest,
    // With no member chosen there is nothing to write, and both keys of the view are undefined,
    // not false.
    build: () => new SetSettingsRequest(),
    hex: '',
    view: v.setSettings(),
    check: (m) => expect(m.getFieldCase()).toBe(SetSettingsRequest.FieldCase.FIELD_NOT_SET),
  }),

  // Duplicate accounts.
  wire('GetDuplicateStateResponse.Profile: field 8 follows field 1 directly', {
    type: GetDuplicateStateResponse.Profile,
    // The unset e-mail and registration time between the two fields leave no gap: after "p1" comes
    // 40, which is field 8, with the status 2.
    build: () => new GetDuplicateStateResponse.Profile().setProfileId('p1').setStatus(2),
    hex: '0A 02 70 31 40 02',
    view: v.duplicateProfile({ profileId: 'p1', status: 2 }),
  }),
  wire('GetDuplicateStateResponse with zero-length candidates', {
    type: GetDuplicateStateResponse,
    hex: '12 00',
    view: v.duplicateState({ selectionCandidates: { profilesList: [] } }),
    // The candidates member counts as selected although its list is empty, so code that branches
    // on the case must still handle a list of length zero.
    check: (m) => {
      expect(m.getSelectionCase()).toBe(GetDuplicateStateResponse.SelectionCase.SELECTION_CANDIDATES);
      expect(m.hasProfile()).toBe(false);
    },
  }),
  wire('GetDuplicateStateResponse holding fields 1 then 2 keeps the candidates', {
    type: GetDuplicateStateResponse,
    hex: '0A 00 12 00',
    reencoded: '12 00',
    view: v.duplicateState({ selectionCandidates: { profilesList: [] } }),
  }),
  wire('GetDuplicateStateResponse lists two candidates in order', {
    type: GetDuplicateStateResponse,
    // Lengths nest from the inside out. A profile is 0A 02 70 31, four bytes; with its own 0A 04
    // in front it takes six; two of them make twelve, the 0C after the outer tag 12.
    build: () =>
      new GetDuplicateStateResponse().setSelectionCandidates(
        new GetDuplicateStateResponse.SelectionCandidates().setProfilesList([
          new GetDuplicateStateResponse.Profile().setProfileId('p1'),
          new GetDuplicateStateResponse.Profile().setProfileId('p2'),
        ]),
      ),
    hex: '12 0C 0A 04 0A 02 70 31 0A 04 0A 02 70 32',
    view: v.duplicateState({
      selectionCandidates: {
        profilesList: [v.duplicateProfile({ profileId: 'p1' }), v.duplicateProfile({ profileId: 'p2' })],
      },
    }),
  }),
  wire('GetDuplicateStateResponse of zero bytes has no selection', {
    type: GetDuplicateStateResponse,
    hex: '',
    view: v.duplicateState(),
    // SELECTION_NOT_SET differs from the empty candidates above: there a member was chosen, here
    // none was.
    check: (m) => {
      expect(m.getSelectionCase()).toBe(GetDuplicateStateResponse.SelectionCase.SELECTION_NOT_SET);
      expect(m.hasSelectionCandidates()).toBe(false);
    },
  }),

  // Client events, reviews and routing.
  wire('StoreClientEventRequest: cards viewed set after a visit replaces it', {
    type: StoreClientEventRequest,
    // The visit is set first and discarded by the second setter. What remains is field 3 with
    // length 06, two records of three bytes for the two ids.
    build: () =>
      new StoreClientEventRequest()
        .setVisit(new ProfileVisitedEvent())
        .setCardsViewed(new CardsViewedEvent().setCardIdsList(['a', 'b'])),
    hex: '1A 06 0A 01 61 0A 01 62',
    view: v.clientEvent({ cardsViewed: { cardIdsList: ['a', 'b'] } }),
    check: (m) => {
      expect(m.getEventCase()).toBe(StoreClientEventRequest.EventCase.CARDS_VIEWED);
      expect(m.hasVisit()).toBe(false);
    },
  }),
  wire('StoreClientEventRequest: a present, empty member is 1A 00', {
    type: StoreClientEventRequest,
    // An event without ids still identifies itself, because the member's tag is written even when
    // its message has no content.
    build: () => new StoreClientEventRequest().setCardsViewed(new CardsViewedEvent()),
    hex: '1A 00',
    view: v.clientEvent({ cardsViewed: { cardIdsList: [] } }),
  }),
  wire('StoreClientEventRequest holding members 7 then 1 keeps the onboarding event', {
    type: StoreClientEventRequest,
    hex: '3A 00 0A 00',
    reencoded: '0A 00',
    view: v.clientEvent({ onboardingComplete: new OnboardingCompleteClientEvent().toObject() }),
    // Member 1 wins although its number is lower than 7, which shows that the one-of follows
    // reading order and not field numbers.
    check: (m) => {
      expect(m.getEventCase()).toBe(StoreClientEventRequest.EventCase.ONBOARDING_COMPLETE);
      expect(m.hasVisit()).toBe(false);
    },
  }),
  wire('StoreClientEventRequest skips the undeclared number 5', {
    type: StoreClientEventRequest,
    hex: '2A 00',
    reencoded: '',
    view: v.clientEvent(),
    // 2A 00 is a well-formed empty record of field 5. It is stepped over by its wire type and
    // selects no event.
    check: (m) => expect(m.getEventCase()).toBe(StoreClientEventRequest.EventCase.EVENT_NOT_SET),
  }),
  wire('StoreClientEventResponse decodes any well-formed input to an empty message', {
    type: StoreClientEventResponse,
    hex: '0A 01 78 10 01',
    reencoded: '',
    view: {},
  }),
  wire('SubmitTrustPilotReviewRequest: score 5, comment "ok"', {
    type: SubmitTrustPilotReviewRequest,
    // The nested review takes two bytes for the score and four for the comment, hence the length
    // 06.
    build: () =>
      new SubmitTrustPilotReviewRequest().setReview(
        new SubmitTrustPilotReviewRequest.UserReview().setScore(5).setComment('ok'),
      ),
    hex: '0A 06 08 05 12 02 6F 6B',
    view: { review: { score: 5, comment: 'ok' } },
  }),
  wire('SubmitTrustPilotReviewRequest.UserReview alone', {
    type: SubmitTrustPilotReviewRequest.UserReview,
    // Encoded on its own, the nested type gives the same six bytes as above without the 0A 06 that
    // frames them in the request.
    build: () => new SubmitTrustPilotReviewRequest.UserReview().setScore(5).setComment('ok'),
    hex: '08 05 12 02 6F 6B',
    view: { score: 5, comment: 'ok' },
  }),
  wire('SubmitTrustPilotReviewRequest with an empty review still writes 0A 00', {
    type: SubmitTrustPilotReviewRequest,
    // Score 0 and an empty comment are defaults and vanish, but the review stays present with
    // length 00. A receiver cannot tell these explicit values from unset ones.
    build: () =>
      new SubmitTrustPilotReviewRequest().setReview(new SubmitTrustPilotReviewRequest.UserReview().setScore(0).setComment('')),
    hex: '0A 00',
    view: { review: { score: 0, comment: '' } },
  }),
  wire('GetTikTokRoutingRequest whose params hold only the brand', {
    type: GetTikTokRoutingRequest,
    // The landing URL and gender appear in the view as defaults although the bytes contain just
    // field 2 of the params.
    build: () => new GetTikTokRoutingRequest().setParams(new GetTikTokRoutingRequest.RoutingParams().setBrand(Brand.BRAND_ARDEVO)),
    hex: '0A 02 10 02',
    view: { params: { landingUrl: '', brand: 2, gender: 0 } },
  }),

  // Common records.
  wire('ProfilePreview at its defaults is empty', {
    type: ProfilePreview,
    build: () => new ProfilePreview(),
    hex: '',
    view: v.preview(),
    // Message-typed fields have presence and stay absent, unlike the text and number fields, whose
    // defaults fill the view.
    check: (m) => expect([m.hasAvatar(), m.hasTimezone(), m.hasLastActionTime()]).toEqual([false, false, false]),
  }),
  wire('ProfilePreview writes field 13 before field 12', {
    type: ProfilePreview,
    // Tag 6A is field 13 and 62 is field 12, so the serializer's order is again not numeric. The
    // timestamp has length 06: the tag 08 and a five-byte varint for 1700000000.
    build: () =>
      new ProfilePreview().setRegistrationCountryCode('DE').setLastActionTime(new Timestamp().setSeconds(1700000000)),
    hex: '6A 02 44 45 62 06 08 80 E2 CF AA 06',
    view: v.preview({ registrationCountryCode: 'DE', lastActionTime: { seconds: 1700000000, nanos: 0 } }),
  }),
  wire('ProfilePreview with an empty avatar and status 1', {
    type: ProfilePreview,
    build: () => new ProfilePreview().setAvatar(new CommonProfilePhoto()).setStatus(AccountStatus.ACCOUNT_STATUS_ACTIVE),
    hex: '12 00 40 01',
    view: v.preview({ avatar: v.commonPhoto(), status: 1 }),
  }),
  wire('common ProfilePhoto keeps an empty tag in the list', {
    type: CommonProfilePhoto,
    // Defaults are skipped per field, not per element. The empty tag is written as 1A 00; dropping
    // it would shorten the list and shift the elements after it.
    build: () => new CommonProfilePhoto().setTagsList(['blur', '']),
    hex: '1A 04 62 6C 75 72 1A 00',
    view: v.commonPhoto({ tagsList: ['blur', ''] }),
  }),
  wire('common ProfilePhoto skips a field 9 of another wire type', {
    type: CommonProfilePhoto,
    hex: '0A 01 66 4D 01 02 03 04 10 01 4A 01 78 1A 01 74',
    reencoded: '0A 01 66 10 01 1A 01 74',
    view: v.commonPhoto({ fileId: 'f', isDummy: true, tagsList: ['t'] }),
  }),
  wire('common ProfileLocation whose only field is a point at 0, 0', {
    type: CommonProfileLocation,
    // A point at 0, 0 is a valid place and must not read as "no point". Its coordinates add no
    // bytes, so the presence of field 4, 22 00, is all that carries it.
    build: () => new CommonProfileLocation().setPoint(new GeoPoint().setLatitude(0).setLongitude(0)),
    hex: '22 00',
    view: { country: '', state: '', city: '', point: { latitude: 0, longitude: 0 } },
  }),
  wire('GeoPoint latitude 52.52 reads back as the nearest float32', {
    type: GeoPoint,
    // Tag 0D means field 1 with four fixed bytes, stored lowest first. 52.52 has no exact float32
    // form, so the decoded number is 52.52000045776367. Re-encoding gives the same four bytes
    // because that value is already a float32.
    build: () => new GeoPoint().setLatitude(52.52),
    hex: '0D 7B 14 52 42',
    view: { latitude: 52.52000045776367, longitude: 0 },
  }),
  wire('Timezone offset -300 is a ten-byte varint', {
    type: Timezone,
    // Negative values of this plain varint type are sign-extended to 64 bits before splitting. The
    // lowest seven bits of -300 are 84, sent as D4; the rest is -3, giving FD, then seven FF and a
    // final 01. A zigzag type would need two bytes but would not be compatible.
    build: () => new Timezone().setOffsetMinutes(-300),
    hex: '10 D4 FD FF FF FF FF FF FF FF 01',
    view: { timezone: '', offsetMinutes: -300 },
  }),

  // Lifecycle progress and the cards-viewed event.
  wire('LifecycleProgress holding only the hard verification status', {
    type: LifecycleProgress,
    build: () =>
      new LifecycleProgress().setProfileVerificationStatus(
        ProfileVerificationStatus.PROFILE_VERIFICATION_STATUS_HARD_VERIFICATION_REQUIRED,
      ),
    hex: '20 03',
    view: v.lifecycle({ profileVerificationStatus: 3 }),
  }),
  wire('LifecycleProgress skips field 3 and keeps 1, 2 and 4', {
    type: LifecycleProgress,
    hex: '08 01 10 02 18 09 20 02',
    reencoded: '08 01 10 02 20 02',
    view: v.lifecycle({ isOnboardingComplete: true, onboardingPhotosUploadedCount: 2, profileVerificationStatus: 2 }),
  }),
  wire('LifecycleProgress keeps a status number outside the enumeration', {
    type: LifecycleProgress,
    hex: '20 09',
    view: v.lifecycle({ profileVerificationStatus: 9 }),
  }),
  wire('CardsViewedEvent writes one record per id', {
    type: CardsViewedEvent,
    // Strings cannot be packed the way numbers are, so the tag 0A is repeated for both ids.
    build: () => new CardsViewedEvent().addCardIds('a').addCardIds('b'),
    hex: '0A 01 61 0A 01 62',
    view: { cardIdsList: ['a', 'b'] },
  }),

  // Full profiles.
  wire('FullProfileInfo writes work (53) after field 3 and createdTime (50) after field 52', {
    type: FullProfileInfo,
    // Three tags here need two bytes: AA 03 is field 53, A0 03 field 52 and 92 03 field 50. Work
    // comes right after field 3, and the created time comes last despite its lower number. Both
    // are empty messages and survive as length 00.
    build: () =>
      new FullProfileInfo()
        .setGender(ProfileGender.PROFILE_GENDER_FEMALE)
        .setSphereOfWork(ProfileSphereOfWork.PROFILE_SPHERE_OF_WORK_IT)
        .setWork(new Work())
        .setLifestyle(ProfileLifestyle.PROFILE_LIFESTYLE_ACTIVE)
        .setCreatedTime(new Timestamp()),
    hex: '08 02 18 0B AA 03 00 A0 03 01 92 03 00',
    view: v.fullProfile({ gender: 2, sphereOfWork: 11, work: v.work(), lifestyle: 1, createdTime: { seconds: 0, nanos: 0 } }),
  }),
  wire('FullProfileInfo at its defaults is empty', {
    type: FullProfileInfo,
    build: () => new FullProfileInfo(),
    hex: '',
    view: v.fullProfile(),
    check: (m) => expect([m.hasWork(), m.hasHeight(), m.hasLocation(), m.hasMatchLocation(), m.hasCreatedTime()]).toEqual([false, false, false, false, false]),
  }),
  wire('FullProfileInfo packs its interests', {
    type: FullProfileInfo,
    // Enumeration numbers share one record: tag 2A, length 02, then the values 01 and 05.
    // FullProfileInfo holds this list directly, without the wrapper message that ProfileField
    // uses.
    build: () =>
      new FullProfileInfo().setInterestsList([ProfileInterests.PROFILE_INTERESTS_TRAVEL, ProfileInterests.PROFILE_INTERESTS_MUSIC]),
    hex: '2A 02 01 05',
    view: v.fullProfile({ interestsList: [1, 5] }),
  }),
  wire('FullProfileInfo reads interests sent as separate records', {
    type: FullProfileInfo,
    hex: '28 01 28 05',
    reencoded: '2A 02 01 05',
    view: v.fullProfile({ interestsList: [1, 5] }),
  }),
  wire('FullProfileInfo keeps drinking 3, a number its enumeration lacks', {
    type: FullProfileInfo,
    hex: '98 01 03',
    view: v.fullProfile({ drinking: 3 }),
  }),
  wire('FullProfileInfo keeps dummy, declined and ordinary photos in order', {
    type: FullProfileInfo,
    // Built in statements because addPhotos returns a photo and not the profile, so the calls
    // cannot be chained on the profile.
    build: () => {
      const profile = new FullProfileInfo();
      // A message adder hands back the element it appended.
      profile.addPhotos(new ProfilePhoto().setId('a').setIsDummy(true));
      // Declined is field 4 (20 01), while dummy above is field 3 (18 01). Both photos are five
      // bytes long, the last one just three.
      profile.addPhotos(new ProfilePhoto().setId('b').setIsDeclined(true));
      // Without an argument the adder creates the photo itself, so setId here edits the element
      // already in the list.
      profile.addPhotos().setId('c');
      return profile;
    },
    hex: 'C2 01 05 0A 01 61 18 01 C2 01 05 0A 01 62 20 01 C2 01 03 0A 01 63',
    view: v.fullProfile({
      photosList: [v.photo({ id: 'a', isDummy: true }), v.photo({ id: 'b', isDeclined: true }), v.photo({ id: 'c' })],
    }),
  }),
  wire('FullProfileInfo: a second work record replaces the first, unmerged', {
    type: FullProfileInfo,
    hex: 'AA 03 03 0A 01 61 AA 03 03 12 01 62',
    reencoded: 'AA 03 03 12 01 62',
    view: v.fullProfile({ work: v.work({ companyName: 'b' }) }),
  }),
  wire('ProfileHeight of 66 inches', {
    type: ProfileHeight,
    build: () => new ProfileHeight().setValue(66).setUnits(ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN),
    hex: '08 42 10 01',
    view: { value: 66, units: 1 },
  }),
  wire('ProfileBirthday of 5 March 1990', {
    type: ProfileBirthday,
    // 1990 is 15 * 128 + 70. The low part 70 (46 in hex) goes first with the high bit set, C6, and
    // 15 follows as 0F. The sign-up case embeds these same seven bytes.
    build: () => new ProfileBirthday().setDay(5).setMonth(3).setYear(1990),
    hex: '08 05 10 03 18 C6 0F',
    view: { day: 5, month: 3, year: 1990 },
  }),
  wire('ProfileLocation latitude 52.52 as float32; longitude 0 not written', {
    type: ProfileLocation,
    // Latitude is field 3 here, hence the tag 1D where GeoPoint has 0D; the four value bytes are
    // the same.
    build: () => new ProfileLocation().setLatitude(52.52).setLongitude(0),
    hex: '1D 7B 14 52 42',
    view: v.location({ latitude: 52.52000045776367 }),
  }),

  // Single-field profile updates.
  wire('ProfileField with no member set is empty', {
    type: ProfileField,
    build: () => field(),
    hex: '',
    view: v.field(),
    // Getters answer even when nothing is set: '' for a text, undefined for a message. An empty
    // name from getName() is therefore no proof that a name was sent.
    check: (m) => {
      expect(m.getFieldCase()).toBe(ProfileField.FieldCase.FIELD_NOT_SET);
      expect([m.hasGender(), m.hasName(), m.hasWork()]).toEqual([false, false, false]);
      expect(m.getName()).toBe('');
      expect(m.getWork()).toBeUndefined();
    },
  }),
  wire('ProfileField gender INVALID is a set member, 08 00', {
    type: ProfileField,
    build: () => field().setGender(ProfileGender.PROFILE_GENDER_INVALID),
    hex: '08 00',
    view: v.field({ gender: 0 }),
    // The value 0 alone would look the same as an unset gender; the case and hasGender() separate
    // the two.
    check: (m) => {
      expect(m.getFieldCase()).toBe(ProfileField.FieldCase.GENDER);
      expect(m.hasGender()).toBe(true);
    },
  }),
  wire('ProfileField empty about, 12 00', {
    type: ProfileField,
    build: () => field().setAbout(''),
    hex: '12 00',
    view: v.field({ about: '' }),
  }),
  wire('ProfileField location update not allowed, B0 01 00', {
    type: ProfileField,
    // Field 22 gives the two-byte tag B0 01. The 00 after it is the value false, which has to be
    // sent for the permission to be withdrawn.
    build: () => field().setIsLocationUpdateAllowed(false),
    hex: 'B0 01 00',
    view: v.field({ isLocationUpdateAllowed: false }),
  }),
  wire('ProfileField with an empty interests wrapper, 2A 00', {
    type: ProfileField,
    build: () => field().setInterests(new ProfileInterestRepeated()),
    hex: '2A 00',
    view: v.field({ interests: { interestsList: [] } }),
    check: (m) => expect(m.getFieldCase()).toBe(ProfileField.FieldCase.INTERESTS),
  }),
  wire('ProfileField interests travel and music', {
    type: ProfileField,
    // Two levels: the outer 2A 04 selects interests in the one-of, the inner 0A 02 is the
    // wrapper's packed list. Adders of plain values return the wrapper, so they chain, unlike
    // addPhotos.
    build: () =>
      field().setInterests(
        new ProfileInterestRepeated()
          .addInterests(ProfileInterests.PROFILE_INTERESTS_TRAVEL)
          .addInterests(ProfileInterests.PROFILE_INTERESTS_MUSIC),
      ),
    hex: '2A 04 0A 02 01 05',
    view: v.field({ interests: { interestsList: [1, 5] } }),
  }),
  wire('ProfileField pets dog, B0 03 02', {
    type: ProfileField,
    // Field 54 has the tag B0 03, which differs from field 22 (B0 01) only in its second byte;
    // both bytes are needed to identify the member.
    build: () => field().setPets(ProfilePets.PROFILE_PETS_DOG),
    hex: 'B0 03 02',
    view: v.field({ pets: 2 }),
  }),
  wire('ProfileField height of 66 inches', {
    type: ProfileField,
    build: () => field().setHeight(new ProfileHeight().setValue(66).setUnits(ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN)),
    hex: '6A 04 08 42 10 01',
    view: v.field({ height: { value: 66, units: 1 } }),
  }),
  wire('ProfileField work with both texts empty, C2 03 00', {
    type: ProfileField,
    // Work is field 56 here but 53 in FullProfileInfo, so the bytes of one message cannot be
    // reused for the other.
    build: () => field().setWork(new Work().setJobTitle('').setCompanyName('')),
    hex: 'C2 03 00',
    view: v.field({ work: v.work() }),
    check: (m) => expect(m.getFieldCase()).toBe(ProfileField.FieldCase.WORK),
  }),
  wire('ProfileField: name set after gender leaves only the name; clearing gender keeps it', {
    type: ProfileField,
    // Setting the name has already displaced the gender, so clearing the gender touches a member
    // that is not selected and must leave the name as it is.
    build: () => field().setGender(ProfileGender.PROFILE_GENDER_MALE).setName('Ann').clearGender(),
    hex: 'CA 01 03 41 6E 6E',
    view: v.field({ name: 'Ann' }),
    check: (m) => {
      expect(m.getFieldCase()).toBe(ProfileField.FieldCase.NAME);
      expect(m.hasGender()).toBe(false);
      expect(m.getGender()).toBe(0);
    },
  }),
  wire('ProfileField holding gender then about keeps the about text', {
    type: ProfileField,
    hex: '08 01 12 01 61',
    reencoded: '12 01 61',
    view: v.field({ about: 'a' }),
    // The gender was read first and then displaced, so its getter is back at 0 although the input
    // contained 1.
    check: (m) => {
      expect(m.getFieldCase()).toBe(ProfileField.FieldCase.ABOUT);
      expect(m.getGender()).toBe(0);
    },
  }),
  wire('ProfileField skips the unused number 7', {
    type: ProfileField,
    hex: '38 05',
    reencoded: '',
    view: v.field(),
    check: (m) => expect(m.getFieldCase()).toBe(ProfileField.FieldCase.FIELD_NOT_SET),
  }),
  wire('ProfileField match looking-for marriage and relationship', {
    type: ProfileField,
    // The values 5 and 6 are packed inside the wrapper. EA 01 is field 29, the match preference,
    // which is separate from the profile's own looking-for member.
    build: () =>
      field().setMatchLookingFor(
        new ProfileLookingForRepeated().setLookingsForList([
          ProfileLookingFor.PROFILE_LOOKING_FOR_MARRIAGE,
          ProfileLookingFor.PROFILE_LOOKING_FOR_RELATIONSHIP,
        ]),
      ),
    hex: 'EA 01 04 0A 02 05 06',
    view: v.field({ matchLookingFor: { lookingsForList: [5, 6] } }),
  }),

  // List wrappers: packed on write; packed, unpacked or mixed on read.
  wire('an empty wrapper is empty', {
    type: ProfileInterestRepeated,
    // An empty list writes no record at all, not even 0A 00, so the wrapper contributes zero bytes
    // to a message that embeds it.
    build: () => new ProfileInterestRepeated(),
    hex: '',
    view: { interestsList: [] },
  }),
  wire('a wrapper packs its list', {
    type: ProfileInterestRepeated,
    build: () => new ProfileInterestRepeated().setInterestsList([1, 5]),
    hex: '0A 02 01 05',
    view: { interestsList: [1, 5] },
  }),
  wire('a single element is packed too', {
    type: ProfileLookingForRepeated,
    // The packed form does not depend on the list's length: one element is 0A 01 05, not the
    // shorter 08 05 that a reader would also accept.
    build: () => new ProfileLookingForRepeated().addLookingsFor(ProfileLookingFor.PROFILE_LOOKING_FOR_MARRIAGE),
    hex: '0A 01 05',
    view: { lookingsForList: [5] },
  }),
  wire('unpacked elements decode to the packed list', {
    type: ProfileInterestRepeated,
    hex: '08 01 08 05',
    reencoded: '0A 02 01 05',
    view: { interestsList: [1, 5] },
  }),
  wire('mixed unpacked and packed records append in order', {
    type: ProfileInterestRepeated,
    hex: '08 07 0A 02 01 05',
    reencoded: '0A 03 07 01 05',
    view: { interestsList: [7, 1, 5] },
  }),
  wire('a record of another field number is skipped on either side', {
    type: ProfileLookingForRepeated,
    hex: '10 03 0A 01 05 10 03',
    reencoded: '0A 01 05',
    view: { lookingsForList: [5] },
  }),
  wire('an element no enumeration value names stays', {
    type: ProfileSportRepeated,
    // The cast is for the compiler alone. Enumerations are open on the wire, so 99 (63 in hex)
    // must pass through unchanged instead of being dropped or replaced by 0.
    build: () => new ProfileSportRepeated().addProfileSports(99 as ProfileSport),
    hex: '0A 01 63',
    view: { profileSportsList: [99] },
  }),
  wire('repeated values stay', {
    type: ProfileLookingForRepeated,
    // The list is not a set: duplicates are kept in both directions, so a caller that wants
    // distinct values has to remove repeats itself.
    build: () =>
      new ProfileLookingForRepeated()
        .addLookingsFor(ProfileLookingFor.PROFILE_LOOKING_FOR_MARRIAGE)
        .addLookingsFor(ProfileLookingFor.PROFILE_LOOKING_FOR_MARRIAGE),
    hex: '0A 02 05 05',
    view: { lookingsForList: [5, 5] },
  }),
  wire('an empty packed record adds nothing', {
    type: ProfileLookingForRepeated,
    hex: '0A 00',
    reencoded: '',
    view: { lookingsForList: [] },
  }),
];

describe('wire bytes of the gateway protocol', () => {
  // it.each spreads a pair into the arguments: the title fills %s and the second element is the
  // body to run. Titles are what identify a failing case, so they should stay distinct.
  it.each(cases)('%s', (_name, run) => run());
});
