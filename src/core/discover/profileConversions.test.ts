/*
 * Checks both conversions from server messages to the shared record, using real message objects
 * and a mocked image base. The search conversion must always give a record, even from an empty
 * message, while the full-profile one gives undefined when there is no member id. Tables then vary
 * one concern at a time: photo choice and order, the source of the location text, and what the
 * caller's fallback fills in.
 */
import {
  FullProfileInfo,
  ProfileLocation,
  ProfilePhoto,
  SearchProfile,
} from '@/proto/kvr/gateway/web/profile/v1';

import { convertFullProfileInfoToProfileData } from './convertFullProfileInfoToProfileData';
import { convertSearchProfileToProfileData } from './convertSearchProfileToProfileData';
import { PLACEHOLDER_PHOTO_URL } from './profileData';

// The photo addresses are built from this base at call time, so the conversions can run without
// the real configuration.
jest.mock('@/core/config', () => ({ getConfig: () => ({ imageCdnBaseUrl: 'https://cdn.example/image/' }) }));

/**
 * Spells the address out by hand instead of calling the builder, so a change in the builder's
 * output shows up here.
 */
const large = (id: string) => `https://cdn.example/image/c1_${id}-avatar-portrait_800x1067.webp`;
/**
 * Both flags are off unless a case sets them, so a bare call gives a usable photo as long as its
 * id is not empty.
 */
const photo = (id: string, flags: { dummy?: boolean; declined?: boolean } = {}) =>
  new ProfilePhoto().setId(id).setIsDummy(flags.dummy ?? false).setIsDeclined(flags.declined ?? false);
const place = (city: string, state: string, country: string) => new ProfileLocation().setCity(city).setState(state).setCountry(country);

describe('convertSearchProfileToProfileData', () => {
  // No structured location is set, so the server's location name is used as it stands, and the
  // avatar comes ahead of the listed photo.
  it('takes the base fields and only those', () => {
    const searchProfile = new SearchProfile()
      .setId('u1')
      .setName('Ann')
      .setAge(29)
      .setLocationName('Austin, TX')
      .setIsOnline(true)
      .setAvatar(photo('a'))
      .setPhotosList([photo('b')]);
    expect(convertSearchProfileToProfileData(searchProfile)).toEqual({
      id: 'u1',
      name: 'Ann',
      age: 29,
      location: 'Austin, TX',
      photos: [large('a'), large('b')],
      isOnline: true,
    });
  });

  // Getters on an unset message return empty strings, 0 and false, and the conversion passes them
  // on. Only the photo list is filled in.
  it('reads absent fields as their defaults, with the placeholder as the only photo', () => {
    expect(convertSearchProfileToProfileData(new SearchProfile())).toEqual({
      id: '',
      name: '',
      age: 0,
      location: '',
      photos: [PLACEHOLDER_PHOTO_URL],
      isOnline: false,
    });
  });

  // The last column holds the expected ids in order, and an empty one stands for the placeholder
  // alone. Flags drop a listed photo but not the avatar: with a declined avatar a and photos b
  // declined, c dummy and d plain, a and d remain.
  it.each<[string, ProfilePhoto | undefined, ProfilePhoto[], string[]]>([
    ['avatar once, first', photo('a'), [photo('b'), photo('a'), photo('c')], ['a', 'b', 'c']],
    ['declined avatar still first; declined and dummy photos dropped', photo('a', { declined: true }), [photo('b', { declined: true }), photo('c', { dummy: true }), photo('d')], ['a', 'd']],
    ['dummy avatar still first', photo('a', { dummy: true }), [], ['a']],
    ['no avatar', undefined, [photo('b'), photo('')], ['b']],
    ['avatar without id', photo(''), [photo('b')], ['b']],
    ['nothing usable', photo(''), [photo('b', { dummy: true })], []],
  ])('photos: %s', (_name, avatar, photos, ids) => {
    const searchProfile = new SearchProfile().setId('u1').setAvatar(avatar).setPhotosList(photos);
    expect(convertSearchProfileToProfileData(searchProfile).photos).toEqual(ids.length === 0 ? [PLACEHOLDER_PHOTO_URL] : ids.map(large));
  });

  // Every case also carries the name "Somewhere", so the result shows which source won. The
  // country appears only when city and state are both empty, and a record with three empty parts
  // gives way to the name just as a missing record does.
  it.each<[string, ProfileLocation | undefined, string]>([
    ['only a country', place('', '', 'United States'), 'United States'],
    ['city and country', place('Austin', '', 'United States'), 'Austin'],
    ['city and state', place('Austin', 'Texas', 'United States'), 'Austin, Texas'],
    ['state alone', place('', 'Texas', 'United States'), 'Texas'],
    ['an empty record', place('', '', ''), 'Somewhere'],
    ['no record', undefined, 'Somewhere'],
  ])('location: %s', (_name, location, expected) => {
    const searchProfile = new SearchProfile().setLocationName('Somewhere').setLocation(location);
    expect(convertSearchProfileToProfileData(searchProfile).location).toBe(expected);
  });
});

describe('convertFullProfileInfoToProfileData', () => {
  // The spaces around the photo address are deliberate: the expected results hold it without them.
  const fallback = { name: 'Dialog name', photoUri: '  https://cdn.example/image/f_400x400.webp ', isOnline: true };

  // A profile with a name but no user id counts as no profile at all.
  it.each([
    ['no profile', undefined],
    ['no profile (null)', null],
    ['an empty user id', new FullProfileInfo().setName('Ann')],
  ])('%s gives none', (_name, fullProfile) => {
    expect(convertFullProfileInfoToProfileData(fullProfile, fallback)).toBeUndefined();
  });

  // The explicit false must beat the fallback's true, which holds only if the flag is tested for
  // absence and not for truth. Declined photo a is dropped even though it comes first, since this
  // conversion has no separate avatar.
  it('takes the base fields from the profile', () => {
    const fullProfile = new FullProfileInfo()
      .setUserId('u1')
      .setName('  Ann ')
      .setAge(31)
      .setLocation(place('Austin', 'Texas', 'United States'))
      .setPhotosList([photo('a', { declined: true }), photo('b'), photo('c', { dummy: true }), photo('d')]);
    expect(convertFullProfileInfoToProfileData(fullProfile, fallback, false)).toEqual({
      id: 'u1',
      name: 'Ann',
      age: 31,
      location: 'Austin, Texas',
      photos: [large('b'), large('d')],
      isOnline: false,
    });
  });

  // The second column changes parts of the fallback and the third is the online flag, where
  // undefined leaves the fallback's value in force. No location is set, so its text is empty in
  // each row.
  it.each<[string, Partial<typeof fallback>, boolean | undefined, { name: string; photos: string[]; isOnline: boolean; location: string }]>([
    ['all photos declined: the trimmed fallback photo', {}, undefined, { name: 'Dialog name', photos: ['https://cdn.example/image/f_400x400.webp'], isOnline: true, location: '' }],
    ['blank fallback photo: the placeholder', { photoUri: '   ' }, true, { name: 'Dialog name', photos: [PLACEHOLDER_PHOTO_URL], isOnline: true, location: '' }],
    ['the online flag wins over the fallback', { isOnline: true }, false, { name: 'Dialog name', photos: ['https://cdn.example/image/f_400x400.webp'], isOnline: false, location: '' }],
  ])('%s', (_name, fallbackChanges, online, expected) => {
    // Neither photo is usable, one being declined and the other having no id, and the blank name
    // trims to nothing. Name and photo must therefore both come from the fallback.
    const fullProfile = new FullProfileInfo().setUserId('u1').setName('   ').setPhotosList([photo('a', { declined: true }), photo('')]);
    expect(convertFullProfileInfoToProfileData(fullProfile, { ...fallback, ...fallbackChanges }, online)).toEqual({ id: 'u1', age: 0, ...expected });
  });
});
