import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/harness';

declare global {
  interface Window {
    __firstFrameMs?: number;
  }
}

/**
 * Milliseconds from navigation start to the first frame painted after the app's root view exists:
 * a MutationObserver spots the root, then a requestAnimationFrame pair lands after that paint.
 */
export async function measureFirstFrame(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="app-root"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__firstFrameMs = performance.now())));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrameMs !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => window.__firstFrameMs as number);
  } finally {
    await context.close();
  }
}
