/*
 * Checks the app's shell as a guest sees it: the home screen, the city choice, the sign-in prompt
 * and a link straight to an inner page. Each test gets its page from guestPage, which opens a
 * separate browser context with the guest's state already in localStorage, so nothing carries over
 * from one test to the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// What the sign-in page saves when a visitor skips it.
const GUEST_STATE: Record<string, string> = {
  authError: 'false',
  userID: '0',
  userName: 'Guest',
  userImage: '',
  prefsCountryID: '8',
  prefsCityID: '948',
  prefsCity: 'Mumbai',
  countryCurrency: '₹',
};

/** A page whose saved state is a guest's, opened at `path` of the app. */
async function guestPage(path = ''): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  // The script runs before the app's own code on every load, so the first render already finds a
  // guest. It also writes the state again on a reload, which would put a changed city back to
  // Mumbai. The function runs in the page and can't see this module, so the state is passed as an
  // argument.
  await context.addInitScript((state) => {
    for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
  }, GUEST_STATE);
  const page = await context.newPage();
  // An empty path resolves to APP_URL itself.
  await page.goto(new URL(path, APP_URL).toString());
  return page;
}

test('a guest changes the city, opens a tile, comes back and is asked to sign in for the cart', async () => {
  const page = await guestPage();
  await page.getByText('Hi, Guest').waitFor({ timeout: 30_000 });
  const chip = page.getByLabel('City Mumbai');
  await chip.waitFor();

  await chip.click();
  await page.getByText('Select city').waitFor();
  await page.getByText('Pune', { exact: true }).click();
  await page.getByLabel('City Pune').waitFor();
  // The label alone could change without being saved; the stored id must also move from '948' to
  // '950'.
  assert.equal(await page.evaluate(() => localStorage.getItem('prefsCityID')), '950');

  await page.getByText('Events', { exact: true }).click();
  // `hidden` is met whether the home screen stays mounted out of sight or is removed.
  await page.getByText('Hi, Guest').waitFor({ state: 'hidden' });
  await page.goBack();
  await page.getByText('Hi, Guest').waitFor();

  await page.getByText('My cart').click();
  await page.getByText('Kindly login to use this feature').waitFor();
  await page.getByText('Later').click();
  await page.getByText('Kindly login to use this feature').waitFor({ state: 'hidden' });
  await page.context().close();
});

test('a link to a business page opens that page over the home screen', async () => {
  // "%20" stands for a space, so the name in the link reads "Chai Corner".
  const page = await guestPage('main/pgbiz/call=350&qrnname=Chai%20Corner');
  await page.getByText('Chai Corner').first().waitFor({ timeout: 30_000 });
  // The link was the first address opened in this tab, so going back finds the greeting only if
  // the app placed the home screen beneath the business page.
  await page.goBack();
  await page.getByText('Hi, Guest').waitFor();
  await page.context().close();
});
