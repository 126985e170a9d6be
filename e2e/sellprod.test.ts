/*
 * Follows a seller through posted ads: editing a product and its pictures, posting a new product,
 * and reading the inquiries on a property. The tests share one browser, but each opens its own
 * page and closes its context at the end. What the seller sees is checked by text on the page, and
 * what the app sends is checked on the requests themselves. The second test finds the dining table
 * by its name alone, so the price changed in the first does not matter to it.
 */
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

/**
 * Expects the app's opening page, where "Posted ads" is on show, and leaves the page on the
 * seller's product list.
 */
async function openPostedProducts(page: Page) {
  await page.getByText('Posted ads', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Selling products').first().click({ timeout: 30_000 });
  await page.getByText('Selling products').first().waitFor({ timeout: 30_000 });
}

/** The card whose lines hold `text`. */
const card = (page: Page, text: string) => page.locator('div').filter({ hasText: text }).filter({ has: page.getByLabel('Options') }).last();

/** Picks `file` through the browser's file chooser, which the press opens. */
async function pickThroughChooser(page: Page, press: () => Promise<void>) {
  // The wait is started before the press and awaited after it: `waitForEvent` sees only events
  // that come after its call, so a chooser opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await press();
  await (await chooser).setFiles(PICKED);
}

/** The first text on show (a page under the top one is hidden) that reads `text`. */
const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/** Waits until a picture whose address holds `part` has loaded. */
const pictureShown = (page: Page, part: string) =>
  page.waitForFunction((wanted) => Array.from(document.images).some((img) => img.src.includes(wanted) && img.complete && img.naturalWidth > 0), part, { timeout: 30_000 });

test('the posted products: the cards, an inquirer\'s number, and an edit with its pictures', async () => {
  const page = await openApp(browser, '', SELLER, PHONE);
  await openPostedProducts(page);
  await page.getByText('Teak dining table').waitFor({ timeout: 30_000 });
  for (const text of ['2 Inquiries', '58 Views']) await page.getByText(text, { exact: true }).first().waitFor();
  await pictureShown(page, 'sample-pictures/used-76');

  // `card` takes the last div holding both the title and an Options button. Outer divs come before
  // inner ones in the document, so the last is the innermost, and the press cannot land on another
  // product's inquiries.
  await card(page, 'Teak dining table').getByText('2 Inquiries').click();
  await page.getByText('Product inquiries').first().waitFor({ timeout: 30_000 });
  await page.getByLabel('Contact Ravi Kulkarni').click({ timeout: 30_000 });
  await page.getByText('9000000001', { exact: true }).waitFor();
  // The browser's back closes the dialog first, then the page.
  await page.goBack();
  // The dialog has to be gone before the next back, or that step could be taken while the dialog
  // is still closing.
  await page.getByText('9000000001', { exact: true }).waitFor({ state: 'detached', timeout: 30_000 });
  await page.goBack();
  await page.getByText('Product inquiries').waitFor({ state: 'detached', timeout: 30_000 });

  await card(page, 'Teak dining table').getByLabel('Options').click({ timeout: 30_000 });
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const price = page.getByLabel('Selling Price (₹)');
  await price.waitFor({ timeout: 30_000 });
  await price.fill('11500');
  // `count()` reads once without waiting, so it runs after the form is up and before the removal.
  // With 3 stored pictures, the wait below holds until 2 are left.
  const stored = await page.getByTestId('stored-picture').count();
  await page.getByLabel('Remove picture 1').click();
  await page.waitForFunction((left) => document.querySelectorAll('[data-testid="stored-picture"]').length === left, stored - 1, { timeout: 30_000 });
  await pickThroughChooser(page, () => page.getByLabel('Add Images').click());
  await page.getByLabel('Remove new picture 1').waitFor({ timeout: 30_000 });
  // Listening starts before "Update" is pressed, since the request may leave at once.
  const upload = page.waitForRequest((request) => request.url().includes('upload_image_all_type'), { timeout: 30_000 });
  await page.getByText('Update', { exact: true }).click();
  // The browser may keep a picture part's body to itself; where it shows it, it is checked.
  const sent = (await upload).postDataBuffer()?.toString('latin1');
  // In a multipart body a blank line parts a field's name from its value, so the first string
  // checks both together. The `i` in `images[i]` is a literal letter; the posting form's field is
  // `images[index]`.
  for (const part of ['name="for_type"\r\n\r\n2', 'name="images[i]"']) if (sent && !sent.includes(part)) throw new Error(`the upload misses ${part}`);
  // 1.5 seconds later the form has closed itself and the list shows the new price.
  await page.getByText('₹ 11500', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByLabel('Selling Price (₹)').waitFor({ state: 'detached' });
  await page.context().close();
});

test('posting a product: the category steps, the form and one picture, ending on a fresh list', async () => {
  const page = await openApp(browser, '', SELLER, PHONE);
  await openPostedProducts(page);
  await page.getByText('Teak dining table').waitFor({ timeout: 30_000 });
  const products: string[] = [];
  const uploads: (string | undefined)[] = [];
  // Attached before the first posting step and kept to the end, so a repeated send is recorded
  // too. Waiting for a single request would not show a second one.
  page.on('request', (request) => {
    if (request.url().includes('add_user_product')) products.push(request.postData() ?? '');
    if (request.url().includes('upload_image_all_type')) uploads.push(request.postDataBuffer()?.toString('latin1'));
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
  // The match is by substring and ignores case, so several texts may qualify; `last()` takes the
  // one furthest down the document.
  await page.getByText('Next', { exact: false }).last().click();

  await page.getByText('No images selected').waitFor({ timeout: 30_000 });
  await pickThroughChooser(page, () => page.getByLabel('CLICK HERE TO SELECT IMAGES').click());
  await page.getByLabel('Remove picture 1').waitFor({ timeout: 30_000 });
  await page.getByText('Submit', { exact: true }).click();
  // Five seconds later a fresh list shows the new product with its picture.
  await shown(page, 'Rosewood sofa set').waitFor({ timeout: 30_000 });
  await shown(page, '₹ 9000').waitFor();
  await pictureShown(page, '/uploads/');

  // The picture shows on the list only when it went up as a product's ("for_type" "2").
  const fields = (products.at(-1) ?? '').split('&').map((pair) => decodeURIComponent(pair.split('=')[0]));
  // Names are compared in order, so a missing, extra or moved field fails. Only the part before
  // "=" is kept: "Year=2020" would count as "Year", and values are not compared.
  const expected = ['User_id', 'Prodmaincat_id', 'Prodsubcat_id', 'Prodsupsubcat_id', 'Name', 'Model', 'Year', 'Brand', 'Warranty', 'Mrp', 'Description', 'country_id', 'City_id', 'Area_id', 'upd'];
  if (products.length !== 1 || fields.join() !== expected.join()) throw new Error(`the product was sent ${products.length} times, with ${fields.join()}`);
  if (uploads.length !== 1) throw new Error(`expected one picture upload, got ${uploads.length}`);
  const part = uploads[0];
  // Where the browser withholds the body, `part` is undefined and this check is passed over; the
  // count of uploads above still applies.
  if (part && !(part.includes('name="for_type"\r\n\r\n2') && part.includes('name="images[index]"'))) throw new Error('the picture was not sent as a product picture');

  // The page's back arrow shows the list the road started from, not a posting step.
  await page.locator('[aria-label="Back"] >> visible=true').first().click();
  await shown(page, 'Teak dining table').waitFor({ timeout: 30_000 });
  // A posting step left beneath the list would be hidden but still in the document, so the wait is
  // for "detached", which hiding alone does not satisfy.
  await page.getByText('ADD NEW PRODUCT').waitFor({ state: 'detached' });
  await page.getByText('PRODUCT IMAGES').waitFor({ state: 'detached' });
  await page.context().close();
});

test("a posted property's inquiries: the summary, the inquirer and the number in the contact dialog", async () => {
  const page = await openApp(browser, '', SELLER, PHONE);
  await page.getByText('Posted ads', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Posted properties').click({ timeout: 30_000 });
  await page.getByText('₹ 18500000').waitFor({ timeout: 30_000 });
  await card(page, '₹ 18500000').getByText('2 Inquiries').click();
  await page.getByText('Property inquiries').first().waitFor({ timeout: 30_000 });
  // Here the price has no space after the sign, unlike "₹ 18500000" on the card. `shown` matches
  // the whole text, so the list page cannot satisfy this wait.
  for (const text of ['₹18500000', 'Flat / Condo', 'Inquired - Today', 'Inquired - 1 days ago']) await shown(page, text).waitFor({ timeout: 30_000 });
  await page.getByLabel('Contact Ravi Kulkarni').click();
  await page.getByText('9000000001', { exact: true }).waitFor();
  await page.context().close();
});
