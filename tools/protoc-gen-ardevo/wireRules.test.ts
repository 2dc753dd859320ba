// Wire rules of the generated classes, on the generator's fixture schema: what each built message
// encodes to, and what given bytes decode to.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Duration, Timestamp } from './fixtures/generated/google/protobuf';
import { Colour } from './fixtures/generated/ardevo/other/v1';
import { Empty, Holder, Lists, Mood, Photo, Profile, Scalars, SignIn } from './fixtures/generated/ardevo/test/v1';

/**
 * Puts a space after each byte except the last, so 0805 becomes 08 05 and an empty message gives
 * an empty string.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
/**
 * Reverse of hex, with whitespace ignored. Buffer's hex decoding stops silently at the first
 * invalid character, so a typo in a case shortens its input instead of throwing.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s+/g, ''), 'hex'));

type Codec = { serializeBinary(): Uint8Array; toObject(): unknown };
type Decoder<T extends Codec> = { deserializeBinary(bytes: Uint8Array): T };

describe('encoding', () => {
  // Each row holds a title, a builder and the expected bytes. A tag is a varint of field number
  // times 8 plus wire type: aa 03 is 42 + 3 * 128 = 426 = 53 * 8 + 2, field 53 length-delimited,
  // and the 00 after it is the length of an empty message. In the last-one-of-member row,
  // setRefreshToken drops the earlier anonymous value, while brand (tag 30, field 6) lies outside
  // that one-of and is written as well.
  const cases: [string, () => Codec, string][] = [
    [
      'writes fields in declaration order, not number order (53 after 1, 50 after 21)',
      () =>
        new Profile()
          .setMood(Mood.MOOD_CALM)
          .setAvatar(new Photo())
          .setLatitude(52.52)
          .setCreatedTime(new Timestamp())
          .setUserId('u'),
      '08 05 aa 03 00 ad 01 7b 14 52 42 92 03 00 ea 01 01 75',
    ],
    ['leaves out every scalar at its default (implicit presence)', () => new Profile().setMood(0).setAbout('').setHeight(0).setLatitude(0), ''],
    ['encodes a message with no fields set to no bytes', () => new Scalars(), ''],
    ['writes a present empty message as its tag and a zero length', () => new Profile().setAvatar(new Photo()), 'aa 03 00'],
    ['writes nothing for a cleared message field', () => new Profile().setAvatar(new Photo().setId('a')).clearAvatar(), ''],
    ['writes a bool one-of member set to false', () => new SignIn().setAnonymous(false), '20 00'],
    ['writes an int one-of member set to 0 and a string member set to ""', () => new SignIn().setPin(0), '28 00'],
    ['writes a string one-of member set to ""', () => new SignIn().setRefreshToken(''), '1a 00'],
    ['writes only the last one-of member set', () => new SignIn().setAnonymous(true).setRefreshToken('x').setBrand(2), '1a 01 78 30 02'],
    ['writes a proto3 optional field at its default', () => new Scalars().setMaybe(0), 'a0 01 00'],
    ['writes repeated enums packed', () => new Profile().setMoodsList([7, 1, 5]), '2a 03 07 01 05'],
    ['writes a negative int32 as a ten-byte varint', () => new Profile().setHeight(-300), '20 d4 fd ff ff ff ff ff ff ff 01'],
    ['writes a float32 coordinate as four little-endian bytes', () => new Profile().setLatitude(52.52), 'ad 01 7b 14 52 42'],
    [
      'writes repeated scalars packed unless the field says packed = false',
      () => new Lists().setPackedIntsList([1, 2]).setPlainIntsList([3, 4]).setFlagsList([true, false]).setPointsList([1.5]),
      '0a 02 01 02 10 03 10 04 1a 02 01 00 22 04 00 00 c0 3f',
    ],
    ['writes repeated strings one per element, empty ones too', () => new Lists().setNamesList(['a', '']), '2a 01 61 2a 00'],
    ['writes packed enums of another package', () => new Lists().setColoursList([Colour.COLOUR_BLUE]), '32 01 02'],
    ['writes repeated messages one per element, in list order', () => new Profile().setPhotosList([new Photo().setId('b'), new Photo()]), 'c2 01 03 0a 01 62 c2 01 00'],
    ['writes an int64 given as a number', () => new Scalars().setAnInt64(2 ** 40), '18 80 80 80 80 80 20'],
    ['writes a JS_STRING int64 past 2^53 without loss', () => new Scalars().setBigId('9007199254740993'), '98 01 81 80 80 80 80 80 80 10'],
    ['writes bytes length-delimited', () => new Scalars().setSomeBytes(Uint8Array.of(1, 2)), '62 02 01 02'],
    [
      'writes map entries sorted by key, key and value each',
      () => {
        const holder = new Holder();
        // The getter hands out the map the holder itself serializes, so nothing is set back.
        // Insertion is b then a to show that the output order comes from the keys. In each entry,
        // 0a tags the key as field 1 and 12 the value as field 2.
        holder.getLabelsMap().set('b', '2').set('a', '1');
        return holder;
      },
      '32 06 0a 01 61 12 01 31 32 06 0a 01 62 12 01 32',
    ],
  ];
  for (const [name, build, expected] of cases) {
    // The builder runs inside the test, so a setter that throws fails its own case and not the
    // whole table.
    it(name, () => assert.equal(hex(build().serializeBinary()), expected));
  }
});

describe('decoding', () => {
  // The last column is a partial view: only the fields it names are compared. In the first row, 28
  // 07 is field 5 as a single varint, and 2a 02 01 05 is the same field packed with two values,
  // which together give 7, 1, 5. In the row with two avatars, the first sets only the id and the
  // second only isDummy, so the empty id in the result proves that the first one was dropped
  // whole.
  const cases: [string, Decoder<Codec>, string, Record<string, unknown>][] = [
    ['reads packed, unpacked and mixed enum lists alike', Profile, '28 07 2a 02 01 05', { moodsList: [7, 1, 5] }],
    ['reads single varints of a repeated enum', Profile, '28 01 28 05', { moodsList: [1, 5] }],
    ['reads the packed form of a field declared packed = false', Lists, '12 02 03 04 10 05', { plainIntsList: [3, 4, 5] }],
    ['keeps the one-of member that came last', SignIn, '1a 01 78 20 01', { refreshToken: undefined, anonymous: true }],
    ['keeps a one-of member read at its default as set', SignIn, '20 00', { anonymous: false, pin: undefined }],
    ['lets a second singular scalar replace the first', Profile, '08 01 08 05', { mood: 5 }],
    [
      'lets a second singular message replace the first, without merging',
      Profile,
      'aa 03 03 0a 01 61 aa 03 02 10 01',
      { avatar: { id: '', isDummy: true, tagsList: [] } },
    ],
    ['appends repeated messages in order', Profile, 'c2 01 03 0a 01 62 c2 01 00', { photosList: [{ id: 'b', isDummy: false, tagsList: [] }, { id: '', isDummy: false, tagsList: [] }] }],
    ['keeps an enum number its enum does not name', Profile, '08 63', { mood: 99 }],
    ['reads a float32 back as the nearest 32-bit value', Profile, 'ad 01 7b 14 52 42', { latitude: 52.52000045776367 }],
    ['reads a ten-byte negative int32', Profile, '20 d4 fd ff ff ff ff ff ff ff 01', { height: -300 }],
    ['reads int64 as a number, never a decimal string', Scalars, '18 80 80 80 80 80 20', { anInt64: 2 ** 40 }],
    ['reads a JS_STRING int64 as an exact decimal string', Scalars, '98 01 81 80 80 80 80 80 80 10', { bigId: '9007199254740993' }],
    ['views a Timestamp as seconds and nanos', Profile, '92 03 08 08 80 e2 cf aa 06 10 05', { createdTime: { seconds: 1700000000, nanos: 5 } }],
    ['views a Duration as seconds and nanos', Holder, '22 02 08 5a', { wait: { seconds: 90, nanos: 0 } }],
    ['views a present empty sub-message as its defaults', Profile, '92 03 00', { createdTime: { seconds: 0, nanos: 0 } }],
    ['views bytes as base64', Scalars, '62 02 01 02', { someBytes: 'AQI=' }],
    ['reads map entries, with a missing value as its default', Holder, '32 03 0a 01 61 32 06 0a 01 62 12 01 32', { labelsMap: [['a', ''], ['b', '2']] }],
    [
      'reads maps of messages',
      Holder,
      '3a 07 08 03 12 03 0a 01 70',
      { photosBySlotMap: [[3, { id: 'p', isDummy: false, tagsList: [] }]] },
    ],
  ];
  for (const [name, type, input, expected] of cases) {
    it(name, () => {
      const view = type.deserializeBinary(bytes(input)).toObject() as Record<string, unknown>;
      // An expected undefined is also met by a key missing from the view. The key is passed as the
      // message so that a failure names the field.
      for (const [key, value] of Object.entries(expected)) assert.deepEqual(view[key], value, key);
    });
  }

  it('gives every default and no sub-messages for zero bytes', () => {
    const profile = Profile.deserializeBinary(new Uint8Array(0));
    assert.equal(profile.hasAvatar(), false);
    assert.equal(profile.hasCreatedTime(), false);
    // Compared as a whole, unlike the table above, so an extra or missing key fails too. Unset
    // lists come out as empty arrays and unset sub-messages as undefined.
    assert.deepEqual(profile.toObject(), {
      mood: 0,
      about: '',
      avatar: undefined,
      height: 0,
      moodsList: [],
      photosList: [],
      latitude: 0,
      createdTime: undefined,
      userId: '',
    });
  });

  it('skips unknown fields of every wire type and never writes them again', () => {
    // The tags share field number 99 and differ in wire type: 98 06 is 24 + 6 * 128 = 792 = 99 * 8
    // + 0. The group runs from its start tag 9b 06 to its end tag 9c 06, and the 08 01 inside
    // looks like field 1, so a reader that skipped only the start tag would overwrite the mood
    // with 1.
    const unknown = [
      '98 06 01', // 99 varint
      '9a 06 02 61 62', // 99 length-delimited
      '9d 06 01 02 03 04', // 99 fixed32
      '99 06 01 02 03 04 05 06 07 08', // 99 fixed64
      '9b 06 08 01 9c 06', // 99 group holding a varint
    ].join(' ');
    // Known fields stand on both sides of the unknown ones. Height is read correctly only if each
    // skip ends exactly at the next tag.
    const profile = Profile.deserializeBinary(bytes(`08 05 ${unknown} 20 02`));
    assert.equal(profile.getMood(), Mood.MOOD_CALM);
    assert.equal(profile.getHeight(), 2);
    assert.equal(hex(profile.serializeBinary()), '08 05 20 02');
  });

  it('reads any fields into a message that declares none, and writes nothing back', () => {
    // Three wire types in a row: field 1 as a varint, field 2 with one byte of content, field 3 as
    // four fixed bytes.
    const empty = Empty.deserializeBinary(bytes('08 01 12 01 61 1d 00 00 80 3f'));
    assert.deepEqual(empty.toObject(), {});
    assert.equal(empty.serializeBinary().length, 0);
  });

  it('round-trips a fully populated message byte for byte', () => {
    // The values are picked for what is easily lost: an empty string inside a list, negative
    // seconds and nanos, a negative map key, and a Holder nested in a map of its own type.
    const holder = new Holder()
      .setKind(Holder.Kind.KIND_MAIN)
      .setPhoto(new Photo().setId('x').setTagsList(['blur', '']))
      .setWait(new Duration().setSeconds(-5).setNanos(-1));
    holder.getPhotosBySlotMap().set(-1, new Photo().setIsDummy(true));
    holder.getChildrenMap().set('c', new Holder().setKind(Holder.Kind.KIND_MAIN));
    const encoded = holder.serializeBinary();
    const decoded = Holder.deserializeBinary(encoded);
    assert.deepEqual(decoded.toObject(), holder.toObject());
    // Equal views alone could hide a difference in presence or field order, so the bytes are
    // compared as well.
    assert.equal(hex(decoded.serializeBinary()), hex(encoded));
  });
});
