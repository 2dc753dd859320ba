// Wire bytes of the discover, connection and connections packages, byte for byte: what we write,
// and what we read from the forms a peer may send (unpacked or split lists, unknown numbers).
import type * as jspb from 'google-protobuf';

import { BoolValue, StringValue } from '@/proto/google/protobuf';
import {
  Attachment,
  BatchGetConnectionStateResponse,
  ConnectionState,
  ListBlockedUsersRequest,
  ListPaginationRequest,
  PowerLikeRequest,
  SendLikeCommand,
  SendLikeCommandRequest,
} from '@/proto/kvr/connections/public/v1';
import { GetEngagementProfilesResponse, LikeEngagementProfilesRequest } from '@/proto/kvr/gateway/web/connection/v1';
import {
  GetProfileResponse,
  ListLikerProfilesRequest,
  ProfileComfortRadiusUnits,
  ProfilePhoto,
  ProfileSmoking,
  SearchCriteria,
  SearchLocation,
  SearchProfile,
  SearchRequest,
  SearchResponse,
  SkipProfileResponse,
  VerifiedBy,
} from '@/proto/kvr/gateway/web/profile/v1';

/**
 * Splitting '' gives one empty string, which `parseInt` turns into NaN and the array would store
 * as a 0 byte. The filter drops it, so '' means a message of no bytes.
 */
const bytes = (hex: string) => Uint8Array.from(hex.split(' ').filter(Boolean), (pair) => parseInt(pair, 16));
/**
 * Upper case, two digits and single spaces match the way the tables spell their bytes, so results
 * compare as plain strings.
 */
const hexOf = (data: Uint8Array) => Array.from(data, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/**
 * The static side of a generated class, which lets one table hold many message types.
 */
type Decoder = { deserializeBinary(data: Uint8Array): jspb.Message };

/**
 * Each row holds a test name, a builder, the class that reads the bytes back, and the expected
 * hex. A tag is the field number times 8 plus the wire type: in '42 02 02 04', 0x42 is 66, field 8
 * with a length, followed by two bytes, the values 2 and 4. In 'E2 01 00' the tag takes two bytes,
 * 98 + 128 = 226, field 28, and the length 0 shows that a wrapped false is written as a present
 * but empty message.
 */
const encodings: [string, () => jspb.Message, Decoder, string][] = [
  ['SearchRequest without criteria, cursor or limit', () => new SearchRequest(), SearchRequest, ''],
  ['SearchRequest with present, empty criteria', () => new SearchRequest().setCriteria(new SearchCriteria()), SearchRequest, '0A 00'],
  ['SearchCriteria of defaults', () => new SearchCriteria(), SearchCriteria, ''],
  ['SearchCriteria with an empty location', () => new SearchCriteria().setLocation(new SearchLocation()), SearchCriteria, '22 00'],
  ['SearchCriteria with hasPhotos false', () => new SearchCriteria().setHasPhotos(new BoolValue().setValue(false)), SearchCriteria, 'E2 01 00'],
  [
    'SearchCriteria packs an enum list',
    () => new SearchCriteria().setSmokingList([ProfileSmoking.PROFILE_SMOKING_SOCIALLY, ProfileSmoking.PROFILE_SMOKING_A_LOT]),
    SearchCriteria,
    '42 02 02 04',
  ],
  ['SearchCriteria writes each interest on its own', () => new SearchCriteria().setInterestsList(['a', 'b']), SearchCriteria, 'DA 01 01 61 DA 01 01 62'],
  [
    'SearchLocation of the "Near you" filter',
    () => new SearchLocation().setRadius(110).setRadiusUnits(ProfileComfortRadiusUnits.PROFILE_COMFORT_RADIUS_UNITS_MI),
    SearchLocation,
    '18 6E 20 01',
  ],
  [
    'GetProfileResponse packs verifiedBy',
    () => new GetProfileResponse().setVerifiedByList([VerifiedBy.VERIFIED_BY_FACEBOOK, VerifiedBy.VERIFIED_BY_GOOGLE]),
    GetProfileResponse,
    '6A 02 01 02',
  ],
  [
    'LikeEngagementProfilesRequest with one like',
    () => new LikeEngagementProfilesRequest().setLikesList([new LikeEngagementProfilesRequest.EngagementLike().setUserId('u-2').setIsLiked(true)]),
    LikeEngagementProfilesRequest,
    '1A 07 0A 03 75 2D 32 10 01',
  ],
  [
    'EngagementProfile with a user id alone',
    () => new GetEngagementProfilesResponse.EngagementProfile().setUserId('u'),
    GetEngagementProfilesResponse.EngagementProfile,
    '0A 01 75',
  ],
  [
    'EngagementProfile writes 1, 3, 4, then the avatar (2)',
    () => new GetEngagementProfilesResponse.EngagementProfile().setUserId('u').setName('N').setAge(30).setAvatar(new ProfilePhoto().setId('p')),
    GetEngagementProfilesResponse.EngagementProfile,
    '0A 01 75 1A 01 4E 20 1E 12 03 0A 01 70',
  ],
  [
    'SendLikeCommandRequest with a message',
    () =>
      new SendLikeCommandRequest().setCommand(
        new SendLikeCommand()
          .setUserId('a')
          .setSubjectId('b')
          .setAttachment(new Attachment().setMessage(new StringValue().setValue('hi'))),
      ),
    SendLikeCommandRequest,
    '0A 0E 0A 01 61 12 01 62 1A 06 0A 04 0A 02 68 69',
  ],
  [
    'SendLikeCommandRequest without a message',
    () => new SendLikeCommandRequest().setCommand(new SendLikeCommand().setUserId('a').setSubjectId('b')),
    SendLikeCommandRequest,
    '0A 06 0A 01 61 12 01 62',
  ],
  [
    'BatchGetConnectionStateResponse with one state',
    () => {
      // Needs a block body because the map is filled through its getter, and `set` returns the map
      // rather than the message.
      const response = new BatchGetConnectionStateResponse();
      const state = new ConnectionState()
        .setId('c')
        .setIsChatAllowed(true)
        .setPowerLikeRequest(new PowerLikeRequest().setStatus(PowerLikeRequest.Status.STATUS_ACCEPTED));
      // A map entry travels as a nested message with the key in field 1 and the value in field 2.
      // Here the key takes 5 bytes, the value's header 2 and the state 9, which gives the length
      // 0x10.
      response.getItemsMap().set('u-2', state);
      return response;
    },
    BatchGetConnectionStateResponse,
    '0A 10 0A 03 75 2D 32 12 09 0A 01 63 20 01 2A 02 08 02',
  ],
  [
    'ListBlockedUsersRequest of the first page',
    () => new ListBlockedUsersRequest().setUserId('u-1').setPagination(new ListPaginationRequest().setLimit(10)),
    ListBlockedUsersRequest,
    '0A 03 75 2D 31 12 02 10 0A',
  ],
];

describe('wire form of the discover and connections records', () => {
  it.each(encodings)('%s', (_name, build, type, hex) => {
    expect(hexOf(build().serializeBinary())).toBe(hex);
    // Reading and writing again shows that the reader takes in what the writer puts out; a field
    // lost in reading would shorten the second result.
    expect(hexOf(type.deserializeBinary(bytes(hex)).serializeBinary())).toBe(hex);
  });

  // Field 8 has the tag 0x40 for a single number and 0x42 for a packed record. A reader must
  // accept both and append across records instead of keeping the last one.
  it.each([
    ['enum lists unpacked', '40 02 40 04'],
    ['enum lists split over packed records', '42 01 02 42 01 04'],
  ])('SearchCriteria reads %s as one list', (_name, hex) => {
    expect(SearchCriteria.deserializeBinary(bytes(hex)).getSmokingList()).toEqual([2, 4]);
  });

  // The same rule for field 13, with the tags 0x68 and 0x6A. Whatever form came in, writing again
  // gives one packed record.
  it.each([
    ['unpacked', '68 01 68 02'],
    ['split', '6A 01 01 6A 01 02'],
  ])('GetProfileResponse reads verifiedBy %s', (_name, hex) => {
    const decoded = GetProfileResponse.deserializeBinary(bytes(hex));
    expect(decoded.getVerifiedByList()).toEqual([1, 2]);
    expect(hexOf(decoded.serializeBinary())).toBe('6A 02 01 02');
  });

  it('skips the numbers that carry no field', () => {
    // SearchCriteria 5, 12, 21 and 22 beside ageFrom 18.
    expect(hexOf(SearchCriteria.deserializeBinary(bytes('28 01 60 01 A8 01 01 B0 01 01 10 12')).serializeBinary())).toBe('10 12');
    // SearchLocation 1 and 2 beside radius 110.
    expect(SearchLocation.deserializeBinary(bytes('08 05 12 01 78 18 6E')).toObject()).toEqual({ radius: 110, radiusUnits: 0, location: undefined });
    // ListLikerProfilesRequest 1 beside limit 20.
    expect(ListLikerProfilesRequest.deserializeBinary(bytes('08 07 18 14')).toObject()).toEqual({ searchFrom: '', limit: 20 });
    // Field 1 is a number and field 2 a string here, so the reader has to step over both wire
    // types. Nothing is kept for rewriting.
    expect(hexOf(SkipProfileResponse.deserializeBinary(bytes('08 01 12 01 78')).serializeBinary())).toBe('');
  });

  it('tells presence of messages and wrappers apart from defaults', () => {
    // Field 28 comes before field 4, so this also reads fields out of number order. Both have
    // length 0 and still count as present.
    const withFalse = SearchCriteria.deserializeBinary(bytes('E2 01 00 22 00'));
    expect([withFalse.hasHasPhotos(), withFalse.getHasPhotos()?.getValue(), withFalse.hasLocation()]).toEqual([true, false, true]);
    const without = SearchCriteria.deserializeBinary(bytes(''));
    expect([without.hasHasPhotos(), without.hasLocation()]).toEqual([false, false]);

    // Field 2 holds a profile of two bytes, itself containing an empty field 1. That makes one
    // list element, while the criteria stay absent.
    const response = SearchResponse.deserializeBinary(bytes('12 02 0A 00'));
    expect([response.hasCriteria(), response.getProfilesList().length]).toEqual([false, 1]);
    expect(SearchResponse.deserializeBinary(bytes('')).getProfilesList()).toEqual([]);

    // Two records of field 14 become two photos in the order they arrived, and do not set the
    // avatar.
    const profile = SearchProfile.deserializeBinary(bytes('72 03 0A 01 61 72 03 0A 01 62'));
    expect([profile.hasAvatar(), profile.getPhotosList().map((photo) => photo.getId())]).toEqual([false, ['a', 'b']]);

    // Plain fields have no presence: a missing name reads as '' and a missing age as 0. Only the
    // nested avatar can be asked whether it was sent.
    const engagement = GetEngagementProfilesResponse.EngagementProfile.deserializeBinary(bytes('0A 01 75'));
    expect([engagement.getName(), engagement.getAge(), engagement.hasAvatar()]).toEqual(['', 0, false]);
  });

  it('keeps a power-like status number that names no value, and reads zero as unspecified', () => {
    // Enums are open in proto3, so an unknown number must survive reading instead of falling back
    // to 0.
    expect(PowerLikeRequest.deserializeBinary(bytes('08 09')).getStatus()).toBe(9);
    expect(PowerLikeRequest.deserializeBinary(bytes('')).getStatus()).toBe(PowerLikeRequest.Status.STATUS_UNSPECIFIED);
  });
});
