import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { ASHA, launchBrowser, openApp, shown, visible } from './browser';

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
