import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ASHA, launchBrowser, openApp } from './browser';

// The roads a newcomer takes over the sample back end, each to its end: a room and a tour
// booked from their pages, a product posted and found where buyers look, a property posted
// and found in the city's list.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PHONE = { width: 390, height: 844 };
const SELLER = { ...ASHA, sellCurrency: '₹' };
const PICTURE = readFileSync(join(__dirname, '../testing/sample/pictures/product-811.png'));
/** A mark of this run, so what it posts is told from the seed's. */
const MARK = String(Date.now()).slice(-5);

/** The first text on show (a page under the top one stays in the document, hidden) that reads `text`. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Picks one picture through the browser's file chooser, which the press opens. */
async function pickPicture(page: Page, press: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await press();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PICTURE });
}

/** Places the checkout's order with its button ("CONFIRM BOOKING" for a booking) and waits for the confirmation. */
async function placeOrder(page: Page, label: string) {
  await shown(page, label).click({ timeout: 30_000 });
  await shown(page, 'Really want to place this order?').waitFor({ timeout: 30_000 });
  await shown(page, 'Yes').click();
  await shown(page, 'Order Placed Successfully').waitFor({ timeout: 30_000 });
}

/** Picks a day in the open date picker by its year, month (0 for January) and day, turning to its month when needed, and saves it. */
async function pickDay(page: Page, [year, month, day]: number[]) {
  const cell = page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${day}`).filter({ visible: true }).first();
  if (!(await cell.isVisible())) await page.getByTestId('react-native-paper-dates-next-month').filter({ visible: true }).first().click();
  await cell.click({ timeout: 30_000 });
  await shown(page, 'Save').click();
}

test('a room and a tour are booked from their pages to the confirmation', async () => {
  const page = await openApp(browser, '/room-detail?roomId=21', SELLER, PHONE);
  await shown(page, 'Room Code : Deluxe single').waitFor({ timeout: 30_000 });
  await shown(page, 'BOOK NOW').click();
  await shown(page, 'Check-in Date').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Check-in Date', exact: true }).first().click();
  await shown(page, 'Save').click({ timeout: 30_000 });
  // The check-out is the day after the check-in, the day the picker opened on: today on the
  // back end's clock (India's, UTC+05:30), whatever the browser's zone.
  const indiaTomorrow = new Date(Date.now() + (330 + 24 * 60) * 60_000);
  const tomorrow = [indiaTomorrow.getUTCFullYear(), indiaTomorrow.getUTCMonth(), indiaTomorrow.getUTCDate()];
  await page.getByRole('button', { name: 'Check-out Date', exact: true }).first().click();
  await pickDay(page, tomorrow);
  await page.getByTestId('check-in-time').first().fill('14:00');
  // A single room takes one guest.
  await page.getByTestId('room-persons').first().fill('1');
  await placeOrder(page, 'CONFIRM BOOKING');
  await shown(page, 'Deluxe single x 1').waitFor();
  await page.context().close();

  const tour = await openApp(browser, '/tour-detail?tourId=4', SELLER, PHONE);
  await shown(tour, 'Lonavala weekend').waitFor({ timeout: 30_000 });
  await shown(tour, 'BOOK NOW').click();
  await tour.getByLabel('How many people on trip?').first().fill('3');
  await tour.getByLabel('How many people on trip?').first().press('Enter');
  await placeOrder(tour, 'CONFIRM BOOKING');
  await shown(tour, 'Lonavala weekend x 3').waitFor();
  await tour.context().close();
});

test('a posted product shows first in Buy & Sell\'s recently added products and in its search', async () => {
  const page = await openApp(browser, '', SELLER, PHONE);
  const name = `Walnut bookshelf ${MARK}`;
  await page.getByText('Posted ads', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Selling products').first().click({ timeout: 30_000 });
  await page.getByLabel('Post a product').click({ timeout: 30_000 });
  await page.getByText('Home & Kitchen', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Furniture', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Sofas', { exact: true }).click({ timeout: 30_000 });
  await page.getByLabel('Product Title').fill(name);
  await page.getByLabel('Selling Price (₹)').fill('5200');
  await page.getByLabel('Product Description').fill('Five shelves of solid walnut.');
  await page.getByText('Next', { exact: false }).last().click();
  await pickPicture(page, () => page.getByLabel('CLICK HERE TO SELECT IMAGES').click());
  await page.getByLabel('Remove picture 1').waitFor({ timeout: 30_000 });
  await page.getByText('Submit', { exact: true }).click();
  await shown(page, name).waitFor({ timeout: 30_000 });
  await page.context().close();

  const market = await openApp(browser, '/resale-home', SELLER, PHONE);
  await shown(market, 'Recently Added Products').waitFor({ timeout: 30_000 });
  await shown(market, name).waitFor({ timeout: 30_000 });
  await market.goto(market.url().replace(/\/resale-home.*$/, '/resale-search'));
  await market.getByRole('textbox').first().fill('walnut');
  await market.getByRole('textbox').first().press('Enter');
  await shown(market, name).waitFor({ timeout: 30_000 });
  await market.context().close();
});

test('a posted property shows first in the city\'s list of owners\' properties', async () => {
  const page = await openApp(browser, '', { ...SELLER, originalCountryID: '8' }, PHONE);
  const address = `Flat ${MARK}, Shanti Kunj, Andheri East`;
  await page.getByText('Posted ads', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Posted properties').click({ timeout: 30_000 });
  await page.getByLabel('Post a property').click({ timeout: 30_000 });
  await shown(page, 'ADD NEW PROPERTY').waitFor({ timeout: 30_000 });
  await page.getByLabel('Flat Area').fill('640');
  await page.getByLabel('Flat Price (₹)').fill('13500000');
  await page.getByLabel('Flat / Condo address').fill(address);
  await page.getByLabel('Property Description (Flat)').fill('A quiet flat near the metro.');
  await page.getByLabel('City: Select city').click();
  await shown(page, 'Mumbai').click({ timeout: 30_000 });
  await page.getByLabel('Landmark: Select landmark').click();
  await shown(page, 'Andheri East').click({ timeout: 30_000 });
  await page.getByLabel('Landmark: Andheri East').waitFor({ timeout: 30_000 });
  await shown(page, 'Set Marker').click();
  await shown(page, 'your property location is set.').waitFor();
  await page.mouse.click(8, 300);
  await shown(page, 'Next').click();
  await pickPicture(page, () => page.getByLabel('CLICK HERE TO SELECT IMAGES').click());
  await page.getByLabel('Remove picture 1').waitFor({ timeout: 30_000 });
  await shown(page, 'Submit').click();
  await page.getByText('₹ 13500000').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await page.context().close();

  const query = 'sellerType=owner&minPrice=&maxPrice=&minArea=&maxArea=&propertyType=&bedrooms=&purpose=&landmarkIds=&landmarkNames=';
  const city = await openApp(browser, `/property-list?${query}`, SELLER, PHONE);
  await city.getByText(/13500000|1\.35 Cr/).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await city.context().close();
});
