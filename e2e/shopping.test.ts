/*
 * Follows one signed-in user through the shop and then the second-hand market, as a single long
 * test. Each step starts from the page the previous one left, so the order can't be changed
 * freely. Lookups go through `shown`, because covered pages keep their elements in the document.
 */
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The visible element with exactly `text`: pages below the top one stay mounted, hidden. */
const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/** Scrolls the product list down until `text` shows, as a user would with the wheel. */
async function scrollUntil(page: Page, text: string) {
  // The locator is looked up afresh on each use, so rows added while scrolling are found.
  const target = shown(page, text);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(200, 600);
  // At most 60 turns of 600 pixels, 36000 in all, with 150 ms each for more rows to load.
  // `isVisible` answers at once without waiting, so the final `waitFor` is what fails the test if
  // the text never came.
  for (let attempt = 0; attempt < 60 && !(await target.isVisible()); attempt++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await target.waitFor();
}

test('a signed-in user browses the shop by category, sorts, pages and filters, then finds a second-hand sofa', async () => {
  const page = await openApp(browser);
  await shown(page, 'Shopping').click({ timeout: 30_000 });
  await shown(page, 'Explore Categories').waitFor();
  await page.getByLabel('Home & Kitchen', { exact: true }).click();
  await shown(page, 'Home & Kitchen - Mumbai').waitFor();
  await shown(page, 'Kitchen').click();
  await shown(page, 'Steel water bottle').waitFor();

  // The button's name includes the current order, so this also checks that the list starts out as
  // "Random".
  await page.getByLabel('Sort: Random').click();
  await shown(page, 'Price Low to high').click();
  // The cheapest kitchen product heads the list.
  await shown(page, 'Snack box').waitFor();
  await scrollUntil(page, 'No more products');

  await shown(page, 'Filters').click();
  // Only the start of the name is matched, so text after "Brands" doesn't matter.
  await page.getByRole('button', { name: /^Brands/ }).click();
  await shown(page, 'Borosil').click();
  await shown(page, 'Done').click();
  await shown(page, 'Borosil').waitFor();
  await shown(page, 'Apply').click();
  await shown(page, 'Glass bottle').waitFor();
  // Seeing the Borosil bottle isn't enough, as an unfiltered list could hold it too; the snack box
  // must also go.
  await shown(page, 'Snack box').waitFor({ state: 'hidden' });

  // Covered pages may have a "Back" button of their own, so only a visible one is pressed.
  await page.locator('[aria-label="Back"] >> visible=true').first().click();
  await shown(page, 'Explore Categories').waitFor();
  await page.goBack();
  await shown(page, 'Buy & Sell').click();
  await shown(page, 'Second Hand Market').waitFor();
  await page.locator('[aria-label="Search televisions, mobiles, furniture ..."] >> visible=true').first().click();
  await page.getByTestId('resale-search').fill('sofa');
  await shown(page, 'Three seater sofa').click();
  // The item's own page, with its model.
  await page.waitForURL(/\/resale-item\?productId=91$/);
  await page.locator('text=/Cosy 3/ >> visible=true').first().waitFor();
  await page.context().close();
});
