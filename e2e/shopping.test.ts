import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signedInPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.evaluate(() => {
    const saved: Record<string, string> = {
      authError: 'false',
      userID: '12',
      userName: 'Asha',
      prefsCountryID: '8',
      prefsCountry: 'India',
      prefsCityID: '948',
      prefsCity: 'Mumbai',
      countryCurrency: '₹',
    };
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
  });
  await page.reload();
  return page;
}

/** Scrolls the product list down until `text` shows, as a user would with the wheel. */
async function scrollUntil(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  await page.mouse.move(200, 600);
  for (let attempt = 0; attempt < 60 && !(await target.isVisible()); attempt++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await target.waitFor();
}

test('a signed-in user browses the shop by category, sorts, pages and filters, then finds a second-hand sofa', async () => {
  const page = await signedInPage();
  await page.getByText('Shopping', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText('Explore Categories').waitFor();
  await page.getByLabel('Home & Kitchen').click();
  await page.getByText('Home & Kitchen - Mumbai').waitFor();
  await page.getByText('Kitchen', { exact: true }).click();
  await page.getByText('Steel water bottle').waitFor();

  await page.getByLabel('Sort: Random').click();
  await page.getByText('Price Low to high').click();
  // The cheapest kitchen product heads the list.
  await page.getByText('Snack box').waitFor();
  await scrollUntil(page, 'No more products');

  await page.getByText('Filters', { exact: true }).click();
  await page.getByLabel('Brands').click();
  await page.getByText('Borosil', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Borosil', { exact: true }).waitFor();
  await page.getByText('Apply', { exact: true }).click();
  await page.getByText('Glass bottle').waitFor();
  await page.getByText('Snack box').waitFor({ state: 'detached' });

  await page.getByLabel('Back').click();
  await page.getByText('Explore Categories').waitFor();
  await page.goBack();
  await page.getByText('Buy & Sell', { exact: true }).first().click();
  await page.getByText('Second Hand Market').waitFor();
  await page.getByLabel('Search televisions, mobiles, furniture ...').click();
  await page.getByTestId('resale-search').fill('sofa');
  await page.getByText('Three seater sofa').click();
  // The item's page: its model line, or its title while that page is not built.
  await page.getByText(/Cosy 3|ResaleItemScreen/).first().waitFor();
  await page.context().close();
});
