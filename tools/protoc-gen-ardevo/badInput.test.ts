// Malformed wire data: every decode fails as a whole with an error naming the message type, and
// never loops over a huge length or hands back a partly filled message.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type * as jspb from 'google-protobuf';

import { decodeMessage, WireFormatError } from './fixtures/generated/runtime/wireGuard';
import { Holder, Profile } from './fixtures/generated/ardevo/test/v1';

/**
 * The spaces must go first: Buffer's hex decoding stops at the first pair that isn't hex, so "08
 * 05" would give one byte instead of two.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s+/g, ''), 'hex'));

/**
 * The static side of a generated class as far as the cases need it; `typeName` builds the expected
 * start of the error.
 */
type Decoder = { typeName: string; deserializeBinary(bytes: Uint8Array): unknown };

/**
 * Each case holds a name, a class, the input in hex and the expected reason. A tag is the field
 * number times 8 plus the wire type: 12 hex is 18, so field 2 with wire type 2, and "aa 03" is the
 * varint 426, so field 53 with wire type 2. In "aa 03 02 0a 03 41 42 43" the sub-message owns only
 * the two bytes "0a 03"; its field 1 claims three more, which exist in the input but lie outside
 * the sub-message.
 */
const cases: [string, Decoder, string, RegExp][] = [
  ['a string cut short', Profile, '08 05 12 05 41', /field 2: length 5 runs past the end of the message/],
  ['a varint cut short', Profile, '20 ff', /malformed wire data/],
  ['an unterminated varint', Profile, '20 ff ff ff ff ff ff ff ff ff ff 01', /malformed wire data/],
  ['a tag cut short', Profile, '08 05 80', /malformed wire data/],
  ['a fixed32 cut short', Profile, 'ad 01 7b 14', /malformed wire data|runs past the end/],
  ['a wire type that does not exist', Profile, '0e 01', /malformed wire data/],
  ['a fixed32 where an enum belongs', Profile, '0d 00 00 00 00', /field 1 has wire type 5, expected 0/],
  ['a varint where a string belongs', Profile, '10 01', /field 2 has wire type 0, expected 2/],
  ['a varint where a message belongs', Profile, 'a8 03 01', /field 53 has wire type 0, expected 2/],
  ['a fixed32 in a repeated enum', Profile, '2d 00 00 00 00', /field 5 has wire type 5, expected 0/],
  ['a packed list longer than the input', Profile, '2a ff ff ff ff 0f 01', /field 5: length 4294967295 runs past the end/],
  ['a sub-message longer than the input', Profile, 'aa 03 ff ff ff ff 0f 01', /field 53: length 4294967295 runs past the end/],
  ['an unknown field longer than the input', Profile, '9a 06 05 01', /field 99: length 5 runs past the end/],
  ['a nested length past its parent (inside the input)', Profile, 'aa 03 02 0a 03 41 42 43', /field 1: length 3 runs past the end/],
  ['a nested varint running past its parent', Profile, 'aa 03 02 10 ff ff 01', /malformed wire data/],
  ['a nested unknown fixed32 running past its parent', Profile, 'aa 03 02 9d 06 00 00 00 00', /malformed wire data/],
  ['a nested message re-read by its parent', Holder, '1a 02 1a 02 08 01', /field 3: length 2 runs past the end/],
  ['an end-group tag of a known field', Profile, '0c', /field 1 has wire type 4, expected 0/],
  ['an end-group tag with no group', Profile, '08 05 9c 06', /unexpected end-group tag for field 99/],
  ['a group that never ends', Profile, '9b 06 08 01', /malformed wire data/],
  ['field number 0', Profile, '00 01', /field number 0 is not allowed/],
  ['a map key of the wrong wire type', Holder, '32 02 08 01', /field 1 has wire type 0, expected 2/],
];

describe('deserializeBinary on malformed input', () => {
  for (const [name, type, input, reason] of cases) {
    it(`rejects ${name}`, () => {
      const started = performance.now();
      assert.throws(
        () => type.deserializeBinary(bytes(input)),
        (error: unknown) => {
          assert.ok(error instanceof WireFormatError, String(error));
          // The name is that of the class decoded at the top, also when the fault lies in a nested
          // message. Its dots are escaped so that they match only dots.
          assert.match(error.message, new RegExp(`^cannot decode ${type.typeName.replace(/\./g, '\\.')}: `));
          assert.match(error.message, reason);
          // `assert.throws` accepts the error only if this function returns true.
          return true;
        },
      );
      // Some cases claim 4294967295 bytes; a loop over such a length would overrun this limit.
      assert.ok(performance.now() - started < 200, 'a malformed input is rejected without walking its claimed length');
    });
  }

  it('decodes well-formed input again after a failure deep inside a nested message', () => {
    assert.throws(() => Profile.deserializeBinary(bytes('aa 03 02 10 ff ff 01')));
    // Field 53 takes the two bytes "10 01", which set its field 2 to true; "08 05" then belongs to
    // the profile again and sets field 1 to 5. A nested limit left over from the failed decode
    // could break this.
    const profile = Profile.deserializeBinary(bytes('aa 03 02 10 01 08 05'));
    assert.equal(profile.getAvatar()?.getIsDummy(), true);
    assert.equal(profile.getMood(), 5);
    // The guard is back at the top level: a nested overrun is still caught.
    assert.throws(() => Profile.deserializeBinary(bytes('aa 03 02 0a 03 41 42 43')), WireFormatError);
  });
});

// Hand-written read steps take the place of a generated one. Neither lets an error out, so the
// failure has to come from decodeMessage comparing where the step stopped with where the message
// ends.
describe('decodeMessage', () => {
  // The runtime's own assertions catch most overruns first; these cases reach the guard itself.
  const misreads: [string, (reader: jspb.BinaryReader) => void, RegExp][] = [
    ['a decoder that stops early', () => {}, /the message ends early/],
    [
      'a decoder that moves past the end',
      (reader) => {
        try {
          // The input is the two bytes "08 01", so five steps forward land beyond its end.
          reader.advance(5);
        } catch {
          // the runtime asserts after moving; the cursor stays past the end
        }
      },
      /a field runs past the end of its message/,
    ],
  ];
  for (const [name, read, reason] of misreads) {
    // The empty object serves as the message because the read steps use only the reader.
    it(`fails ${name}`, () => assert.throws(() => decodeMessage(bytes('08 01'), {}, (_m, r) => read(r), 'test.Probe'), reason));
  }
});
