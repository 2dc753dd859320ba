/*
 * Checks the image routes of a running gateway over real HTTP: drawn portraits, the photos of an
 * account, refused names and uploads. One gateway serves the whole suite and its world is not
 * reset between tests, so what a test adds stays until the last one resets it. Requests for images
 * go through a raw helper that leaves the path untouched, while uploads use fetch.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { renderSize } from './members/portrait';
import { startGateway, type Gateway } from './server';

type Reply = { status: number; type: string; body: Buffer };

/** A GET with the path sent byte for byte, as a hostile client would; fetch() would normalise it. */
function rawGet(gateway: Gateway, path: string): Promise<Reply> {
  // Node's request is built on events, so they are wrapped in a promise: the body is collected in
  // chunks and joined at the end, and a connection error rejects. A 404 still resolves, since the
  // tests read the status themselves.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: gateway.port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, which puts
 * the width at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (body: Buffer) => ({ width: body.readUInt32BE(16), height: body.readUInt32BE(20) });

describe('image CDN stand-in', () => {
  let gateway: Gateway;

  before(async () => {
    gateway = await startGateway();
  });
  after(() => gateway.close());

  it('serves every size variant of a member photo as a portrait of that shape', async () => {
    // Seven sizes with four extensions and six previews with two make 28 + 12 = 40 names. The
    // upper-case PNG checks that the extension's case does not matter.
    const sizes = ['200x200', '400x400', '800x800', '1080x1080', '1920x1080', '1080x1920', '37x91'];
    const previews = ['173x258', '346x516', '519x774', '400x533', '800x1067', '1080x1440'];
    const names = [
      ...sizes.flatMap((size) => ['webp', 'png', 'jpg', 'PNG'].map((ext) => `m-001-p1_${size}.${ext}`)),
      ...previews.flatMap((size) => ['webp', 'png'].map((ext) => `c1_m-002-p1-avatar-portrait_${size}.${ext}`)),
    ];
    for (const name of names) {
      const reply = await rawGet(gateway, `/image/${name}`);
      assert.equal(reply.status, 200, name);
      assert.equal(reply.type, 'image/png', name);
      assert.deepEqual(reply.body.subarray(0, 8), PNG_SIGNATURE, name);
      // Reads the size back out of the name: m-001-p1_37x91.webp gives 37 and 91. The expected
      // pixels come from renderSize, so the test follows whatever size the renderer chooses for
      // that request.
      const [width, height] = (/_(\d+)x(\d+)\./.exec(name) ?? []).slice(1).map(Number);
      assert.deepEqual(pngSize(reply.body), renderSize(width ?? 0, height ?? 0), name);
    }
  });

  it('gives each photo its own portrait', async () => {
    const [a, b] = await Promise.all([rawGet(gateway, '/image/m-001-p1_200x200.webp'), rawGet(gateway, '/image/m-003-p1_200x200.webp')]);
    assert.notDeepEqual(a.body, b.body);
  });

  it('serves the photos of an account\'s own profile', async () => {
    // Asking for the account makes it known to the world. u-43 is not asked for, so a photo name
    // of the same form gets 404.
    gateway.world.accounts.forUser('u-42');
    assert.equal((await rawGet(gateway, '/image/u-42-photo-1_400x400.webp')).status, 200);
    assert.equal((await rawGet(gateway, '/image/u-43-photo-1_400x400.webp')).status, 404);
  });

  it('answers 404 for unknown ids, sizes it cannot draw and names of another form', async () => {
    const names = [
      'm-999-p1_400x400.webp',
      'nobody_400x400.webp',
      'm-001-p9_400x400.webp',
      'm-001-p1_0x400.webp',
      'm-001-p1_400x99999.webp',
      'm-001-p1.webp',
      'm-001-p1_400x400.gif',
      'c1_m-001-p1-avatar-portrait_.webp',
      '',
    ];
    for (const name of names) assert.equal((await rawGet(gateway, `/image/${name}`)).status, 404, name);
  });

  it('never lets a hostile id leave the photo set', async () => {
    // Each path tries to climb out by another spelling: plain dots, encoded dots or slashes in
    // either case, a zero byte, a doubled slash. They must reach the server exactly as written.
    const paths = [
      '/image/../package.json',
      '/image/..%2fpackage.json',
      '/image/%2e%2e/package.json',
      '/image/%2e%2e%2fpackage.json',
      '/image/%2E%2E%2Flocal-gateway%2Fserver.ts',
      '/image/c1_..%2fm-001-p1-avatar-portrait_519x774.webp',
      '/image/m-001-p1%2f..%2f_400x400.webp',
      '/image/m-001-p1%00_400x400.webp',
      '/image/m-001-p1_400x400.webp/../../package.json',
      '/image//etc/passwd',
    ];
    for (const path of paths) {
      const reply = await rawGet(gateway, path);
      assert.equal(reply.status, 404, path);
      // A package.json holds a "name" key, so finding that text would mean a file was served; the
      // path is the failure message.
      assert.ok(!reply.body.toString().includes('"name"'), path);
    }
  });

  it('keeps an uploaded image and serves it under every size until reset', async () => {
    // Fourteen bytes that start like a PNG but cannot be drawn, so getting them back proves that
    // the upload is returned as it came and not rendered.
    const bytes = Buffer.concat([PNG_SIGNATURE, Buffer.from('upload')]);
    const upload = await fetch(`${gateway.url}/image`, { method: 'POST', headers: { 'content-type': 'image/png' }, body: bytes });
    assert.equal(upload.status, 200);
    const { id } = (await upload.json()) as { id: string };
    assert.match(id, /^[A-Za-z0-9_-]+$/);
    // Both name forms, plain and prefixed preview, must lead to the same upload whatever size they
    // ask for.
    for (const name of [`${id}_400x400.webp`, `c1_${id}-avatar-portrait_519x774.webp`]) {
      const reply = await rawGet(gateway, `/image/${name}`);
      assert.deepEqual([reply.status, reply.type, reply.body], [200, 'image/png', bytes]);
    }
    const refused = await fetch(`${gateway.url}/image`, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: 'x' });
    assert.equal(refused.status, 415);
    // Resetting the world also forgets uploads, so the id that worked above is now unknown.
    gateway.world.reset();
    assert.equal((await rawGet(gateway, `/image/${id}_400x400.webp`)).status, 404);
  });
});
