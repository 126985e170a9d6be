/*
 * Walks one journey in a browser: from the wishlist's counts to a saved dish, back again, then to
 * a saved poll. The browser is launched once before the test and closed after it. Each step starts
 * on the page the last one left showing, so their order matters.
 */
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch throws, `browser` is still undefined, and `?.` keeps this hook from failing too.
  await browser?.close();
});

// Pages below the top one stay in the document: look at what shows.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('the sample user opens the wishlist, a saved dish and a saved poll', async () => {
  const page = await openApp(browser);
  await shown(page, 'Wishlist').click({ timeout: 30_000 });
  await shown(page, 'My wishlist').waitFor({ timeout: 30_000 });
  // The counts arrive: the sample user has saved food and questions (other journeys may change how many).
  await page.waitForFunction(() =>
    ['FoodWishlistScreen', 'QnaWishlistScreen'].every((name) => /^\d+$/.test(document.querySelector(`[data-testid="count-${name}"]`)?.textContent ?? '')));

  await shown(page, 'Food').click();
  await shown(page, 'Foods wishlist').waitFor();
  await shown(page, 'Masala dosa').click();
  await shown(page, 'Food Details').waitFor({ timeout: 30_000 });
  await page.goBack();
  // Hidden matches don't count, so this passes only once the list itself shows again.
  await shown(page, 'Foods wishlist').waitFor();
  await shown(page, 'Masala dosa').waitFor();

  await page.goBack();
  await shown(page, 'My wishlist').waitFor();
  await shown(page, 'Q & A').click();
  await shown(page, 'Q & A Wishlist').waitFor();
  await shown(page, 'Polls').click();
  await shown(page, 'Which street food should every visitor try first?').click();
  // Exact matching heeds case, so the 'Polls' clicked earlier cannot satisfy this wait.
  await shown(page, 'POLL').waitFor({ timeout: 30_000 });
});
