/*
 * Checks that the app's web build starts at all: each test opens a path on the gateway and waits
 * for the root element, on a fresh page from the harness.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { byTestId, useApp } from './harness';

describe('app shell', () => {
  const { appTest } = useApp();

  appTest('the first screen renders at a phone viewport', async ({ page }) => {
    await page.goto('/');
    const root = page.locator(byTestId('app-root'));
    await root.waitFor();
    assert.equal(await page.locator(byTestId('app-title')).textContent(), 'Ardevo');
    const box = await root.boundingBox();
    // 390 is the width of the harness's PHONE viewport; change both together.
    assert.ok(box && box.width === 390, `root fills the phone width, got ${box?.width}`);
  });

  appTest('a deep link path still loads the app', async ({ page }) => {
    await page.goto('/some/deep/path');
    await page.locator(byTestId('app-root')).waitFor();
  });
});
