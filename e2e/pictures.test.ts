import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ASHA, launchBrowser, openApp, shown, visible, worldOf } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PHONE = { width: 360, height: 760 };
/** Nine drawn pictures of the sample back end, as the files the user chooses. */
const CHOSEN = ['food-66', 'product-811', 'answer-301', 'biz-300', 'biz-310', 'biz-320', 'biz-330', 'biz-340', 'biz-350'].map((name) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(join(__dirname, '..', 'testing', 'sample', 'pictures', `${name}.png`)),
}));

test('choosing one picture more than the product images step takes keeps eight and says "Can\'t select more images"', async () => {
  const page = await openApp(browser, 'product-images?productId=76', { ...ASHA, sellCurrency: '₹' }, PHONE);
  await shown(page, 'No images selected');
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('upload_image_all_type')) uploads.push(request.url());
  });

  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 30_000 }), visible(page, 'CLICK HERE TO SELECT IMAGES').click()]);
  if (!chooser.isMultiple()) throw new Error('the chooser takes one file only');
  await chooser.setFiles(CHOSEN);
  await shown(page, "Can't select more images");
  await page.getByLabel('Remove picture 8', { exact: true }).waitFor({ timeout: 30_000 });
  const tiles = await page.getByLabel(/^Remove picture \d+$/).count();
  if (tiles !== 8) throw new Error(`the step holds ${tiles} pictures, not 8`);
  // With eight the select box is gone.
  await visible(page, 'CLICK HERE TO SELECT IMAGES').waitFor({ state: 'detached', timeout: 30_000 });

  // "Submit" sends the eight, one after another, before the posted list shows.
  await visible(page, 'Submit').click();
  await shown(page, 'Selling products');
  // The uploads go on in the background, one after another: wait for the eighth.
  for (let tries = 0; uploads.length < 8 && tries < 120; tries++) await page.waitForTimeout(250);
  if (uploads.length !== 8) throw new Error(`${uploads.length} pictures were sent, not 8`);
  await page.context().close();
});

/** Files on the disk, so the browser types each by its name as it does a user's. */
const onDisk = (files: Record<string, Buffer | string>) => {
  const folder = mkdtempSync(join(tmpdir(), 'chosen-'));
  return Object.entries(files).map(([name, content]) => {
    writeFileSync(join(folder, name), content);
    return join(folder, name);
  });
};
const NOTES = 'Shopping list: milk, bread, two pictures of the sofa.\n';

/** Chooses `files` with the control named `opener` and waits for `count` tiles named like `tile`. */
async function choose(page: Page, opener: string, files: string[], tile: RegExp, count: number) {
  const control = page.getByLabel(opener, { exact: true }).filter({ visible: true }).first();
  await control.waitFor({ timeout: 30_000 });
  // The page's pictures in first: a row that moves as they arrive does not take a tap at once.
  await page.waitForLoadState('networkidle');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 30_000 }), control.click()]);
  await chooser.setFiles(files);
  await shown(page, 'This file is not a picture.');
  await page.getByLabel(tile).nth(count - 1).waitFor({ timeout: 30_000 });
  const tiles = await page.getByLabel(tile).count();
  if (tiles !== count) throw new Error(`${tiles} pictures were kept, not ${count}`);
}

const CALLERS = [
  // page, the control that opens the chooser, the kept pictures' tiles
  ['product-images?productId=76', 'CLICK HERE TO SELECT IMAGES', /^Remove picture \d+$/],
  ['property-images?propertyId=441', 'CLICK HERE TO SELECT IMAGES', /^Remove picture \d+$/],
  ['edit-product?productId=86', 'Add Images', /^Remove new picture \d+$/],
  ['edit-flat-house?propertyId=441', 'Add Images', /^Remove new picture \d+$/],
  ['question-form?questionId=', 'Add Images (optional)', /^Remove picked picture \d+$/],
  ['poll-form?pollId=', 'Add Images (optional)', /^Remove picked picture \d+$/],
  ['chat-room?chatRoomId=79', 'Add pictures', /^Remove picture \d+$/],
] as const;

test('two pictures chosen with a text file are kept, and the text file is left out with "This file is not a picture."', async () => {
  const files = onDisk({ 'sofa.png': CHOSEN[0].buffer, 'notes.txt': NOTES, 'lamp.png': CHOSEN[1].buffer });
  const failures: string[] = [];
  for (const [address, opener, tile] of CALLERS) {
    const page = await openApp(browser, address, { ...ASHA, sellCurrency: '₹' }, PHONE);
    await choose(page, opener, files, tile, 2).catch((failure: Error) => failures.push(`${address}: ${failure.message.split('\n')[0]}`));
    await page.context().close();
  }
  if (failures.length) throw new Error(failures.join('\n'));
});

test('a file is judged by its content: a text file named fake.png is left out, a picture named photo is sent as the PNG it is', async () => {
  const [fake, photo] = onDisk({ 'fake.png': NOTES, photo: CHOSEN[0].buffer });
  const page = await openApp(browser, 'product-images?productId=76', { ...ASHA, sellCurrency: '₹' }, PHONE);
  await shown(page, 'No images selected');
  // What the back end kept of each upload: the address it names in its reply.
  const kept: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().includes('upload_image_all_type')) kept.push(response.json().then((reply: { message: string }) => reply.message));
  });
  await choose(page, 'CLICK HERE TO SELECT IMAGES', [fake, photo], /^Remove picture \d+$/, 1);
  await visible(page, 'Submit').click();
  await shown(page, 'Selling products');
  for (let tries = 0; kept.length < 1 && tries < 120; tries++) await page.waitForTimeout(250);
  await page.waitForTimeout(1_000);
  if (kept.length !== 1) throw new Error(`${kept.length} pictures were sent, not 1`);
  const address = new URL(await kept[0]);
  const stored = await page.request.get(new URL(address.pathname, worldOf(browser)).toString());
  if (stored.headers()['content-type'] !== 'image/png') throw new Error(`the picture went as ${stored.headers()['content-type']}`);
  if (!(await stored.body()).equals(CHOSEN[0].buffer)) throw new Error('the picture sent is not the one chosen');
  await page.context().close();
});
