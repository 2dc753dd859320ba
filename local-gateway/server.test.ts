/*
 * Drives a running gateway over HTTP to check static files, the control API and the echo endpoint,
 * then checks the token rules of `World` directly. The first suite starts one gateway and shares
 * it between its tests, so world, faults and request log carry over from test to test until
 * something resets them. The second suite needs no server: it passes its own clock to `World` and
 * moves time by assigning a variable.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startGateway, type Gateway } from './server';

/**
 * Makes a throwaway web build with a page and a script, and puts one file beside the build folder.
 * That outside file really exists, so a path that climbed one level up would return its text and
 * fail the test below.
 */
function webBuild(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'gateway-static-'));
  writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(path.dirname(dir), 'outside-secret.txt'), 'secret');
  return dir;
}

describe('gateway server', () => {
  let gateway: Gateway;
  before(async () => {
    gateway = await startGateway({ staticDir: webBuild() });
  });
  after(() => gateway.close());

  const get = (p: string) => fetch(`${gateway.url}${p}`);
  const control = (method: string, name: string, body?: unknown) =>
    fetch(`${gateway.url}/__gateway/${name}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });

  it('serves the web build, with the app page for extensionless deep links', async () => {
    // A string must equal the whole body, while a pattern only has to match somewhere in it.
    const table: [string, number, string | RegExp][] = [
      ['/', 200, /id="root"/],
      ['/chat/42', 200, /id="root"/],
      ['/_expo/app.js', 200, 'console.log(1)'],
      ['/missing.js', 404, 'not found'],
    ];
    for (const [p, status, body] of table) {
      const res = await get(p);
      assert.equal(res.status, status, p);
      const text = await res.text();
      if (typeof body === 'string') assert.equal(text, body, p);
      else assert.match(text, body, p);
    }
  });

  it('never serves files outside the web build', async () => {
    // `fetch` resolves dot segments itself, `%2e%2e` included, so the first two paths arrive as
    // `/outside-secret.txt`. The `..%2f` form stays one segment and reaches the server still
    // encoded.
    for (const p of ['/../outside-secret.txt', '/%2e%2e/outside-secret.txt', '/_expo/..%2f..%2foutside-secret.txt', '/%00']) {
      const text = await (await get(p)).text();
      assert.doesNotMatch(text, /secret/, p);
    }
  });

  it('answers control calls and rejects bad ones with a reason', async () => {
    assert.deepEqual(await (await control('GET', 'health')).json(), { ok: true });

    const issued = (await (await control('POST', 'tokens', { userId: 'u1' })).json()) as { token: string };
    // Strict `deepEqual` tells a missing key from one set to undefined, so a token issued without
    // a lifetime must still carry the `expiresAt` key.
    assert.deepEqual(gateway.world.verifyToken(issued.token), { ok: true, userId: 'u1', expiresAt: undefined });

    const bad: [string, string, unknown][] = [
      ['POST', 'tokens', {}],
      ['POST', 'tokens', []],
      ['POST', 'faults', { path: '/a.B/C', delayMs: -5 }],
      ['POST', 'faults', { path: '/a.B/C' }],
      ['POST', 'faults', { path: '/a.B/C', status: 99 }],
      ['POST', 'publish', { channel: 42 }],
    ];
    for (const [method, name, body] of bad) {
      const res = await control(method, name, body);
      assert.equal(res.status, 400, `${method} ${name}`);
      assert.ok(((await res.json()) as { error: string }).error);
    }
    // Sent with plain `fetch`, because `control` would stringify the text and so turn it into
    // valid JSON.
    const broken = await fetch(`${gateway.url}/__gateway/fixture`, { method: 'POST', body: '{not json' });
    assert.equal(broken.status, 400);
    assert.equal((await control('POST', 'nothing-here')).status, 404);
  });

  it('resets faults and the request log through the control API', async () => {
    await control('POST', 'faults', { path: '/localgateway.v1.Diagnostics/Echo', status: 14, times: 1 });
    assert.equal(gateway.faults.list().length, 1);
    await control('POST', 'reset');
    assert.equal(gateway.faults.list().length, 0);
    assert.deepEqual(await (await control('GET', 'log')).json(), []);
  });

  it('echoes a plain HTTP body', async () => {
    const res = await fetch(`${gateway.url}/__gateway/echo`, { method: 'POST', body: 'hello' });
    assert.equal(await res.text(), 'hello');
  });
});

describe('world tokens', () => {
  it('tells valid, expired and unknown tokens apart', async () => {
    const { World } = await import('./world');
    let now = 1_000;
    const world = new World(() => now);
    const lasting = world.issueToken('u1');
    const brief = world.issueToken('u2', 500);
    assert.deepEqual(world.verifyToken(brief), { ok: true, userId: 'u2', expiresAt: 1_500 });
    // The token was issued at 1000 for 500 ms, so it ends at 1500. Setting the clock to exactly
    // 1500 pins the boundary: a token is already expired at its expiry time.
    now = 1_500;
    assert.deepEqual(world.verifyToken(brief), { ok: false, reason: 'expired' });
    assert.equal(world.verifyToken(lasting).ok, true);
    assert.deepEqual(world.verifyToken('forged'), { ok: false, reason: 'invalid' });
    world.reset();
    // A reset forgets the tokens, so one that was valid a moment ago is now unknown, not expired.
    assert.deepEqual(world.verifyToken(lasting), { ok: false, reason: 'invalid' });
  });
});
