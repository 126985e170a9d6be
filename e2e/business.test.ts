/*
 * Drives the app's Local section in a real browser as a guest: searching, sorting, filtering,
 * opening a business, reloading and going back. One browser is launched before the tests and
 * shared by them, while each test opens its own page with guestPage and closes that page's context
 * at its end. Sorting is judged by where the names stand on the screen: expectOrder polls
 * listedNames until the order fits.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { GUEST, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still unset; the optional call keeps this hook from throwing
  // as well.
  await browser?.close();
});

/** A guest who chose Mumbai, the sample city, as the sign-in page's "Skip" leaves them. */
const guestPage = () => openApp(browser, '', { ...GUEST, prefsCountry: 'India' });

/** The names of the businesses in the list on show, top first. */
async function listedNames(page: Page, names: string[]) {
  const positions = await Promise.all(
    names.map(async (name) => (await page.getByText(name, { exact: true }).last().boundingBox())?.y ?? Number.NaN),
  );
  // Sorts by top edge, smallest first: names A, B, C at 300, 120 and 210 come back as B, C, A.
  return names.map((name, i) => [name, positions[i]] as const).sort((a, b) => a[1] - b[1]).map(([name]) => name);
}

/** Waits until the businesses stand in the expected order (the list reloads after a new sort). */
async function expectOrder(page: Page, expected: string[]) {
  let seen: string[] = [];
  for (let attempt = 0; attempt < 50; attempt++) {
    // Only the expected names are looked up, so other businesses in the list don't affect the
    // result.
    seen = await listedNames(page, expected);
    if (seen.join('|') === expected.join('|')) return;
    await page.waitForTimeout(100);
  }
  // Reached only when none of the 50 reads matched, so it fails showing the last order read.
  assert.deepEqual(seen, expected);
}

test('a guest searches Local, sorts a business list, and opens a business with its hours, reviews and food', async () => {
  const page = await guestPage();
  await page.getByText('Local', { exact: true }).first().click({ timeout: 30_000 });

  await page.getByTestId('local-search-box').click();
  await page.getByTestId('local-search').fill('caf');
  await page.getByText('Local businesses').waitFor();
  // The Local home stays mounted (hidden) under the search page: click the visible match.
  await page.locator('text="Cafes" >> visible=true').first().click();
  await page.getByText('Cafes - Mumbai').waitFor();
  await page.getByText('Brew Lab').waitFor();

  await page.getByText('Rating H to L').click();
  await expectOrder(page, ['Brew Lab', 'Green Leaf Cafe', 'Chai Corner']);
  await page.getByText('Rating L to H').click();
  // The exact reverse of the order above, so rows left over from the first sort can't satisfy it.
  await expectOrder(page, ['Chai Corner', 'Green Leaf Cafe', 'Brew Lab']);

  await page.getByText('Green Leaf Cafe', { exact: true }).last().click();
  await page.getByText('Opening hours').waitFor();
  await page.getByText('07:00 AM - 10:00 PM').first().waitFor();
  await page.getByText('The best dosa in Bandra, and the coffee is strong.').waitFor();

  await page.getByText('Food Menu').click();
  await page.getByText('Masala dosa').waitFor();
  await page.context().close();
});

test('a business list keeps its filter through a reload, and back still goes home', async () => {
  const page = await guestPage();
  await page.getByText('Local', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('local-search-box').click();
  await page.getByTestId('local-search').fill('caf');
  await page.locator('text="Cafes" >> visible=true').first().click();
  await page.getByText('Brew Lab').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Tea stall').click({ timeout: 30_000 });
  await page.getByText('Apply').click();
  // Counts visible matches only, so text on a page kept mounted but hidden is ignored.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await shown('Chai Corner').waitFor({ timeout: 30_000 });
  await shown('Tea stall').waitFor();
  await page.reload();
  await shown('Cafes - Mumbai').waitFor({ timeout: 30_000 });
  await shown('Tea stall').waitFor({ timeout: 30_000 });
  await shown('Chai Corner').waitFor({ timeout: 30_000 });
  // count() doesn't wait, so this must follow the wait for Chai Corner: a list still loading would
  // also show no Brew Lab.
  assert.equal(await shown('Brew Lab').count(), 0);
  // Back goes home, as the list's own back does after a reload.
  await page.goBack();
  await page.getByText('Local', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  assert.equal(await shown('Cafes - Mumbai').count(), 0);
  await page.context().close();
});
