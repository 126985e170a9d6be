/*
 * Checks what the app opens on for three saved states: none, a guest and a blocked account. Both
 * tests load the app, write to localStorage and reload, since storage belongs to an origin and can
 * be filled only once the page is there.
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

/**
 * A new context starts with empty storage, so no sign-in leaks from one test into the other.
 */
async function freshPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  return context.newPage();
}

test('a fresh browser shows sign-in, and a saved guest start shows the shell with working tabs', async () => {
  const page = await freshPage();
  await page.goto(APP_URL);
  await page.getByText('SIGNUP NOW').waitFor({ timeout: 30_000 });

  // A guest start as the sign-in page saves it.
  await page.evaluate(() => {
    localStorage.setItem('authError', 'false');
    localStorage.setItem('userID', '0');
  });
  // The values stay in storage across the reload, and the app starts again with them.
  await page.reload();
  for (const label of ['Home', 'Offers', 'Sell', 'Chats', 'Account']) {
    await page.getByRole('tab', { name: label }).waitFor({ timeout: 30_000 });
  }
  // `count()` doesn't wait, so it has to come after the tabs have shown; by then sign-in must be
  // gone.
  assert.equal(await page.getByText('SIGNUP NOW').count(), 0);

  // Only the chosen tab's page exists: the home greeting goes with "Chats" and comes back with "Home".
  const greeting = page.getByText(/^Hi, /);
  await greeting.first().waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Chats' }).click();
  // `detached` is stricter than `hidden`: a greeting still mounted out of sight would fail here.
  await greeting.first().waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await greeting.first().waitFor();
  await page.context().close();
});

test('a blocked saved account opens on the account-disabled page', async () => {
  const page = await freshPage();
  await page.goto(APP_URL);
  // The same two keys as for the guest; only the id differs, '666' in place of '0', so the id
  // alone leads to the other page.
  await page.evaluate(() => {
    localStorage.setItem('authError', 'false');
    localStorage.setItem('userID', '666');
  });
  await page.reload();
  await page.getByText('Your account has been disabled').waitFor({ timeout: 30_000 });
  await page.context().close();
});
