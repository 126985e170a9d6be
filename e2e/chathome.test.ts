/*
 * Follows one signed-in user through the chat lists: an unread shop chat is opened and loses its
 * badge, then a buyer's chat is deleted from the selling list. The steps share one page and build
 * on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { ASHA, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a signed-in user opens a shop chat from the chat lists, then deletes a selling chat', async () => {
  const page = await openApp(browser, '', ASHA, { width: 360, height: 740 });
  await page.getByRole('tab', { name: 'Chats' }).click({ timeout: 30_000 });
  for (const tab of ['Places', 'Shopping', 'Resale']) await page.getByRole('tab', { name: tab }).waitFor({ timeout: 30_000 });

  // The shop's chat about its bottle has an unread picture.
  await page.getByRole('tab', { name: 'Shopping' }).click();
  // A locator is looked up afresh at each use, so this one still finds the row after the room has
  // been opened and left.
  const shop = page.getByTestId('chat-row-79');
  // The badge must be seen first, or its absence later would prove nothing.
  await shop.getByTestId('unread-badge').waitFor({ timeout: 30_000 });
  await shop.getByText('Image').waitFor();
  await shop.click();

  // The room shows the item's card and the messages.
  await page.getByLabel('Message').waitFor({ timeout: 30_000 });
  await page.locator('text="Steel water bottle" >> visible=true').first().waitFor({ timeout: 30_000 });
  await page.locator('text="Do you have the bottle in blue?" >> visible=true').first().waitFor({ timeout: 30_000 });
  await page.getByLabel('Back', { exact: true }).click();

  // Back on the list, the row has lost its badge.
  await shop.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await shop.getByTestId('unread-badge').count(), 0);

  // The other user's chat about the sample user's bicycle is under "Selling".
  await page.getByRole('tab', { name: 'Resale' }).click();
  await page.getByRole('radio', { name: 'Selling' }).click();
  // Matches the start of the button's name only, leaving the rest of the row's text free to vary.
  const buyer = page.getByRole('button', { name: /^Neha Shah/ });
  await buyer.waitFor({ timeout: 30_000 });
  // Puts the mouse over the row so that the press below lands on it. Holding the button for a
  // second makes a long press, which brings up the delete question.
  await buyer.hover();
  await page.mouse.down();
  await page.waitForTimeout(1_000);
  await page.mouse.up();
  await page.getByText('Delete this chat?').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Yes' }).click();
  // Waits until the row has left the document, not merely been hidden.
  await buyer.waitFor({ state: 'detached', timeout: 30_000 });
  assert.ok(await page.getByRole('radio', { name: 'Selling' }).isVisible());
  await page.context().close();
});
