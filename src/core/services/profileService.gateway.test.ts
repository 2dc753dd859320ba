import { currentConfig } from '@/core/config/currentConfig';
import { initAuthCallbacks } from '@/core/api/authCallbacks';
import { resetSessionLineage } from '@/core/api/sessionLineage';
import { callsTo, startGatewayHarness, type GatewayHarness } from '@/core/api/testing/gatewayHarness';
import { createTestSession } from '@/core/api/testing/testSession';

import { createProfileService, type MatchProfileFilter, type ProfileService } from './profileService';

jest.mock('@/core/config/currentConfig', () => ({ currentConfig: { baseUrl: 'http://127.0.0.1:9' } }));

type FieldView = Record<string, unknown>;

/** Each entry of an UpdateProfileRequest view as its one set member: [name, value]. */
function entriesOf(request: unknown): [string, unknown][] {
  const fields = (request as { fieldsList: FieldView[] }).fieldsList;
  return fields.map((field) => {
    const set = Object.entries(field).filter(([, value]) => value !== undefined);
    expect(set).toHaveLength(1);
    return set[0]!;
  });
}

const emptyLists = {
  lookingFor: [],
  maritalStatus: [],
  ethnicity: [],
  children: [],
  religion: [],
  drinking: [],
  smoking: [],
  bodyType: [],
  sport: [],
  education: [],
  sphereOfWork: [],
  hairColor: [],
  eyeColor: [],
  sexualOrientation: [],
};
const nowhere = { latitude: 0, longitude: 0, city: '', country: '', countryAlpha2: '', state: '' };
const defaultFilter: MatchProfileFilter = { ageFrom: 18, ageTo: 99, location: nowhere, ...emptyLists };
const place = { latitude: 30.25, longitude: -97.75, city: 'Austin', country: 'United States', countryAlpha2: 'US', state: 'Texas' };
const inches = (value: number) => ({ value, units: 1 });

type Auth = 'session' | 'none' | 'handed';
type Row = {
  name: string;
  run: (service: ProfileService, handed: string) => Promise<unknown>;
  method: string;
  /** The decoded request (only the fields named, when `partial`), or its profile-field entries in order. */
  request?: Record<string, unknown>;
  partial?: true;
  entries?: [string, unknown][];
  auth: Auth;
  resolves?: 'nothing';
};

const rows: Row[] = [
  { name: 'getState', run: (s) => s.getState(), method: 'GetState', request: {}, auth: 'session' },
  { name: 'getAccount', run: (s) => s.getAccount(), method: 'GetAccount', request: {}, auth: 'session' },
  {
    name: 'validateEmail keeps the address as given, without Authorization',
    run: (s) => s.validateEmail(' New@Example.com '),
    method: 'ValidateEmail',
    request: { email: ' New@Example.com ', brand: 2 },
    auth: 'none',
  },
  {
    name: 'checkEmail has the same layout, with the session',
    run: (s) => s.checkEmail('new@example.com'),
    method: 'CheckEmail',
    request: { email: 'new@example.com', brand: 2 },
    auth: 'session',
  },
  {
    name: 'changePassword repeats the new password',
    run: (s) => s.changePassword({ currentPassword: 'secret-1', newPassword: 'secret-2' }),
    method: 'ChangePassword',
    request: { currentPassword: 'secret-1', newPassword: 'secret-2', reEnterNewPassword: 'secret-2' },
    auth: 'session',
    resolves: 'nothing',
  },
  {
    name: 'setIncognitoMode(false) sends an explicit false',
    run: (s) => s.setIncognitoMode(false),
    method: 'SetSettings',
    request: { setHiddenFromSearch: false },
    auth: 'session',
    resolves: 'nothing',
  },
  { name: 'setIncognitoMode(true)', run: (s) => s.setIncognitoMode(true), method: 'SetSettings', request: { setHiddenFromSearch: true }, auth: 'session' },
  {
    name: 'submitFeedback without a type',
    run: (s) => s.submitFeedback({ response: 'rating_4', responseDescription: 'Rating: 4/5' }),
    method: 'SubmitOffboardingSurvey',
    request: { response: 'rating_4', type: 1, responseDescription: 'Rating: 4/5' },
    auth: 'session',
    resolves: 'nothing',
  },
  {
    name: 'resetPassword leaves the confirmation page out',
    run: (s) => s.resetPassword('ann@example.com'),
    method: 'SendPasswordRestoration',
    request: { email: 'ann@example.com', confirmationPageUrl: '', brand: 2 },
    auth: 'none',
  },
  {
    name: 'signUp with the defaults',
    run: (s) => s.signUp({ email: 'bea@example.com', password: 'hunter22', name: 'Bea', gender: 'female', birthday: { day: 5, month: 3, year: 1990 } }),
    method: 'SignUp',
    request: {
      matchGender: 0,
      gender: 2,
      name: 'Bea',
      birthday: { day: 5, month: 3, year: 1990 },
      isSubscribedToMails: false,
      emailCredential: { email: 'bea@example.com', password: 'hunter22' },
      email: 'bea@example.com',
      browserId: '',
      userId: '',
      mirrorId: 0,
      platform: 2,
      brand: 2,
      region: 1,
      interfaceLanguage: 'en',
      isAiGenerationAllowed: false,
    },
    auth: 'none',
  },
  {
    name: 'signUp with a wanted gender, a language and AI generation',
    run: (s) =>
      s.signUp({
        email: 'cy@example.com',
        password: 'hunter22',
        name: 'Cy',
        gender: 'male',
        matchGender: 'female',
        birthday: { day: 1, month: 12, year: 1985 },
        interfaceLanguage: 'de',
        isAiGenerationAllowed: true,
      }),
    method: 'SignUp',
    request: { matchGender: 2, gender: 1, interfaceLanguage: 'de', isAiGenerationAllowed: true },
    partial: true,
    auth: 'none',
  },
  { name: 'getFullProfile', run: (s) => s.getFullProfile(), method: 'GetFullProfile', request: {}, auth: 'session' },
  {
    name: 'updateMatchProfile of the default filter: the two ages',
    run: (s) => s.updateMatchProfile(defaultFilter),
    method: 'UpdateProfile',
    entries: [
      ['matchAgeFrom', 18],
      ['matchAgeTo', 99],
    ],
    auth: 'session',
  },
  {
    name: 'updateMatchProfile of a full filter: every preference in order, never lifestyle or pets',
    run: (s) =>
      s.updateMatchProfile({
        ageFrom: 25,
        ageTo: 40,
        heightFrom: 60,
        heightTo: 75,
        location: place,
        lookingFor: [6, 4],
        maritalStatus: [2],
        ethnicity: [3, 2],
        children: [3, 2],
        religion: [2],
        drinking: [2],
        smoking: [4, 2],
        bodyType: [3],
        sport: [2],
        education: [3],
        sphereOfWork: [1, 3],
        hairColor: [2],
        eyeColor: [3],
        sexualOrientation: [2],
        lifestyle: [1, 3],
        pets: [2],
        gender: 2,
        interests: [1],
        isNew: true,
        isOnline: true,
      }),
    method: 'UpdateProfile',
    entries: [
      ['matchAgeFrom', 25],
      ['matchAgeTo', 40],
      ['matchHeightFrom', inches(60)],
      ['matchHeightTo', inches(75)],
      ['matchLookingFor', { lookingsForList: [6, 4] }],
      ['matchMaritalStatus', { maritalStatusesList: [2] }],
      ['matchEthnicity', { profileEthnicitiesList: [3, 2] }],
      ['matchChildren', 3],
      ['matchChildren', 2],
      ['matchReligion', { religionsList: [2] }],
      ['matchDrinking', { profileDrinkingsList: [2] }],
      ['matchSmoking', { profileSmokingsList: [4, 2] }],
      ['matchBodyType', { profileBodyTypesList: [3] }],
      ['matchSports', { profileSportsList: [2] }],
      ['matchEducation', { profileEducationList: [3] }],
      ['matchSphereOfWork', { spheresOfWorkList: [1, 3] }],
      ['matchHairColor', { profileHairColorsList: [2] }],
      ['matchEyeColor', { profileEyeColorsList: [3] }],
      ['matchLocation', { country: 'United States', city: 'Austin', latitude: 30.25, longitude: -97.75, state: 'Texas', countryAlpha2: 'US' }],
      ['matchSexualOrientation', { profileSexualOrientationsList: [2] }],
    ],
    auth: 'session',
  },
  {
    name: 'updateMatchProfile without a lower age, with one height bound, coordinates but no place',
    run: (s) => s.updateMatchProfile({ ...defaultFilter, ageFrom: 0, heightFrom: 62, location: { ...nowhere, latitude: 30.25, longitude: -97.75 } }),
    method: 'UpdateProfile',
    entries: [
      ['matchAgeTo', 99],
      ['matchHeightFrom', inches(62)],
    ],
    auth: 'session',
  },
  {
    name: 'updateMatchProfile with a country alone sends the whole place',
    run: (s) => s.updateMatchProfile({ ...defaultFilter, ageFrom: 0, ageTo: 0, location: { ...nowhere, country: 'Germany', latitude: 52.5 } }),
    method: 'UpdateProfile',
    entries: [['matchLocation', { country: 'Germany', city: '', latitude: 52.5, longitude: 0, state: '', countryAlpha2: '' }]],
    auth: 'session',
  },
  {
    name: 'updateProfile with every member, in order',
    run: (s) =>
      s.updateProfile({
        interests: [1, 3],
        lookingFor: [6],
        educationalInstitution: 'UT Austin',
        work: { jobTitle: 'Nurse', companyName: 'City Hospital' },
        height: { value: 170, units: 2 },
        pets: 3,
        lifestyle: 2,
        smoking: 2,
        drinking: 4,
        children: 2,
        maritalStatus: 3,
        education: 2,
        religion: 3,
        about: 'Hi',
        sexualOrientation: 3,
        gender: 1,
        birthday: new Date(Date.UTC(1990, 2, 5, 0, 0, 1, 250)),
        name: 'Ann',
      }),
    method: 'UpdateProfile',
    entries: [
      ['name', 'Ann'],
      ['birthdayTime', { seconds: Date.UTC(1990, 2, 5, 0, 0, 1) / 1000, nanos: 250_000_000 }],
      ['gender', 1],
      ['sexualOrientation', 3],
      ['about', 'Hi'],
      ['religion', 3],
      ['education', 2],
      ['maritalStatus', 3],
      ['children', 2],
      ['drinking', 4],
      ['smoking', 2],
      ['lifestyle', 2],
      ['pets', 3],
      ['height', { value: 170, units: 2 }],
      ['work', { jobTitle: 'Nurse', companyName: 'City Hospital' }],
      ['educationalInstitution', 'UT Austin'],
      ['lookingFor', { lookingsForList: [6] }],
      ['interests', { interestsList: [1, 3] }],
    ],
    auth: 'session',
  },
  {
    name: 'updateProfile sends empty texts, zero choices and an empty interests list, not an empty looking-for list',
    run: (s) => s.updateProfile({ about: '', children: 0, lookingFor: [], interests: [] }),
    method: 'UpdateProfile',
    entries: [
      ['about', ''],
      ['children', 0],
      ['interests', { interestsList: [] }],
    ],
    auth: 'session',
  },
  {
    name: 'updateProfile completes a height in inches and a work record',
    run: (s) => s.updateProfile({ height: { value: 66 }, work: { jobTitle: 'Nurse' } }),
    method: 'UpdateProfile',
    entries: [
      ['height', inches(66)],
      ['work', { jobTitle: 'Nurse', companyName: '' }],
    ],
    auth: 'session',
  },
  { name: 'updateProfile with no change', run: (s) => s.updateProfile({}), method: 'UpdateProfile', entries: [], auth: 'session' },
  {
    name: 'updateProfileLookingForWithAccessToken with the token handed in',
    run: (s, handed) => s.updateProfileLookingForWithAccessToken(handed, [4, 6]),
    method: 'UpdateProfile',
    entries: [['lookingFor', { lookingsForList: [4, 6] }]],
    auth: 'handed',
  },
  {
    name: 'updateProfileLookingForWithAccessToken with an empty list',
    run: (s, handed) => s.updateProfileLookingForWithAccessToken(handed, []),
    method: 'UpdateProfile',
    entries: [],
    auth: 'handed',
  },
  {
    name: 'updateProfileLookingForWithAccessToken with an empty token goes with the session',
    run: (s) => s.updateProfileLookingForWithAccessToken('', [4]),
    method: 'UpdateProfile',
    entries: [['lookingFor', { lookingsForList: [4] }]],
    auth: 'session',
  },
  {
    name: 'updateProfileLocation with a city and a country, from the settings',
    run: (s) => s.updateProfileLocation({ city: 'Austin', country: 'United States' }),
    method: 'UpdateProfileLocation',
    request: { location: { country: 'United States', city: 'Austin', latitude: 0, longitude: 0, state: '', countryAlpha2: '' }, source: 3 },
    auth: 'session',
  },
  {
    name: 'updateProfileLocationWithAccessToken with the whole place, from the onboarding',
    run: (s, handed) => s.updateProfileLocationWithAccessToken(handed, place),
    method: 'UpdateProfileLocation',
    request: { location: { country: 'United States', city: 'Austin', latitude: 30.25, longitude: -97.75, state: 'Texas', countryAlpha2: 'US' }, source: 2 },
    auth: 'handed',
  },
  { name: 'uploadPhoto without tags', run: (s) => s.uploadPhoto('p-1'), method: 'UploadPhoto', request: { photoId: 'p-1', tagsList: [] }, auth: 'session' },
  {
    name: 'uploadPhoto with tags, in order',
    run: (s) => s.uploadPhoto('p-2', ['verify_thumbs_up', 'second']),
    method: 'UploadPhoto',
    request: { photoId: 'p-2', tagsList: ['verify_thumbs_up', 'second'] },
    auth: 'session',
  },
  { name: 'updateAvatar', run: (s) => s.updateAvatar('u-1-photo-2'), method: 'UpdateAvatar', request: { photoId: 'u-1-photo-2' }, auth: 'session' },
  { name: 'deletePhoto', run: (s) => s.deletePhoto('u-1-photo-1'), method: 'DeletePhoto', request: { photoId: 'u-1-photo-1' }, auth: 'session' },
  { name: 'signOut', run: (s) => s.signOut(), method: 'SignOut', request: {}, auth: 'session' },
  { name: 'deleteAccount', run: (s) => s.deleteAccount(), method: 'DeleteAccount', request: {}, auth: 'session' },
];

describe('profileService requests as the gateway decodes them', () => {
  let harness: GatewayHarness;
  let service: ProfileService;

  beforeAll(async () => {
    harness = await startGatewayHarness();
    (currentConfig as { baseUrl: string }).baseUrl = harness.gateway.url;
    service = createProfileService(harness.client);
  });
  afterAll(() => harness.gateway.close());

  it.each(rows)('$name', async ({ run, method, request, partial, entries, auth, resolves }) => {
    const { gateway } = harness;
    gateway.world.load({ accounts: [{ id: 'u-1', email: 'ann@example.com', password: 'secret-1' }] });
    gateway.log.clear();
    resetSessionLineage();
    const session = gateway.world.issueSession('u-1');
    initAuthCallbacks(createTestSession(session).callbacks);
    const handed = gateway.world.issueToken('u-1');

    const result = await run(service, handed);
    if (resolves === 'nothing') expect(result).toBeUndefined();

    const calls = callsTo(gateway, method);
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call?.status).toBe(0);
    // toEqual passes over the view's unset one-of members, which it holds as undefined.
    if (request && partial) expect(call?.request).toMatchObject(request);
    else if (request) expect(call?.request).toEqual(request);
    if (entries) expect(entriesOf(call?.request)).toEqual(entries);
    const expectedAuth = { session: session.accessToken, none: undefined, handed }[auth];
    expect(call?.metadata.authorization).toBe(expectedAuth);
  });
});
