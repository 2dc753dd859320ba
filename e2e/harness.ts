import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startGateway, type Gateway } from '../local-gateway/server';
import { launchChromium } from './browser';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** A phone-sized, touch-enabled viewport: how the app is meant to be seen. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

/** The app's web build, or the UI kit's component gallery (a separate entry the app never links to). */
export type WebBuild = 'app' | 'gallery';

function webBuildDir(build: WebBuild): string {
  const [variable, dir] =
    build === 'gallery' ? ['E2E_GALLERY_BUILD', process.env.E2E_GALLERY_BUILD] : ['E2E_WEB_BUILD', process.env.E2E_WEB_BUILD];
  if (!dir) throw new Error(`${variable} is not set: run the browser tests through \`npm run test:e2e\``);
  return dir;
}

/** Path of a kept screenshot or other artifact in e2e/artifacts (created when missing). */
export function artifactPath(fileName: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, fileName);
}

export type AppFixture = { page: Page; context: BrowserContext; gateway: Gateway; errors: string[] };

/**
 * Registers one browser and one gateway (serving the chosen build) for the calling test file and
 * returns `appTest`, which gives each test a fresh phone-sized page on a reset gateway. A test fails
 * on any console error or uncaught page error, and every failure leaves a screenshot in e2e/artifacts.
 */
export function useApp({ build = 'app' }: { build?: WebBuild } = {}) {
  let browser: Browser;
  let gateway: Gateway;

  before(async () => {
    [browser, gateway] = await Promise.all([launchChromium(), startGateway({ staticDir: webBuildDir(build) })]);
  });
  after(async () => {
    await Promise.all([browser?.close(), gateway?.close()]);
  });

  function appTest(name: string, body: (fixture: AppFixture) => Promise<void>) {
    test(name, async () => {
      gateway.world.reset();
      gateway.faults.clear();
      gateway.log.clear();
      const context = await browser.newContext({ ...PHONE, baseURL: gateway.url });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.stack ?? error.message}`));
      try {
        await body({ page, context, gateway, errors });
        if (errors.length) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
      } catch (error) {
        const file = artifactPath(`${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
        await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    });
  }

  return { appTest, gateway: () => gateway };
}

/** Selector of an element by its React Native testID, which react-native-web renders as data-testid. */
export const byTestId = (id: string) => `[data-testid="${id}"]`;
