import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The sample user Asha, signed in, in Mumbai.
const SIGNED_IN: Record<string, string> = {
  authError: 'false',
  userID: '12',
  userName: 'Asha',
  originalCountryID: '8',
  prefsCountryID: '8',
  prefsCountry: 'India',
  prefsCityID: '948',
  prefsCity: 'Mumbai',
  countryCurrency: '₹',
};

test('a signed-in user chats with the hotel about its suite and blocks it', async () => {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.addInitScript((state) => {
    for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
  }, SIGNED_IN);
  const page = await context.newPage();
  // The suite takes no bookings, so its page offers a chat.
  await page.goto(new URL('main/pgroom/call=22&qrntour=Sea-viewSuite', APP_URL).toString());
  await page.locator('text="Chat Now" >> visible=true').first().click({ timeout: 30_000 });

  // The new chat shows the other side and the room's card.
  await page.getByLabel('Message').waitFor({ timeout: 30_000 });
  await page.locator('text="Sea Breeze Inn" >> visible=true').first().waitFor();
  await page.locator('text="₹ 6900" >> visible=true').first().waitFor();

  await page.getByLabel('Message').fill('Good morning ☕');
  await page.getByLabel('Send', { exact: true }).click();
  await page.locator('text="Good morning ☕" >> visible=true').first().waitFor({ timeout: 30_000 });

  await page.getByLabel('Block or report').click();
  await page.getByLabel('Block', { exact: true }).click();
  await page.locator(`text="This chat is blocked" >> visible=true`).first().waitFor({ timeout: 30_000 });

  // Other journeys share the sample back end: leave the hotel unblocked.
  await page.getByLabel('Block or report').click();
  await page.getByLabel('Unblock', { exact: true }).click();
  await page.getByLabel('Message').waitFor({ timeout: 30_000 });
  await context.close();
});
