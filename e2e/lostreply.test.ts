/*
 * Plays phone-sized journeys in which the back end carries out a request but its answer never
 * reaches the page, and checks that the page finds what was stored instead of sending it again.
 * Those journeys intercept one address, pass the request on to the sample world, then hand the
 * page a 502 or a dropped connection while recording how often it was sent. One more journey
 * checks how the chat composer treats Enter and Shift+Enter. They share one browser, launched
 * before the tests, and each closes its own context at its end.
 */
import { after, before, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { ASHA, launchBrowser, openApp, worldOf } from './browser';
import { API_URL } from './world';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch fails, `browser` is still undefined here; `?.` keeps a second error from joining
  // the first.
  await browser?.close();
});

const PHONE = { width: 360, height: 760 };
/**
 * There is no `first()`, so a wait or a click fails when two visible elements carry exactly this
 * text. Hidden copies are left out.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a property whose reply is lost is found among the posted ones; no second one is posted', async () => {
  const page = await openApp(browser, '', { ...ASHA, sellCurrency: '₹', originalCountryID: '8' }, PHONE);
  // The back end stores the property, then the page gets an HTML 502 instead of its answer.
  const created: string[] = [];
  await page.route('**/qrnappuser/add_user_property', async (route) => {
    const form = new URLSearchParams(route.request().postData() ?? '');
    // A missing `upd` is recorded as an empty string, so `['']` below means exactly one post,
    // whose `upd` was missing or empty.
    created.push(form.get('upd') ?? '');
    // Playwright's own fetch goes past the browser's host rule: send it to this file's world.
    await route.fetch({ url: route.request().url().replace(API_URL, worldOf(browser)) });
    // Comes only after the forwarded request has finished, so the property is already stored when
    // the page sees the failure and starts looking for it.
    await route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' });
  });

  await page.getByText('Posted ads', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Posted properties').click({ timeout: 30_000 });
  await page.getByLabel('Post a property').click({ timeout: 30_000 });
  await shown(page, 'ADD NEW PROPERTY').waitFor({ timeout: 30_000 });
  await page.getByLabel('Flat Area').fill('640');
  await page.getByLabel('Flat Price (₹)').fill('31400000');
  await page.getByLabel('Flat / Condo address').fill('Flat 14, Lost Reply Lane, Bandra');
  await page.getByLabel('Property Description (Flat)').fill('A quiet flat whose first answer got lost.');
  await shown(page, 'Next').click();

  // The page looked among the posted properties and went on with the stored one's id.
  await shown(page, 'PROPERTY IMAGES').waitFor({ timeout: 30_000 });
  // Reaching the images step shows that the page recovered; the single entry shows that it did not
  // do so by posting again.
  assert.deepEqual(created, ['']);
  await shown(page, 'Submit').click();
  await shown(page, 'Selling properties').waitFor({ timeout: 30_000 });
  await page.getByText('₹ 31400000').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  // `count()` does not wait, so the line above first lets a card show. A second listing at the
  // price typed in would make this 2.
  assert.equal(await page.getByText('₹ 31400000').filter({ visible: true }).count(), 1);
  assert.deepEqual(created, ['']);
  await page.context().close();
});

test('an ADD TO CART whose reply is lost is found in the cart: the page says added, and the cart holds one copy', async () => {
  const page = await openApp(browser, 'food-detail?foodId=67', ASHA, PHONE);
  // The back end adds the coffee, then the connection drops before its answer.
  let adds = 0;
  await page.route('**/qrnappshopping/add_to_cart', async (route) => {
    adds++;
    await route.fetch({ url: route.request().url().replace(API_URL, worldOf(browser)) });
    // The fetch must come first: if the request were aborted before it, nothing would reach the
    // cart and the page would have nothing to find.
    await route.abort('connectionreset');
  });
  await shown(page, 'Filter coffee').waitFor({ timeout: 30_000 });
  await shown(page, 'ADD TO CART').click({ timeout: 30_000 });
  await shown(page, 'Item added to cart').waitFor({ timeout: 30_000 });

  // Asked from Node rather than through the page, so the check rests on what the back end holds,
  // not on what the page says.
  const reply = await fetch(`${worldOf(browser)}qrnappshopping/get_user_cart`, { method: 'POST', body: new URLSearchParams({ user_id: ASHA.userID, order_type: '3' }) });
  const cart = (await reply.json()) as { message: { items: { item_id: string; quantity: string }[] } };
  const coffee = cart.message.items.filter((line) => line.item_id === '67');
  // Catches both forms a repeated add could take: a second line for item 67 would give ['1', '1'],
  // one line with a raised quantity ['2'].
  assert.deepEqual(coffee.map((line) => line.quantity), ['1']);
  assert.equal(adds, 1);
  await page.context().close();
});

test('the chat composer in a browser: Shift+Enter starts a new line, Enter sends', async () => {
  const page = await openApp(browser, 'main/pgroom/call=22&qrntour=Sea-viewSuite', ASHA, PHONE);
  await page.locator('text="Chat Now" >> visible=true').first().click({ timeout: 30_000 });
  const field = page.getByLabel('Message');
  await field.waitFor({ timeout: 30_000 });
  const sends: string[] = [];
  // Listening starts before the first key press, so a send caused by Enter on the empty field
  // would be recorded too.
  page.on('request', (request) => {
    if (request.url().endsWith('qrnappchat/send_chat_message')) sends.push(new URLSearchParams(request.postData() ?? '').get('message') ?? '');
  });

  // Enter on an empty field sends nothing.
  await field.press('Enter');
  await field.pressSequentially('Is the suite free');
  await field.press('Shift+Enter');
  await field.pressSequentially('on Friday?');
  assert.equal(await field.inputValue(), 'Is the suite free\non Friday?');
  assert.deepEqual(sends, []);

  await field.press('Enter');
  await page.locator('text=/on Friday\\?/ >> visible=true').first().waitFor({ timeout: 30_000 });
  // The field empties once the send's reply is in, which on a busy machine may come a moment
  // after the message shows in the thread.
  await page.waitForFunction((el) => (el as HTMLTextAreaElement).value === '', await field.elementHandle(), { timeout: 30_000 });
  assert.equal(await field.inputValue(), '');
  // A single entry with the line break inside it: both lines went out as one message.
  assert.deepEqual(sends, ['Is the suite free\non Friday?']);
  await page.context().close();
});

test('a chat picture whose reply is lost is found in the thread: one copy, and no error', async () => {
  const page = await openApp(browser, 'chat-room?chatRoomId=77', ASHA, PHONE);
  // The back end stores the picture, then the page gets an HTML 502 instead of its answer.
  let uploads = 0;
  await page.route('**/qrnappchat/send_chat_textNimage', async (route) => {
    uploads++;
    await route.fetch({ url: route.request().url().replace(API_URL, worldOf(browser)) });
    await route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' });
  });
  await page.getByLabel('Message').waitFor({ timeout: 30_000 });
  // The thread starts without pictures, so the one counted at the end can only be this upload.
  assert.equal(await page.getByLabel('Open picture').count(), 0);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await page.getByLabel('Add pictures').first().click();
  await (await chooser).setFiles({ name: 'balcony.png', mimeType: 'image/png', buffer: readFileSync(join(__dirname, '../testing/sample/pictures/product-811.png')) });
  await page.getByLabel('Send pictures').click();

  // The room read the thread and shows the picture as sent.
  await page.getByLabel('Open picture').first().waitFor({ timeout: 30_000 });
  await page.getByLabel('Message').waitFor({ timeout: 30_000 });
  assert.equal(uploads, 1);
  assert.equal(await page.getByLabel('Open picture').count(), 1);
  assert.equal(await page.getByText(/could not/).filter({ visible: true }).count(), 0);
  await page.context().close();
});
