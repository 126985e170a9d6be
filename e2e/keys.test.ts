// The keyboard in a browser: dialogs keep Tab inside them and give the focus back, and Enter
// presses what it says.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ASHA, launchBrowser, openApp } from './browser';

/**
 * One browser serves all the tests here; each opens a page of its own, so focus and history do not
 * carry over between them.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PHONE = { width: 390, height: 844 };

/** What has the focus: the text (or name) of the control, and whether it stands in a dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The name falls back from label to text to tag name. With || an empty label also moves on to
    // the text, so a button without a label is named by what it shows.
    const element = document.activeElement;
    return { name: (element?.getAttribute('aria-label') || element?.textContent || element?.tagName || '').trim(), inDialog: !!element?.closest('[role="dialog"]') };
  });

test('a question dialog takes the focus on its first button, keeps Tab and Shift+Tab inside, and gives the focus back to its opener', async () => {
  const page = await openApp(browser, '/property-posting', ASHA, PHONE);
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
  await back.waitFor({ timeout: 30_000 });
  // The arrow is focused and pressed by key instead of clicked, so that it holds the focus when
  // the dialog opens and is the place the focus must return to.
  await back.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ timeout: 30_000 });
  // The dialog can be in the page before the focus has moved into it, and focused() reads the
  // focus at once without waiting.
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
  assert.deepEqual(await focused(page), { name: 'No', inDialog: true });
  const seen: string[] = [];
  // With two buttons, each step past an end must wrap. From "No", three Tabs give Yes, No, Yes,
  // and three Shift+Tabs give No, Yes, No. The walk thus ends on "No", which the Enter below
  // relies on.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const now = await focused(page);
    // The check runs after each key, so the message names the key that let the focus out and the
    // stops before it.
    assert.ok(now.inDialog, `${key} after ${seen.join(', ')} left the dialog for "${now.name}"`);
    seen.push(now.name);
  }
  assert.deepEqual(seen, ['Yes', 'No', 'Yes', 'No', 'Yes', 'No']);
  // Enter presses "No": the dialog closes, the form stays, and the arrow has the focus again.
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 30_000 });
  // The focus may return a moment after the dialog is removed, hence a wait instead of a direct
  // check. The undefined fills the argument slot, so that the timeout is taken as an option.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back', undefined, { timeout: 30_000 });
  await page.getByText('ADD NEW PROPERTY').first().waitFor();
  await page.context().close();
});

test('an information dialog takes the focus on its one button: Enter presses it and closes the dialog', async () => {
  const page = await openApp(browser, '/product-detail?productId=811', ASHA, PHONE);
  const opener = page.getByText(' (Details)', { exact: true }).filter({ visible: true }).first();
  await opener.click({ timeout: 30_000 });
  await page.getByRole('dialog').waitFor({ timeout: 30_000 });
  // Enter goes to whatever has the focus, so the button must hold it before the key is pressed.
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'OK', undefined, { timeout: 30_000 });
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 30_000 });
  await page.context().close();
});

test('Enter in the change-password form sends it, and in the property filter\'s price field applies it', async () => {
  const page = await openApp(browser, '/change-password', ASHA, PHONE);
  await page.getByLabel('Current Password').fill('oldpass12', { timeout: 30_000 });
  await page.getByLabel('New Password').fill('newpass12');
  await page.getByLabel('Confirm Password').fill('newpass12');
  // The wait starts before the key press and is awaited only after it; started later, it could
  // miss a request that goes out at once.
  const sent = page.waitForRequest((request) => request.url().endsWith('/change_password_user'), { timeout: 15_000 });
  // No button is clicked, so the request can only come from Enter in the last field.
  await page.getByLabel('Confirm Password').press('Enter');
  await sent;

  // The path is resolved against the current page's address, which keeps the same host and port.
  await page.goto(new URL('/property-filter?sellerType=agent&minPrice=&maxPrice=&minArea=&maxArea=&propertyType=&bedrooms=&purpose=&landmarkIds=&landmarkNames=', page.url()).toString());
  const price = page.getByLabel('Min Price (₹)').filter({ visible: true }).first();
  await price.fill('5000', { timeout: 30_000 });
  await price.press('Enter');
  // Both parts are needed: the path shows that the filter was applied, and the parameter shows
  // that the typed price went with it.
  await page.waitForURL((url) => url.pathname === '/property-list' && url.searchParams.get('minPrice') === '5000', { timeout: 15_000 });
  await page.context().close();
});

test('the review dialog\'s stars are one Tab stop, a slider whose value the arrow keys move', async () => {
  const page = await openApp(browser, '/business-info?bizId=300', ASHA, PHONE);
  await page.getByText('Write a review', { exact: true }).filter({ visible: true }).first().click({ timeout: 30_000 });
  await page.getByRole('dialog').waitFor({ timeout: 30_000 });
  const rating = page.getByRole('slider', { name: 'Rating' });
  await rating.waitFor({ timeout: 30_000 });
  // From where the dialog puts the focus, Tab by Tab to the text box: the stars take one stop on the way.
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
  const stops: string[] = [];
  // The limit of twenty ends the walk if Tab never reaches a text box, so a trapped focus fails
  // the check below instead of looping forever.
  for (let tries = 0; tries < 20; tries++) {
    const now = await page.evaluate(() => ({ role: document.activeElement?.getAttribute('role') ?? '', tag: document.activeElement?.tagName ?? '', name: document.activeElement?.getAttribute('aria-label') ?? '' }));
    if (now.tag === 'TEXTAREA' || now.tag === 'INPUT') break;
    // The role is added for a slider only, so a star that took the focus as a button of its own
    // would be listed under its bare name, such as "2 stars".
    stops.push(now.role === 'slider' ? `slider ${now.name}` : now.name);
    await page.keyboard.press('Tab');
  }
  // Stops that have nothing to do with the rating are dropped first, so other controls in the
  // dialog may come before it. What is left must be the slider, once.
  assert.deepEqual(stops.filter((stop) => /star|Rating/.test(stop)), ['slider Rating'], `the stops before the text box: ${stops.join(', ')}`);

  await rating.focus();
  // Read afresh at each call, and as text, since attributes are strings: hence '0.5' and not 0.5
  // in the checks.
  const value = () => rating.getAttribute('aria-valuenow');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // An arrow moves the value by half a star: two presses to the right go from nothing to 0.5 and
  // then 1, and one to the left returns to 0.5.
  assert.equal(await value(), '1');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await value(), '0.5');
  await page.keyboard.press('End');
  // End jumps to the top of the range from wherever the value stands, here from 0.5.
  assert.equal(await value(), '5');
  assert.equal(await rating.getAttribute('aria-valuetext'), '5 stars');
  // A click on a star still picks it.
  await page.getByLabel('2 stars', { exact: true }).click();
  // The value goes down from 5 to 2, so a click sets the rating outright and can lower it.
  assert.equal(await value(), '2');
  await page.context().close();
});
