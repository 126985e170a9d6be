import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a signed-in user opens "My orders", switches to "Foods", cancels an order with a reason and sees it cancelled', async () => {
  const page = await openApp(browser);
  await page.getByText('My orders', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Orders and bookings').waitFor({ timeout: 30_000 });
  // Counts also hold the shared sample's orders and any an earlier journey placed.
  await page.getByText(/^Shopping \(\d+\)$/).waitFor();
  await page.getByText('Cotton kurta').waitFor();

  await page.getByText(/^Foods \(\d+\)$/).click();
  await page.getByText('Paneer tikka, Butter naan').waitFor({ timeout: 30_000 });
  // A reload keeps "Foods" (its orders only are listed); back still leaves the page for home, and forward brings it again.
  await page.reload();
  await page.getByText('Paneer tikka, Butter naan').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Cotton kurta').count(), 0);
  await page.goBack();
  await page.getByText('My orders', { exact: true }).waitFor({ timeout: 30_000 });
  await page.goForward();
  await page.getByText('Paneer tikka, Butter naan').click({ timeout: 30_000 });
  await page.getByText('Order ID : #QF-5301').waitFor({ timeout: 30_000 });
  // The total with the delivery charge; the list below the page shows the same amount, written the same way.
  await page.getByText('₹ 280.0', { exact: true }).filter({ visible: true }).first().waitFor();

  await page.getByText('Cancel Order').click();
  const reason = page.getByTestId('issue-field');
  await reason.fill('Too short');
  await page.getByText('Submit').click();
  await page.getByText('Explain in min 10 characters as description.').waitFor();

  await reason.fill('Ordered twice by mistake');
  await page.getByText('Submit').click();
  await page.getByText('Order has been cancelled').waitFor({ timeout: 30_000 });
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(/^\s*Cancelled$/).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Cancel Order').count(), 0);
  await page.context().close();
});
