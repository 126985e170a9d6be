/*
 * Drives one shared browser through a project page twice: as a guest, whose press on the wishlist
 * button brings a sign-in message, then as the sample user, who sends interest. Each pass closes
 * its context before the next begins.
 */
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { ASHA, GUEST, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PHONE = { width: 360, height: 760 };

test('a guest sees a project by its link and is asked to sign in to wishlist it; a signed-in user sends interest', async () => {
  const guest = await openApp(browser, 'main/pgproject/call=610', GUEST, PHONE);
  // `waitFor` fails on a locator with several matches, so `first()` allows the price to stand in
  // more than one place.
  await guest.getByText('₹ 21000000 - 38000000').first().waitFor({ timeout: 30_000 });
  await guest.getByText('Unit plan layouts').waitFor({ timeout: 30_000 });
  await guest.getByText('40 Units', { exact: true }).waitFor({ timeout: 30_000 });
  await guest.getByText('24 Units', { exact: true }).waitFor();
  await guest.getByRole('button', { name: 'Add to wishlist' }).click();
  await guest.getByText('Kindly login to use this feature').waitFor();
  await guest.context().close();

  const page = await openApp(browser, 'main/pgproject/call=610', { ...ASHA, countryCode: '+91' }, PHONE);
  await page.getByText('Basic Details').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: "I'm interested" }).click();
  await page.getByRole('button', { name: 'Interest sent' }).waitFor({ timeout: 30_000 });
  // The button's name is its state, so each press waits for the name the last one produced.
  await page.getByRole('button', { name: 'Interest sent' }).click();
  await page.getByRole('button', { name: 'Already sent' }).waitFor({ timeout: 30_000 });
  await page.context().close();
});
