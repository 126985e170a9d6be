/*
 * Checks that a screen's code is loaded on demand, and that a failed load can be retried. Both
 * tests get their page from guestPage, which routes the script requests so that they can be
 * recorded or made to fail.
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

const GUEST_STATE: Record<string, string> = {
  authError: 'false',
  userID: '0',
  userName: 'Guest',
  prefsCountryID: '8',
  prefsCountry: 'India',
  prefsCityID: '948',
  prefsCity: 'Mumbai',
  countryCurrency: '₹',
};

/**
 * Only the path is tested, so a query string after ".js" does not hide a script.
 */
const isScript = (url: string) => /\/_expo\/static\/js\/web\/.+\.js$/.test(new URL(url).pathname);

/** A guest's page, with every script it asks for recorded, and a switch to fail script loads. */
async function guestPage(): Promise<{ page: Page; scripts: string[]; offline: (on: boolean) => void }> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  // An init script runs before the page's own scripts, so the app finds this stored state when it
  // first reads it.
  await context.addInitScript((state) => {
    for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
  }, GUEST_STATE);
  const scripts: string[] = [];
  // The route handler reads this flag at each request, so offline() changes what happens to later
  // requests without a new route.
  let failing = false;
  await context.route(
    (url) => isScript(url.toString()),
    (route) => {
      // An aborted request returns before the recording line, so scripts lists just the ones let
      // through.
      if (failing) return route.abort('internetdisconnected');
      scripts.push(new URL(route.request().url()).pathname);
      return route.continue();
    },
  );
  const page = await context.newPage();
  await page.goto(APP_URL);
  return { page, scripts, offline: (on) => (failing = on) };
}

test('a feature not loaded yet is fetched as its own chunk when its screen first opens', async () => {
  const { page, scripts } = await guestPage();
  await page.getByText('Hi, Guest').waitFor({ timeout: 30_000 });
  // A copy is needed because the handler keeps adding to the same array; without it nothing would
  // ever count as new.
  const atStart = [...scripts];
  await page.getByText('Local', { exact: true }).first().click();
  await page.getByTestId('local-search-box').waitFor();
  const fetched = scripts.filter((path) => !atStart.includes(path));
  assert.ok(fetched.length >= 1, `the Local screen came with no chunk of its own (start: ${atStart.join(', ')})`);
  await page.context().close();
});

test('a chunk that fails to load shows "Try again", and the screen opens once it loads', async () => {
  const { page, offline } = await guestPage();
  await page.getByText('Hi, Guest').waitFor({ timeout: 30_000 });
  // Loads must fail before the screen is first opened, since a chunk already loaded would not be
  // asked for again.
  offline(true);
  await page.getByText('Local', { exact: true }).first().click();
  await page.getByText('Try again').waitFor();
  await page.getByText('Could not load this page.').waitFor();

  offline(false);
  await page.getByText('Try again').click();
  await page.getByTestId('local-search-box').waitFor();
  // The screen must replace the error, not appear beside it.
  assert.equal(await page.getByText('Try again').count(), 0);
  await page.context().close();
});
