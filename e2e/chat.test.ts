import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

test('the thread keeps its end in view while pictures are picked, and a sent picture shows at its own shape at once', async () => {
  const page = await openApp(browser, 'chat-room?chatRoomId=79', ASHA, { width: 360, height: 600 });
  await page.getByLabel('Message').waitFor({ timeout: 30_000 });
  await page.getByTestId('message-picture').nth(1).waitFor({ timeout: 30_000 });
  /** How far the last message's bottom lies below the list's visible bottom (0 or less: in view). */
  const hiddenBelow = () =>
    page.evaluate(() => {
      const messages = Array.from(document.querySelectorAll('[data-testid$="-message"]'));
      const last = messages[messages.length - 1];
      let list = last?.parentElement;
      while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      if (!last || !list) return Number.NaN;
      return Math.round(last.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom);
    });
  const faults: string[] = [];
  await page.waitForTimeout(500);
  assert.ok((await hiddenBelow()) <= 1, `the room opens with its last message ${await hiddenBelow()} px below the list`);

  // A wide picture (480 by 200), held on its way back, so what shows first is the box drawn for it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/uploads\//, async (route) => {
    await held;
    await route.continue();
  });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 30_000 }), page.getByLabel('Add pictures').click()]);
  await chooser.setFiles({ name: 'deal.png', mimeType: 'image/png', buffer: readFileSync(join(__dirname, '..', 'testing', 'sample', 'pictures', 'deal-41.png')) });
  await page.getByTestId('picked-picture').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const hidden = await hiddenBelow();
  if (hidden > 1) faults.push(`with a picture picked the last message ends ${hidden} px below the list`);

  const before = await page.getByTestId('message-picture').count();
  await page.getByLabel('Send pictures').click();
  const sent = page.getByTestId('message-picture').nth(before);
  await sent.waitFor({ timeout: 30_000 });
  const box = await sent.boundingBox();
  release();
  assert.ok(box, 'the sent picture has no box');
  if (Math.abs(box.height / box.width - 200 / 480) > 0.02) faults.push(`the sent picture first shows ${Math.round(box.width)} by ${Math.round(box.height)}, not at its shape (480 by 200)`);
  assert.deepEqual(faults, []);
  await page.context().close();
});
