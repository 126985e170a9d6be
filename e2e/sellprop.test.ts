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

async function openPostedProperties(page: Page) {
  await page.getByText('Posted ads', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Posted properties').click({ timeout: 30_000 });
  await page.getByText('Selling properties').first().waitFor({ timeout: 30_000 });
}

/** The card of the property whose price line reads `price`. */
const card = (page: Page, price: string) => page.locator('div').filter({ hasText: price }).filter({ has: page.getByLabel('Options') }).last();

test('the posted properties: the seeded cards, a shop deactivated, a plot removed', async () => {
  const page = await openApp(browser, '', SELLER, PHONE);
  await openPostedProperties(page);
  await page.getByText('₹ 18500000').waitFor({ timeout: 30_000 });
  for (const text of ['Flat / Condo', 'Shop / Office', 'Plot / land', '2 BHK', '2 Inquiries', '120 Views']) await page.getByText(text, { exact: true }).first().waitFor();
  // The seeded cards show their pictures, served by the back end.
  await page.waitForFunction(() => Array.from(document.images).some((img) => img.src.includes('sample-pictures/room-21') && img.complete && img.naturalWidth > 0), undefined, { timeout: 30_000 });

  await card(page, '₹ 12500000').getByLabel('Options').click();
  await page.getByText('Deactivate', { exact: true }).click();
  await page.getByText('₹ 12500000').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: 'Inactive' }).click();
  await page.getByText('₹ 12500000').waitFor({ timeout: 30_000 });
  await card(page, '₹ 12500000').getByLabel('Options').click();
  await page.getByText('Activate', { exact: true }).waitFor();
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Active' }).click();
  await page.getByText('₹ 60000000').waitFor({ timeout: 30_000 });
  await card(page, '₹ 60000000').getByLabel('Options').click();
  await page.getByText('Remove', { exact: true }).click();
  await page.getByText('Really want to remove property ?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('₹ 60000000').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText('₹ 18500000').waitFor();
  await page.context().close();
});
