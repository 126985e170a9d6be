/*
 * Covers two kinds of business item: a dish that goes into the cart and a hotel room with
 * pictures. openBusiness brings both parts from the home screen to a business by search, and badge
 * reads the cart's count, which the first part compares before and after adding.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { APP_URL, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** From the home screen, through the Local search, to a business's page. */
async function openBusiness(page: Page, search: string, name: string) {
  // The Local entry has to be on the current screen, so callers must start from the home screen.
  await page.getByText('Local', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('local-search-box').click();
  await page.getByTestId('local-search').fill(search);
  // Quoted text matches in full, and the visible filter skips copies on screens kept hidden in the
  // page.
  await page.locator(`text="${name}" >> visible=true`).first().click({ timeout: 30_000 });
}

/**
 * The last badge in the page is the one read, as several screens can each hold one. An empty badge
 * would read as 0, because Number('') is 0, so callers wait for its text first.
 */
const badge = async (page: Page) => Number(await page.getByTestId('cart-count').last().innerText());

test('a signed-in user adds a food item to the cart and opens the pictures of a room', async () => {
  const page = await openApp(browser);

  await openBusiness(page, 'green', 'Green Leaf Cafe');
  await page.locator('text="Food Menu" >> visible=true').first().click({ timeout: 30_000 });
  // The coffee is not in the sample cart yet, so adding it adds a line.
  await page.locator('text="Drinks" >> visible=true').first().click({ timeout: 30_000 });
  await page.locator('text="Filter coffee" >> visible=true').first().click({ timeout: 30_000 });
  await page.getByText('Food Details').waitFor({ timeout: 30_000 });
  await page.getByText('Nearby Delivery Only (3 km) (Shipping : ₹30)').waitFor({ timeout: 30_000 });
  // The badge shows the count once the back end has answered.
  await page.waitForFunction(() => {
    const nodes = document.querySelectorAll('[data-testid="cart-count"]');
    const node = nodes.length > 0 ? nodes[nodes.length - 1] : undefined;
    return node !== undefined && (node.textContent ?? '') !== '';
  });
  // Taken only once the badge has text; an earlier 0 would spoil the comparison after adding.
  const before = await badge(page);

  await page.getByText('ADD TO CART').click();
  await page.getByText('Item added to cart').waitFor({ timeout: 30_000 });
  // This function runs inside the page and cannot see the test's variables, so the old count is
  // handed over as an argument. With 2 before, it waits until the last badge says 3.
  await page.waitForFunction((count) => {
    const nodes = document.querySelectorAll('[data-testid="cart-count"]');
    const node = nodes.length > 0 ? nodes[nodes.length - 1] : undefined;
    return Number(node?.textContent) === count + 1;
  }, before);
  assert.equal(await badge(page), before + 1);

  // A room of the hotel, and its pictures.
  await page.goto(APP_URL);
  // The page was loaded afresh just above, which gives openBusiness the home screen it starts
  // from.
  await openBusiness(page, 'sea', 'Sea Breeze Inn');
  await page.locator('text="Rooms" >> visible=true').first().click({ timeout: 30_000 });
  await page.locator('text="Deluxe single" >> visible=true').first().click({ timeout: 30_000 });
  await page.getByText('Room Details').waitFor({ timeout: 30_000 });
  await page.getByText('Room Code : Deluxe single').waitFor();
  await page.getByLabel('Picture 2', { exact: true }).click();
  await page.getByText('₹ 4800').waitFor({ timeout: 30_000 });
  await page.getByLabel('Showing picture 1 of 3').waitFor();
  // One mark stands for each picture, which agrees with the "of 3" in the label.
  assert.equal(await page.getByTestId('page-mark').count(), 3);
  await page.context().close();
});
