import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ASHA, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PHONE = { width: 360, height: 760 };
const SELLER = { ...ASHA, sellCurrency: '₹' };
/** A drawn picture of the sample back end, as the file the user picks. */
const PICKED = { name: 'sofa.png', mimeType: 'image/png', buffer: readFileSync(join(__dirname, '../testing/sample/pictures/product-811.png')) };

async function openPostedProducts(page: Page) {
  await page.getByText('Posted ads', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Selling products').first().click({ timeout: 30_000 });
  await page.getByText('Selling products').first().waitFor({ timeout: 30_000 });
}

/** The card whose lines hold `text`. */
const card = (page: Page, text: string) => page.locator('div').filter({ hasText: text }).filter({ has: page.getByLabel('Options') }).last();

/** Picks `file` through the browser's file chooser, which the press opens. */
async function pickThroughChooser(page: Page, press: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await press();
  await (await chooser).setFiles(PICKED);
}

/** Waits until a picture whose address holds `part` has loaded. */
const pictureShown = (page: Page, part: string) =>
  page.waitForFunction((wanted) => Array.from(document.images).some((img) => img.src.includes(wanted) && img.complete && img.naturalWidth > 0), part, { timeout: 30_000 });

test('the posted products: the cards, an inquirer\'s number, and an edit with its pictures', async () => {
  const page = await openApp(browser, '', SELLER, PHONE);
  await openPostedProducts(page);
  await page.getByText('Teak dining table').waitFor({ timeout: 30_000 });
  for (const text of ['₹ 12000', '2 Inquiries', '58 Views']) await page.getByText(text, { exact: true }).first().waitFor();
  await pictureShown(page, 'sample-pictures/biz-350');

  await card(page, 'Teak dining table').getByText('2 Inquiries').click();
  await page.getByText('Product inquiries').first().waitFor({ timeout: 30_000 });
  await page.getByLabel('Contact Ravi Kulkarni').click({ timeout: 30_000 });
  await page.getByText('9000000001', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('9000000001', { exact: true }).waitFor({ state: 'detached' });
  await page.goBack();

  await card(page, 'Teak dining table').getByLabel('Options').click({ timeout: 30_000 });
  await page.getByText('Edit', { exact: true }).click();
  const price = page.getByLabel('Selling Price (₹)');
  await price.waitFor({ timeout: 30_000 });
  await price.fill('11500');
  await page.getByLabel('Remove picture 1').click();
  await page.getByLabel('Remove picture 2').waitFor({ state: 'detached', timeout: 30_000 });
  await pickThroughChooser(page, () => page.getByLabel('Add Images').click());
  await page.getByLabel('Remove new picture 1').waitFor({ timeout: 30_000 });
  const upload = page.waitForRequest((request) => request.url().includes('upload_image_all_type'), { timeout: 30_000 });
  await page.getByText('Update', { exact: true }).click();
  const sent = (await upload).postDataBuffer()?.toString('latin1') ?? '';
  for (const part of ['name="for_type"\r\n\r\n2', 'name="images[i]"']) if (!sent.includes(part)) throw new Error(`the upload misses ${part}`);
  // 1.5 seconds later the form has closed itself and the list shows the new price.
  await page.getByText('₹ 11500', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByLabel('Selling Price (₹)').waitFor({ state: 'detached' });
  await page.context().close();
});

test('posting a product: the category steps, the form and one picture, ending on a fresh list', async () => {
  const page = await openApp(browser, '', SELLER, PHONE);
  await openPostedProducts(page);
  await page.getByText('Teak dining table').waitFor({ timeout: 30_000 });
  const added: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('add_user_product') || request.url().includes('upload_image_all_type')) added.push(request.postDataBuffer()?.toString('latin1') ?? '');
  });

  await page.getByLabel('Post a product').click();
  await page.getByText('Select category').first().waitFor({ timeout: 30_000 });
  await page.getByText('Home & Kitchen', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Furniture', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Sofas', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('ADD NEW PRODUCT').first().waitFor({ timeout: 30_000 });
  await page.getByLabel('Product Title').fill('Rosewood sofa set');
  await page.getByLabel('Selling Price (₹)').fill('9000');
  await page.getByLabel('Product Description').fill('Three seats, kept well.');
  await page.getByText('Next', { exact: false }).last().click();

  await page.getByText('No images selected').waitFor({ timeout: 30_000 });
  await pickThroughChooser(page, () => page.getByLabel('CLICK HERE TO SELECT IMAGES').click());
  await page.getByLabel('Remove picture 1').waitFor({ timeout: 30_000 });
  await page.getByText('Submit', { exact: true }).click();
  // Five seconds later a fresh list shows the new product with its picture.
  await page.getByText('Rosewood sofa set').waitFor({ timeout: 30_000 });
  await page.getByText('₹ 9000', { exact: true }).waitFor();
  await pictureShown(page, '/uploads/');

  const form = added.find((body) => body.includes('Rosewood sofa set')) ?? '';
  const fields = form.split('&').map((pair) => decodeURIComponent(pair.split('=')[0]));
  const expected = ['User_id', 'Prodmaincat_id', 'Prodsubcat_id', 'Prodsupsubcat_id', 'Name', 'Model', 'Year', 'Brand', 'Warranty', 'Mrp', 'Description', 'country_id', 'City_id', 'Area_id', 'upd'];
  if (fields.join() !== expected.join()) throw new Error(`the product was sent with ${fields.join()}`);
  const uploads = added.filter((body) => body.includes('name="for_type"'));
  if (uploads.length !== 1 || !uploads[0].includes('name="for_type"\r\n\r\n2') || !uploads[0].includes('name="images[index]"')) throw new Error('expected one product picture upload');

  // Back shows the list the road started from, not a posting step.
  await page.goBack();
  await page.getByText('Teak dining table').waitFor({ timeout: 30_000 });
  await page.getByText('ADD NEW PRODUCT').waitFor({ state: 'detached' });
  await page.getByText('PRODUCT IMAGES').waitFor({ state: 'detached' });
  await page.context().close();
});
