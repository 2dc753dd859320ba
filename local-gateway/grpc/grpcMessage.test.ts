/*
 * Encodes status messages and checks that the result is printable ASCII without edge spaces and
 * that decodeURIComponent gives the message back.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { encodeGrpcMessage } from './grpcMessage';

it('encodes status messages so that header rules hold and decodeURIComponent restores them', () => {
  // Without `encoded`, a case checks just the header rules and the round trip; '%41' must come
  // back as those three characters, not as 'A'.
  const cases: [message: string, encoded?: string][] = [
    ['plain words: a/b?c=d', 'plain words: a/b?c=d'],
    ['100%', '100%25'],
    ['ü', '%C3%BC'],
    [' x ', '%20x%20'],
    ['a\r\nb', 'a%0D%0Ab'],
    ['', ''],
    ['日本語 🔒 — emoji and CJK'],
    ['%41 is not decoded twice'],
    ['\u0000\u007f\u00a0 control and latin-1'],
  ];
  for (const [message, encoded] of cases) {
    const actual = encodeGrpcMessage(message);
    if (encoded !== undefined) assert.equal(actual, encoded);
    assert.match(actual, /^[\x20-\x7e]*$/, 'printable ASCII');
    assert.equal(actual, actual.trim(), 'nothing for a header parser to trim');
    assert.equal(decodeURIComponent(actual), message);
  }
});
