// The public shape of generated classes: accessors, one-of cases, ownership and the plain view.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as jspb from 'google-protobuf';

import { Photo as OtherPhoto } from './fixtures/generated/ardevo/other/v1';
import { Holder, Lists, Mood, Photo, Profile, Scalars, SignIn } from './fixtures/generated/ardevo/test/v1';
import { StringValue, Timestamp } from './fixtures/generated/google/protobuf';

describe('class frame', () => {
  it('registers each class under its full name, nested types behind their outer type', () => {
    assert.equal(Profile.typeName, 'ardevo.test.v1.Profile');
    assert.equal(SignIn.EmailCredential.typeName, 'ardevo.test.v1.SignIn.EmailCredential');
    // Two classes are called Photo; the package in the full name keeps them apart.
    assert.equal(OtherPhoto.typeName, 'ardevo.other.v1.Photo');
    assert.equal(Timestamp.typeName, 'google.protobuf.Timestamp');
  });

  it('knows its repeated fields and one-of groups from the declaration', () => {
    // The entries are field numbers, not positions in the declaration.
    assert.deepEqual(Profile.repeatedFields_, [5, 24]);
    // One inner array per one-of group, holding its members' field numbers.
    assert.deepEqual(SignIn.oneofGroups_, [[2, 3, 4, 5]]);
    // A class without repeated fields has null here, not an empty array.
    assert.equal(Scalars.repeatedFields_, null);
  });

  it('is a jspb.Message that a parent serialises and reads through the static steps', () => {
    const photo = new Photo().setId('a');
    assert.ok(photo instanceof jspb.Message);
    const writer = new jspb.BinaryWriter();
    // The static steps work on a writer or reader passed in, which lets a parent use them in the
    // middle of its own message.
    Photo.serializeBinaryToWriter(photo, writer);
    const copy = Photo.deserializeBinaryFromReader(new Photo(), new jspb.BinaryReader(writer.getResultBuffer()));
    assert.equal(copy.getId(), 'a');
  });
});

describe('accessors', () => {
  it('gives defaults for unset scalars; setting the default equals never setting it', () => {
    const profile = new Profile();
    assert.deepEqual([profile.getMood(), profile.getAbout(), profile.getHeight(), profile.getLatitude()], [0, '', 0, 0]);
    // Setters return the message, so calls can be chained.
    profile.setAbout('x').setAbout('');
    assert.equal(profile.getAbout(), '');
    // A plain scalar has no presence: once back at its default it is not written, which leaves
    // zero bytes.
    assert.equal(profile.serializeBinary().length, 0);
  });

  it('tracks presence of message fields with has/clear; the getter gives the stored sub-message', () => {
    const avatar = new Photo().setId('a');
    const profile = new Profile().setAvatar(avatar);
    assert.equal(profile.hasAvatar(), true);
    // Strict `equal` compares identity, so this is the same object and not a copy; a change made
    // through the getter changes the parent's data.
    assert.equal(profile.getAvatar(), avatar);
    profile.clearAvatar();
    assert.equal(profile.hasAvatar(), false);
    // An unset message field reads as undefined, not as an empty Photo, so callers must check
    // before using it.
    assert.equal(profile.getAvatar(), undefined);
  });

  it('offers List getters and setters, add at the end or at a position, and clear', () => {
    const profile = new Profile();
    assert.deepEqual(profile.getMoodsList(), []);
    // The second argument is the position: BUSY is added first, then HAPPY goes in at 0 and pushes
    // it back.
    profile.addMoods(Mood.MOOD_BUSY).addMoods(Mood.MOOD_HAPPY, 0);
    assert.deepEqual(profile.getMoodsList(), [Mood.MOOD_HAPPY, Mood.MOOD_BUSY]);
    // Null is accepted and empties the list.
    profile.setMoodsList(null);
    assert.deepEqual(profile.getMoodsList(), []);
    // Without an argument a new Photo is created and added. Unlike addMoods, which returns the
    // profile for chaining, addPhotos returns the element, so the caller can fill it in.
    const first = profile.addPhotos();
    const second = profile.addPhotos(new Photo().setId('b'), 0);
    assert.deepEqual(profile.getPhotosList(), [second, first]);
    profile.clearPhotosList();
    assert.deepEqual(profile.getPhotosList(), []);
  });

  it('copies a list handed to a setter, so the message owns its list', () => {
    const names = ['a'];
    const lists = new Lists().setNamesList(names);
    // Changes the caller's array after the call; the message must not see it.
    names.push('b');
    assert.deepEqual(lists.getNamesList(), ['a']);
  });

  it('keeps one one-of member: setting one removes the others; the case names the member', () => {
    const signIn = new SignIn();
    assert.equal(signIn.getCredentialCase(), SignIn.CredentialCase.CREDENTIAL_NOT_SET);
    signIn.setEmailCredential(new SignIn.EmailCredential().setEmail('e'));
    assert.equal(signIn.getCredentialCase(), SignIn.CredentialCase.EMAIL_CREDENTIAL);
    // Zero counts as set inside a one-of, unlike in a plain scalar field, and still pushes out the
    // email credential.
    signIn.setPin(0);
    assert.equal(signIn.getCredentialCase(), SignIn.CredentialCase.PIN);
    assert.equal(signIn.hasEmailCredential(), false);
    assert.equal(signIn.hasPin(), true);
    signIn.clearPin();
    assert.equal(signIn.getCredentialCase(), 0);
  });

  it('names case values after the members in upper snake case, 0 after the group', () => {
    // A numeric TypeScript enum also maps numbers back to names, so the filter keeps only the
    // entries from name to number. Those numbers are the members' field numbers, 2 to 5.
    assert.deepEqual(
      Object.entries(SignIn.CredentialCase).filter(([, v]) => typeof v === 'number'),
      [
        ['CREDENTIAL_NOT_SET', 0],
        ['EMAIL_CREDENTIAL', 2],
        ['REFRESH_TOKEN', 3],
        ['ANONYMOUS', 4],
        ['PIN', 5],
      ],
    );
  });

  it('tracks presence of proto3 optional fields', () => {
    const scalars = new Scalars();
    assert.equal(scalars.hasMaybe(), false);
    // The value equals the default, yet presence is recorded, which is what `optional` adds to a
    // scalar.
    scalars.setMaybe(0);
    assert.equal(scalars.hasMaybe(), true);
    assert.equal(scalars.clearMaybe().hasMaybe(), false);
  });

  it('offers maps through get…Map and clear…Map', () => {
    const holder = new Holder();
    // The getter gives the live map, so an entry set on it is stored in the message without a
    // setter.
    holder.getPhotosBySlotMap().set(1, new Photo().setId('p'));
    assert.equal(holder.getPhotosBySlotMap().get(1)?.getId(), 'p');
    holder.clearPhotosBySlotMap();
    // After clearing, the getter still gives a map, now empty, so callers need no undefined check.
    assert.equal(holder.getPhotosBySlotMap().getLength(), 0);
  });
});

describe('toObject', () => {
  it('has one key per field in declaration order, lists and maps with their suffix', () => {
    // The message is empty, so unset fields must have keys too; comparing arrays also checks their
    // order.
    assert.deepEqual(Object.keys(new Profile().toObject()), [
      'mood',
      'about',
      'avatar',
      'height',
      'moodsList',
      'photosList',
      'latitude',
      'createdTime',
      'userId',
    ]);
    assert.deepEqual(Object.keys(new Holder().toObject()), ['kind', 'otherPhoto', 'photo', 'wait', 'note', 'labelsMap', 'photosBySlotMap', 'childrenMap']);
  });

  it('gives no value for an unset one-of member, also a scalar one', () => {
    // Strict comparison tells a key holding undefined from an absent key, so the unset members
    // must be present. `brand` lies outside the group and shows its default 0.
    assert.deepEqual(new SignIn().setRefreshToken('t').toObject(), {
      emailCredential: undefined,
      refreshToken: 't',
      anonymous: undefined,
      pin: undefined,
      brand: 0,
    });
  });

  it('views well-known wrappers as ordinary messages', () => {
    // The wrapper keeps its own level, `{ value: 'hi' }`, and is not reduced to the bare string.
    assert.deepEqual(new Holder().setNote(new StringValue().setValue('hi')).toObject().note, { value: 'hi' });
  });

  it('passes the instance flag down to every nested view', () => {
    const avatar = new Photo();
    const profile = new Profile().setAvatar(avatar);
    const view = profile.toObject(true);
    assert.equal(view.$jspbMessageInstance, profile);
    assert.equal(view.avatar?.$jspbMessageInstance, avatar);
    // `in` checks that the key itself is absent without the flag, not merely undefined.
    assert.equal('$jspbMessageInstance' in profile.toObject(), false);
  });

  it('gives a list the caller may change without changing the message', () => {
    const profile = new Profile().setMoodsList([1]);
    // Pushes onto the view's list, which must be separate from the one the message holds.
    profile.toObject().moodsList.push(5);
    assert.deepEqual(profile.getMoodsList(), [1]);
  });
});
