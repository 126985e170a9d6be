/*
 * Walks a signed-in user through the property screens in a real browser: list, owner switch,
 * filter, map, then one property. Each step waits for text the next screen shows before it acts,
 * so the order of the steps is the order of the screens. The tests share the browser started in
 * the before hook, while each opens its own page and closes that page's context at its end.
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
  // The optional call keeps a failed launch from raising a second error here, as browser is then
  // still undefined.
  await browser?.close();
});

const PHONE = { width: 360, height: 760 };

test('a user browses the city\'s properties, filters the owners\' rentals, goes back and reaches an owner\'s property from the map', async () => {
  const page = await openApp(browser, '/', ASHA, PHONE);
  await page.getByText('Properties', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText('Explore Properties').waitFor({ timeout: 30_000 });
  await page.getByText('Harbour Heights').first().waitFor({ timeout: 30_000 });
  await page.getByText('Resale Properties').waitFor();

  await page.getByRole('button', { name: 'View all Resale Properties' }).click();
  await page.getByText('City properties - Mumbai').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Seller, By Agent' }).click();
  await page.getByLabel('By Owner', { exact: true }).click();
  // The button's name carries the chosen value, so this wait proves the switch to owners took
  // effect before the filter screen opens.
  await page.getByRole('button', { name: 'Seller, By Owner' }).waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByText('Filter property').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Property for ?, Any' }).click();
  await page.getByLabel('For rent', { exact: true }).click();
  await page.getByRole('button', { name: 'Bedrooms, Select bedrooms' }).click();
  await page.getByRole('checkbox', { name: '2 BHK' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Bedrooms, 2 BHK' }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Apply' }).click();

  // Only Neha's two-bedroom flat to rent in Colaba is left.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  // This wait must come before the counts below: count() answers at once, and a list that has not
  // loaded yet would pass with zero matches.
  await shown('₹ 45000').first().waitFor({ timeout: 30_000 });
  await shown('Colaba').first().waitFor();
  for (const other of ['₹ 16500000', '₹ 18500000', '₹ 85000']) {
    // Hidden copies do not count, since earlier screens can stay in the page; only a price the
    // user can see fails the test.
    if ((await shown(other).count()) > 0) throw new Error(`a property outside the filter is listed: ${other}`);
  }

  await page.goBack();
  // One step back has to reach the list as it was before the filter, with the owner choice kept
  // and the filter screen skipped.
  await page.getByRole('button', { name: 'Seller, By Owner' }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  if ((await shown('Filter property').count()) > 0) throw new Error('back landed on the filter');

  await page.getByRole('button', { name: 'Map' }).filter({ visible: true }).first().click();
  await shown('Properties - Mumbai').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Flat / Condo/ ₹9500000' }).first().waitFor({ timeout: 30_000 });
  // A reload draws the map again from its address (the list's filter); back then goes home, as
  // the map's own back does, and forward brings the map again.
  await page.reload();
  await shown('Properties - Mumbai').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Flat / Condo/ ₹9500000' }).first().waitFor({ timeout: 30_000 });
  await page.goBack();
  await shown('Properties').first().waitFor({ timeout: 30_000 });
  await page.goForward();
  await page.getByRole('button', { name: 'Flat / Condo/ ₹9500000' }).first().click({ timeout: 30_000 });
  // The card is 90 high, its four lines inside it.
  const card = await page.getByRole('button', { name: 'Open property' }).boundingBox();
  // boundingBox() gives null for a card that is not visible, which fails here too. Heights from
  // 89.5 to 90.5 pass, so rounding to part of a pixel is tolerated.
  assert.ok(card && Math.abs(card.height - 90) <= 0.5, `the map's card is ${card?.height} high, not 90`);
  await page.getByRole('button', { name: 'Open property' }).click();
  await shown('(Owner)').first().waitFor({ timeout: 30_000 });
  await shown('Andheri East, Mumbai').first().waitFor({ timeout: 30_000 });
  await page.context().close();
});

test('the owners\' list, whose pages do not fill a tall window, asks for them by itself to the end', async () => {
  // The sample's twelve owners' properties, four a page, stand less high than this window.
  const page = await openApp(browser, '/property-list?sellerType=owner&minPrice=&maxPrice=&minArea=&maxArea=&propertyType=&bedrooms=&purpose=&landmarkIds=&landmarkNames=', ASHA, { width: 390, height: 1800 });
  await page.getByRole('button', { name: 'Seller, By Owner' }).waitFor({ timeout: 30_000 });
  // Nothing in this test scrolls, so the end mark can only appear if the list fetches its later
  // pages unprompted: twelve properties at four a page take three.
  await page.getByText('No more properties', { exact: true }).waitFor({ timeout: 30_000 });
  await page.context().close();
});
