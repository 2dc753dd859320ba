// The UI kit in Chromium, through its gallery: what a person sees of toasts, buttons, inputs,
// screen chrome and the error boundary. Screenshots are kept in e2e/artifacts.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { artifactPath, byTestId, PHONE, useApp } from './harness';

/**
 * Each name is put into the test ids button_<name>_normal, _disabled and _loading and into the
 * expected press text, so it must match the gallery's spelling exactly.
 */
const VARIANTS = ['primary', 'outlined', 'outlinedPill', 'secondary', 'ghost', 'dark', 'danger'];
/**
 * Pairs of the suffix in a toast-look-<id> test id and the whole text that look must show once
 * trimmed.
 */
const TOAST_LOOKS: [string, string][] = [
  ['info', 'Text copied to the clipboard'],
  ['success', 'Your password has been changed'],
  ['error', 'The message could not be sent'],
  ['warning', 'You are offline'],
  ['message', 'Message sent to Anna'],
];

/** Opens the gallery; `tall` stretches the phone so whole sections fit one screenshot. */
async function openGallery(page: Page, { tall = false } = {}) {
  // The size is set before navigation, so the page is laid out at the tall height from its first
  // render; the width stays the phone's 390.
  if (tall) await page.setViewportSize({ width: PHONE.viewport.width, height: 2000 });
  await page.goto('/');
  await page.locator(byTestId('gallery')).waitFor();
}

/**
 * A locator looks the element up again on each use, so after one toast replaces another it reads
 * the newer one.
 */
const toast = (page: Page) => page.locator(byTestId('toast'));
/**
 * The computed style is a string such as "0.95", hence the conversion before any numeric
 * comparison.
 */
const opacityOf = (locator: Locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));
/**
 * Returns the whole line, such as "Last press: ghost normal", so comparing two readings shows
 * whether a press was recorded between them.
 */
const lastPress = (page: Page) => page.locator(byTestId('gallery-button-presses')).innerText();
/**
 * Reads the live type property, which tells a masked field ("password") from a readable one
 * ("text").
 */
const inputType = (locator: Locator) => locator.evaluate((element) => (element as HTMLInputElement).type);

/** A one-finger vertical swipe from the middle of `target`, as the phone's touch screen sends it. */
async function swipe(page: Page, target: Locator, dy: number, steps = 6) {
  // The box is null when the element is not visible, which the assertion turns into a clear
  // failure.
  const box = await target.boundingBox();
  assert.ok(box, 'the swipe target is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers taps, not drags, so the gesture is sent through Chromium's
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger moves in equal parts and ends exactly at dy: for 80 over 6 steps the offsets are
  // about 13, 27, 40, 53, 67 and 80. A gesture handler thus sees a movement rather than one jump.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * step) / steps }] });
  }
  // The protocol wants an empty point list for touchEnd, meaning that no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('UI kit gallery', () => {
  // Called inside describe, so the browser and gateway hooks belong to this suite, and the gateway
  // serves the gallery build instead of the app.
  const { appTest } = useApp({ build: 'gallery' });

  appTest('shows the five toast looks with their texts, icons and photo', async ({ page }) => {
    await openGallery(page, { tall: true });
    const looks = page.locator(byTestId('gallery-toast-looks'));
    for (const [id, text] of TOAST_LOOKS) {
      assert.equal((await looks.locator(byTestId(`toast-look-${id}`)).innerText()).trim(), text);
    }
    // Four looks close with a cross; the photo look carries the overlay-sized photo and an arrow.
    assert.equal(await looks.locator(byTestId('close-icon')).count(), 4);
    const photo = looks.locator(`${byTestId('toast-look-message')} img`);
    assert.match((await photo.getAttribute('src')) ?? '', /anna-avatar-portrait_346x516\.png$/);
    // A broken image also reports complete, so the natural width must be above zero as well.
    // Without this wait the screenshot could be taken before the photo is loaded.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="toast-look-message"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await looks.screenshot({ path: artifactPath('gallery-toast-looks.png') });
  });

  appTest('a live toast shows near the top and leaves by itself after three seconds', async ({ page }) => {
    await openGallery(page);
    await page.locator(byTestId('gallery_tap_toast_success')).click();
    // The clock starts once the click has resolved and before the toast is awaited, so the
    // measured time includes its appearance.
    const shownAt = Date.now();
    await toast(page).waitFor();
    assert.equal((await toast(page).innerText()).trim(), 'Your password has been changed');
    const box = await toast(page).boundingBox();
    // The y value is in CSS pixels from the top of the viewport; a missing box fails the assertion
    // as well.
    assert.ok(box && box.y < 60, `the toast sits near the top, got y=${box?.y}`);
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('gallery-toast-live.png') });
    // Detached means gone from the DOM, so any closing animation counts towards the time. The
    // 6-second limit is longer than the accepted range, so a late toast fails with its measured
    // duration.
    await toast(page).waitFor({ state: 'detached', timeout: 6000 });
    const shownFor = Date.now() - shownAt;
    // The range leaves room on both sides of 3.2 s for animation and polling: 3300 ms passes,
    // while 2900 or 4500 fails because both bounds are strict.
    assert.ok(shownFor > 2900 && shownFor < 4500, `shown for about 3.2 s, got ${shownFor} ms`);
  });

  appTest('a toast shown during the fade-out of the one before it stays', async ({ page }) => {
    await openGallery(page);
    await page.locator(byTestId('gallery_tap_toast_info')).click();
    await toast(page).waitFor();
    await toast(page).locator(byTestId('close-icon')).click();
    // Pressed without waiting for the first toast to leave: that overlap is the case under test,
    // and a wait in between would remove it.
    await page.locator(byTestId('gallery_tap_toast_error')).click();
    // Gives the first toast's closing time to finish, so if its end also removed the newer toast,
    // the checks below would notice.
    await page.waitForTimeout(800);
    assert.equal((await toast(page).innerText()).trim(), 'The message could not be sent');
    // The text alone would also pass for a toast stuck half faded, so the opacity is checked too.
    assert.ok((await opacityOf(toast(page))) > 0.95, 'the newer toast is fully shown');
  });

  appTest('the close button hides a toast, and tapping a photo toast runs its action', async ({ page }) => {
    await openGallery(page);
    await page.locator(byTestId('gallery_tap_toast_warning')).click();
    await toast(page).locator(byTestId('close-icon')).click();
    // One second is well below the roughly three seconds a toast stays by itself, so the cross
    // must be what closed it.
    await toast(page).waitFor({ state: 'detached', timeout: 1000 });

    await page.locator(byTestId('gallery_tap_toast_photo')).click();
    await toast(page).waitFor();
    assert.equal(await toast(page).locator(byTestId('close-icon')).count(), 0, 'a photo toast has no close button');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath('gallery-toast-photo.png') });
    // Pressing the text rather than an icon shows that the body of the toast is what responds.
    await toast(page).getByText('Message sent to Anna').click();
    await toast(page).waitFor({ state: 'detached', timeout: 1000 });
    // The count proves that the action ran once, not merely that the toast closed.
    assert.equal(await page.locator(byTestId('gallery-toast-actions')).innerText(), 'Toast actions run: 1');
  });

  appTest('a toast can be swiped away upwards, and a pull downwards leaves it', async ({ page }) => {
    await openGallery(page);
    await page.locator(byTestId('gallery_tap_toast_global')).click();
    await toast(page).waitFor();
    // Lets the entrance settle, since swipe reads the toast's position once and aims at that
    // point.
    await page.waitForTimeout(300);
    // A positive dy moves the finger down the screen, a negative one up.
    await swipe(page, toast(page), 80);
    // The pause gives a wrongly triggered dismissal time to happen before the toast is checked.
    await page.waitForTimeout(500);
    assert.equal((await toast(page).innerText()).trim(), 'Anna liked your profile');
    await swipe(page, toast(page), -90);
    await toast(page).waitFor({ state: 'detached', timeout: 1000 });
  });

  appTest('every button variant takes presses at rest, shows a pressed look, and blocks while disabled or loading', async ({ page }) => {
    await openGallery(page, { tall: true });
    for (const variant of VARIANTS) {
      const normal = page.locator(byTestId(`button_${variant}_normal`));
      const disabled = page.locator(byTestId(`button_${variant}_disabled`));
      const loading = page.locator(byTestId(`button_${variant}_loading`));

      // A button at rest may have no aria-disabled attribute at all, which reads as null, so the
      // check is for "not true" rather than for "false".
      assert.notEqual(await normal.getAttribute('aria-disabled'), 'true', `${variant} at rest is enabled`);
      assert.equal((await normal.innerText()).trim(), 'Continue');
      assert.equal(await disabled.getAttribute('aria-disabled'), 'true', `${variant} disabled`);
      assert.equal((await disabled.innerText()).trim(), 'Disabled');
      assert.equal(await loading.getAttribute('aria-disabled'), 'true', `${variant} loading`);
      assert.equal((await loading.innerText()).trim(), '', `${variant} loading shows no label`);
      assert.equal(await loading.getByRole('progressbar').count(), 1, `${variant} loading shows a spinner`);

      // Read anew for each variant, because the line still holds the previous one's press: for
      // outlined it starts as "Last press: primary normal".
      const before = await lastPress(page);
      // Playwright would normally wait for the button to become enabled and time out; force skips
      // that wait and sends the click anyway.
      await disabled.click({ force: true });
      await loading.click({ force: true });
      assert.equal(await lastPress(page), before, `${variant}: disabled and loading buttons take no press`);

      // Held down, the button looks different; the action runs on release.
      const atRest = await normal.screenshot();
      const box = await normal.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Down and up are sent separately, so the button can be photographed and the press line read
      // while it is still held.
      await page.mouse.down();
      const pressed = await normal.screenshot({ path: artifactPath(`gallery-button-${variant}-pressed.png`) });
      // Compares the image bytes of the two screenshots, so any visible difference is enough.
      assert.notDeepEqual(pressed, atRest, `${variant} has a pressed look`);
      assert.equal(await lastPress(page), before, `${variant} acts on release, not on touch`);
      await page.mouse.up();
      // The text names both variant and state, so a press credited to another button would fail
      // here.
      assert.equal(await lastPress(page), `Last press: ${variant} normal`);
    }
    // Takes the pointer off the last button, so no hover look ends up in the picture of the whole
    // section.
    await page.mouse.move(0, 0);
    await page.locator(byTestId('gallery-buttons')).screenshot({ path: artifactPath('gallery-buttons.png') });
  });

  appTest('inputs show their states, take typing, and the eye button shows and hides the password', async ({ page }) => {
    await openGallery(page, { tall: true });
    const inputs = page.locator(byTestId('gallery-inputs'));
    await inputs.screenshot({ path: artifactPath('gallery-inputs.png') });

    // The frame takes the focused look exactly while the field has the focus.
    const email = page.locator(byTestId('input_email'));
    // The parent element of the input, which draws the frame around it.
    const frame = email.locator('..');
    const atRest = await frame.screenshot();
    await email.focus();
    // Focus is set by script and not by a tap, so the changed look comes from the focus itself.
    assert.notDeepEqual(await frame.screenshot(), atRest, 'a focused field looks focused');
    await email.blur();
    // The images must match byte for byte, so a trace of the focused look left after blur fails.
    assert.deepEqual(await frame.screenshot(), atRest, 'a blurred field looks as at rest');
    await email.fill('anna@example.com');
    assert.equal(await email.inputValue(), 'anna@example.com');
    await page.getByText('We never show it on your profile').waitFor();
    // Filling a field also focuses it, so this picture shows the focused look with text typed in.
    await page.locator(byTestId('inputs-styled')).screenshot({ path: artifactPath('gallery-input-focused.png') });

    await page.getByText('Please enter a valid e-mail address').waitFor();
    // Checked after the error text has appeared; on a page still rendering, a count of zero would
    // prove nothing.
    assert.equal(await page.getByText('Hidden while there is an error').count(), 0, 'an error hides the hint');
    await page.getByText('This address is free').waitFor();
    assert.equal(await page.locator(byTestId('input_email_disabled')).isEditable(), false);

    const password = page.locator(byTestId('input_password'));
    await password.fill('secret123');
    assert.equal(await inputType(password), 'password');
    // The section holds several password fields, each with an eye button of the same test id; the
    // first one belongs to the field filled above.
    const toggle = page.locator(`${byTestId('inputs-password')} ${byTestId('password-toggle-button')}`).first();
    await toggle.click();
    assert.equal(await inputType(password), 'text');
    // Switching the input's type must not lose what was typed.
    assert.equal(await password.inputValue(), 'secret123');
    await toggle.click();
    assert.equal(await inputType(password), 'password');

    // Marked wrong without a message: the hint stays and no error line is added.
    assert.equal(await page.getByText('At least 8 characters').count(), 3);
    await page.getByText('The password is too short').waitFor();
    await page.getByText('Wrong password. Try again or reset it.').waitFor();

    const locked = page.locator(byTestId('input_password_disabled'));
    assert.equal(await locked.isEditable(), false);
    // The last eye button in the section belongs to the disabled field, so adding another password
    // field after it would break this step.
    await page.locator(`${byTestId('inputs-password')} ${byTestId('password-toggle-button')}`).last().click();
    assert.equal(await inputType(locked), 'text', 'the eye button works on a field that is not editable');
    assert.equal(await locked.inputValue(), 'secret');
  });

  appTest('screen chrome: top bars, progress and the back-and-support header', async ({ page }) => {
    await openGallery(page, { tall: true });
    const progress = page.locator(`${byTestId('chrome-progress')} [role="progressbar"]`);
    // The bars are read in document order as current/maximum, covering the first step, the middle
    // and the full bar.
    assert.deepEqual(
      await progress.evaluateAll((bars) => bars.map((bar) => `${bar.getAttribute('aria-valuenow')}/${bar.getAttribute('aria-valuemax')}`)),
      ['1/16', '8/16', '16/16'],
    );
    const longTitle = page.getByText('A very long title that does not fit on one line of the bar');
    // The text's full width exceeds the visible box only when it does not fit, so this shows that
    // the title is really cut off.
    assert.ok(await longTitle.evaluate((element) => element.scrollWidth > element.clientWidth), 'the long title is cut');
    await page.locator(byTestId('gallery-chrome')).screenshot({ path: artifactPath('gallery-chrome.png') });

    await page.locator(byTestId('gallery_tap_header_demo')).click();
    const demo = page.locator(byTestId('header-demo'));
    await demo.waitFor();
    await demo.getByText('Why are you leaving?').waitFor();
    // The clip keeps the top 240 pixels at full phone width, enough for the header without the
    // rest of the screen.
    await page.screenshot({ path: artifactPath('gallery-header.png'), clip: { x: 0, y: 0, width: PHONE.viewport.width, height: 240 } });
    // The demo screen draws two of these headers, so the test ids may match twice; first() avoids
    // Playwright's error for ambiguous locators.
    const support = demo.locator(byTestId('header_tap_support')).first();
    await support.click();
    // A second press shows that the counter checked below goes up with each press and is not just
    // set once.
    await support.click();
    await demo.locator(byTestId('navbar_tap_back')).first().click();
    // Hidden is met both by a removed screen and by one kept but not visible, so the check does
    // not depend on how the navigator drops it.
    await demo.waitFor({ state: 'hidden' });
    assert.equal(await page.locator(byTestId('gallery-support-opens')).innerText(), 'Support chat opened: 2');
  });

  appTest('the error boundary shows its fallback, reports once and recovers on retry', async ({ page, errors }) => {
    await openGallery(page, { tall: true });
    await page.locator(byTestId('gallery_tap_break_panel')).click();
    const fallback = page.locator(byTestId('error-fallback'));
    await fallback.waitFor();
    // Line breaks between the title, the text and the button are folded into single spaces, so the
    // whole fallback is compared as one sentence.
    assert.equal((await fallback.innerText()).replace(/\s+/g, ' ').trim(), 'Oops! Something went wrong. Please try again. Try Again');
    assert.equal(await page.locator(byTestId('gallery-crash-reports')).innerText(), 'Crash reports: 1');
    await page.locator(byTestId('gallery-errors')).screenshot({ path: artifactPath('gallery-error-fallback.png') });
    await fallback.getByRole('button', { name: 'Try Again' }).click();
    // The panel rendering again shows that the retry cleared the boundary's failed state.
    await page.locator(byTestId('error-panel-ok')).waitFor();

    // React logs each failure a boundary catches; this one was caused on purpose.
    const deliberate = errors.filter((error) => error.includes('Deliberate gallery failure'));
    // Exactly one logged failure is expected; a second would mean that the panel broke again, for
    // instance on retry.
    assert.equal(deliberate.length, 1);
    // The harness fails a test when this same array is not empty after the body, so it must be
    // emptied in place; assigning a new array would change nothing there. Only the deliberate
    // entry goes: if an unrelated error was logged too, it stays and still fails the test.
    errors.splice(0, errors.length, ...errors.filter((error) => !deliberate.includes(error)));
  });
});
