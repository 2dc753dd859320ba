import assert from 'node:assert/strict';
import { it } from 'node:test';

import { parseGrpcTimeout, requestMetadata } from './metadata';

it('parses grpc-timeout into milliseconds and ignores malformed values', () => {
  const cases: [string | undefined, number | undefined][] = [
    ['1500m', 1500],
    ['2S', 2000],
    ['1M', 60_000],
    ['1H', 3_600_000],
    ['2500u', 2.5],
    ['99999999n', 99.999999],
    [undefined, undefined],
    ['', undefined],
    ['15', undefined],
    ['123456789m', undefined],
    ['-1S', undefined],
    ['1.5S', undefined],
    ['5s', undefined],
  ];
  for (const [header, ms] of cases) assert.equal(parseGrpcTimeout(header), ms, String(header));
});

it('merges request headers with headers packed into the URL, the packed ones winning', () => {
  const query = new URLSearchParams({ $httpHeaders: 'Content-Type:application/grpc-web-text\r\nAuthorization: Bearer q\r\nbroken line\r\n' });
  const metadata = requestMetadata({ 'content-type': 'text/plain', 'x-trace': ['a', 'b'], host: 'h' }, query);
  assert.deepEqual(metadata, { 'content-type': 'application/grpc-web-text', 'x-trace': 'a, b', host: 'h', authorization: 'Bearer q' });
});
