/*
 * Feeds base64 text to the incremental decoder in chosen chunks and compares the joined output
 * with the expected bytes. Two of the tests cut their text at every position, so a quartet or its
 * padding can straddle two pushes and must survive in the decoder's carry. The invalid inputs must
 * raise Base64Error, whether `push` or `end` notices the problem.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Base64Error, Base64TextDecoder } from './base64Text';

function decode(chunks: string[]): Buffer {
  const decoder = new Base64TextDecoder();
  const parts = chunks.map((chunk) => decoder.push(Buffer.from(chunk, 'latin1')));
  return Buffer.concat([...parts, decoder.end()]);
}

/** Every way of cutting `text` into two chunks. */
function splits(text: string): string[][] {
  // Both ends are included, so a chunk may be empty: 'AQ==' gives 5 pairs, from ['', 'AQ=='] to
  // ['AQ==', ''].
  return Array.from({ length: text.length + 1 }, (_, at) => [text.slice(0, at), text.slice(at)]);
}

describe('Base64TextDecoder', () => {
  // 37 is odd, so the 64 values are distinct modulo 256 and a lost or swapped byte shows up.
  const bytes = Buffer.from(Array.from({ length: 64 }, (_, i) => (i * 37 + 11) & 0xff));

  it('decodes every length, wherever the chunk boundary falls', () => {
    for (let length = 0; length <= 7; length++) {
      const payload = bytes.subarray(0, length);
      for (const chunks of splits(payload.toString('base64'))) assert.deepEqual(decode(chunks), payload, JSON.stringify(chunks));
    }
  });

  it('decodes separately padded segments, wherever the chunk boundary falls', () => {
    // Sizes 1, 2, 1 and 5 are not multiples of 3, so the segments end in 2, 1, 2 and 1 pads.
    const segments = [bytes.subarray(0, 1), bytes.subarray(1, 3), bytes.subarray(3, 4), bytes.subarray(4, 9)];
    const text = segments.map((segment) => segment.toString('base64')).join('');
    assert.equal(text.match(/=+/g)?.length, segments.length, 'every segment padded');
    for (const chunks of splits(text)) assert.deepEqual(decode(chunks), bytes.subarray(0, 9), JSON.stringify(chunks));
  });

  it('accepts what grpc-web text bodies contain', () => {
    const [a, b, c] = [bytes.subarray(0, 1), bytes.subarray(1, 3), bytes.subarray(3, 10)];
    const cases: { name: string; chunks: string[]; expected: Buffer }[] = [
      { name: 'separately padded segments in separate pushes', chunks: [a, b, c].map((part) => part.toString('base64')), expected: bytes.subarray(0, 10) },
      { name: 'whitespace and line breaks', chunks: [' AQID\r\n', '\tBA==\n'], expected: Buffer.from([1, 2, 3, 4]) },
      { name: 'URL-safe alphabet', chunks: ['-_-_'], expected: Buffer.from([0xfb, 0xff, 0xbf]) },
      { name: 'an unpadded tail', chunks: ['AQIDBA'], expected: Buffer.from([1, 2, 3, 4]) },
      { name: 'nothing', chunks: [], expected: Buffer.alloc(0) },
    ];
    for (const { name, chunks, expected } of cases) assert.deepEqual(decode(chunks), expected, name);
  });

  it('rejects what Buffer.from would silently skip or guess at', () => {
    const cases: { name: string; chunks: string[] }[] = [
      { name: 'a character outside the alphabet', chunks: ['AQ*D'] },
      { name: 'a non-ASCII byte', chunks: ['AQ\u00e9D'] },
      { name: 'padding after one sextet', chunks: ['A==='] },
      { name: 'data after a single pad', chunks: ['AQ=D'] },
      { name: 'a lone pad at the end', chunks: ['AQ='] },
      { name: 'one sextet left over', chunks: ['AQIDB'] },
      { name: 'padding at the start', chunks: ['=AAA'] },
      { name: 'too much padding', chunks: ['AQ==='] },
      { name: 'padding split across pushes, then data', chunks: ['AQ=', 'D'] },
    ];
    // 'AQ=' and 'AQIDB' get through `push` and fail in `end`, so the whole decode has to run
    // inside the callback.
    for (const { name, chunks } of cases) assert.throws(() => decode(chunks), Base64Error, name);
  });
});
