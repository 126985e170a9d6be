import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { ASHA, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a signed-in user chats with the hotel about its apartment and blocks it', async () => {
  const page = await openApp(browser, 'main/pgroom/call=22&qrntour=Sea-viewApartment', ASHA, { width: 360, height: 740 });
  // The apartment takes no bookings, so its page offers a chat.
  await page.locator('text="Chat Now" >> visible=true').first().click({ timeout: 30_000 });

  // The new chat shows the other side and the room's card.
  await page.getByLabel('Message').waitFor({ timeout: 30_000 });
  await page.locator('text="Sea Breeze Inn" >> visible=true').first().waitFor();
  await page.locator('text="₹ 6900" >> visible=true').first().waitFor();

  // Clicked into and typed, as a person does: the field keeps the focus the click gave it.
  await page.getByLabel('Message').click();
  assert.ok(await page.getByLabel('Message').evaluate((field) => field === document.activeElement));
  await page.keyboard.type('Good morning ☕');
  assert.equal(await page.getByLabel('Message').inputValue(), 'Good morning ☕');
  await page.getByLabel('Send', { exact: true }).click();
  await page.locator('text="Good morning ☕" >> visible=true').first().waitFor({ timeout: 30_000 });

  await page.getByLabel('Block or report').click();
  await page.getByLabel('Block', { exact: true }).click();
  await page.locator(`text="This chat is blocked" >> visible=true`).first().waitFor({ timeout: 30_000 });

  // Other journeys share the sample back end: leave the hotel unblocked.
  await page.getByLabel('Block or report').click();
  await page.getByLabel('Unblock', { exact: true }).click();
  await page.getByLabel('Message').waitFor({ timeout: 30_000 });
  await page.context().close();
});
