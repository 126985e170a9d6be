/*
 * Walks a seller through the property pages in a real browser: the posted list, the posting form
 * and the edit form. One browser serves the three tests; each opens its own page with openApp,
 * reaches the list through openPostedProperties and closes the page's context at the end. Cards
 * are told apart by their price text, so the seeded prices act as keys. The last test reprices the
 * flat at ₹ 18500000, which the two before it look up, so it has to stay last wherever the back
 * end keeps changes between tests.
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
// When the launch fails, `browser` is still undefined here, and `?.` keeps the teardown from
// raising a second error on top of the first.
after(async () => {
  await browser?.close();
});

const PHONE = { width: 360, height: 760 };
/**
 * The price texts and the "(₹)" field labels below are matched with this sign, so another currency
 * here would break those lookups.
 */
const SELLER = { ...ASHA, sellCurrency: '₹' };

/**
 * Returns once the heading shows, which says nothing about the rows: each caller then waits for a
 * price of its own before touching a card.
 */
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
  // These labels can stand on more than one card, and waiting on several matches is an error in
  // Playwright, hence `first()`.
  for (const text of ['Flat / Condo', 'Shop / Office', 'Plot / land', '2 BHK', '2 Inquiries', '120 Views']) await page.getByText(text, { exact: true }).first().waitFor();
  // The seeded cards show their pictures, served by the back end.
  await page.waitForFunction(() => Array.from(document.images).some((img) => img.src.includes('sample-pictures/property-441') && img.complete && img.naturalWidth > 0), undefined, { timeout: 30_000 });

  // The boxes around the list also hold this price and an "Options" button. Ancestors come before
  // descendants in document order, so the `last()` in `card` lands on the innermost div that has
  // both, the card itself.
  await card(page, '₹ 21000000').getByLabel('Options').click();
  await page.getByRole('menuitem', { name: 'Deactivate' }).click();
  // The card has to leave the "Active" list first; otherwise the wait after the tab change could
  // be met by the old card.
  await page.getByText('₹ 21000000').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: 'Inactive', exact: true }).click();
  await page.getByText('₹ 21000000').waitFor({ timeout: 30_000 });
  await card(page, '₹ 21000000').getByLabel('Options').click();
  await page.getByRole('menuitem', { name: 'Activate' }).waitFor();
  // The menu was opened only to be read, so it is dismissed before the tabs are used again.
  await page.keyboard.press('Escape');

  // Role names match by substring and without regard to case, so "Active" would also find the
  // "Inactive" tab if `exact` were dropped.
  await page.getByRole('tab', { name: 'Active', exact: true }).click();
  await page.getByText('₹ 45000000').waitFor({ timeout: 30_000 });
  await card(page, '₹ 45000000').getByLabel('Options').click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await page.getByText('Really want to remove property ?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('₹ 45000000').waitFor({ state: 'detached', timeout: 30_000 });
  // The flat must outlast the removal: only the chosen plot goes.
  await page.getByText('₹ 18500000').waitFor();
  // Not reached when a step above fails; closing the browser in the `after` hook then takes the
  // context down too.
  await page.context().close();
});

test('posting a flat: the form, two pictures, and the new card on "Active"', async () => {
  const page = await openApp(browser, '', { ...SELLER, originalCountryID: '8' }, PHONE);
  // A locator that sees only visible elements, so the same text on a hidden page neither matches
  // nor makes the lookup ambiguous.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await openPostedProperties(page);
  await page.getByText('₹ 18500000').waitFor({ timeout: 30_000 });
  await page.getByLabel('Post a property').click();
  await shown('ADD NEW PROPERTY').waitFor({ timeout: 30_000 });
  await page.getByLabel('Flat Area').fill('950');
  await page.getByLabel('Flat Price (₹)').fill('23500000');
  await page.getByLabel('Flat / Condo address').fill('Flat 9, Sea Breeze, Carter Road');
  await page.getByLabel('Property Description (Flat)').fill('A sunny flat a walk from the sea.');

  // The field's accessible name carries its current value: "City: Select city" turns into "City:
  // Mumbai". Waiting for the new name proves the choice was taken before the landmark is opened.
  await page.getByLabel('City: Select city').click();
  await shown('Mumbai').click({ timeout: 30_000 });
  await page.getByLabel('City: Mumbai').waitFor({ timeout: 30_000 });
  await page.getByLabel('Landmark: Select landmark').click();
  await shown('Bandra West').click({ timeout: 30_000 });
  await page.getByLabel('Landmark: Bandra West').waitFor({ timeout: 30_000 });
  await page.getByLabel('Property amenities').click();
  await page.getByRole('checkbox', { name: 'Lift' }).click({ timeout: 30_000 });
  await page.getByRole('checkbox', { name: 'Gym', exact: true }).click();
  await shown('Done').click();
  // The form joins the ticked amenities with a comma, here in the order they were ticked.
  await shown('Lift, Gym').waitFor({ timeout: 30_000 });
  await shown('Set Marker').click();
  await shown('your property location is set.').waitFor();
  // A tap beside the dialog closes it.
  await page.mouse.click(8, 300);
  // The tap at x 8 falls close to the left edge of the 360 wide window. Since `shown` matches
  // visible elements only, `detached` is met when the text is merely hidden as well as when it is
  // removed.
  await shown('your property location is set.').waitFor({ state: 'detached' });

  await shown('Next').click();
  await shown('PROPERTY IMAGES').waitFor({ timeout: 30_000 });
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('CLICK HERE TO SELECT IMAGES').click();
  // One picture is read once and sent under two names, so the form gets two separate files with
  // equal content.
  const picture = readFileSync(join(__dirname, '../testing/sample/pictures/room-22.png'));
  await (await chooser).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: picture },
    { name: 'hall.png', mimeType: 'image/png', buffer: picture },
  ]);
  // Pictures are numbered from 1, so this label shows that both files were accepted.
  await page.getByLabel('Remove picture 2').waitFor({ timeout: 30_000 });
  await shown('Submit').click();
  await shown('Please wait...').waitFor();
  // Five seconds later a fresh list shows the new flat with its uploaded picture.
  await page.getByText('₹ 23500000').filter({ visible: true }).waitFor({ timeout: 30_000 });
  // "/uploads/" tells the new picture from the seeded ones under "sample-pictures". A broken image
  // also counts as `complete`, but its `naturalWidth` is 0, so both conditions are needed.
  await page.waitForFunction(() => Array.from(document.images).some((img) => img.src.includes('/uploads/') && img.complete && img.naturalWidth > 0), undefined, { timeout: 30_000 });
  await page.getByLabel('Back').filter({ visible: true }).click();
  await shown('Selling properties').waitFor({ timeout: 30_000 });
  await page.getByText('₹ 18500000').filter({ visible: true }).waitFor();
  // Going back must lead to the list and not to the form that was just submitted.
  await shown('ADD NEW PROPERTY').waitFor({ state: 'detached' });
  await page.context().close();
});

test('editing the seeded flat: a new price, one picture deleted and one added', async () => {
  const page = await openApp(browser, '', SELLER, PHONE);
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await openPostedProperties(page);
  await page.getByText('₹ 18500000').waitFor({ timeout: 30_000 });
  await card(page, '₹ 18500000').getByLabel('Options').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await shown('Edit Flat/House').waitFor({ timeout: 30_000 });
  const price = page.getByLabel('Property price (₹)');
  await price.waitFor({ timeout: 30_000 });
  // `fill` replaces the old price. Only digits are typed; the list puts "₹ " in front, which gives
  // the "₹ 19000000" awaited below.
  await price.fill('19000000');
  await page.getByLabel('Delete picture 3').click();
  // The deletion has to show in the form before a picture is added, so the two changes don't
  // overlap.
  await page.getByLabel('Delete picture 3').waitFor({ state: 'detached', timeout: 30_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Add Images').click();
  await (await chooser).setFiles([{ name: 'balcony.png', mimeType: 'image/png', buffer: readFileSync(join(__dirname, '../testing/sample/pictures/room-22.png')) }]);
  // Added pictures are counted apart from the saved ones: the first is "new picture 1", whatever
  // number of saved pictures remain.
  await page.getByLabel('Remove new picture 1').waitFor({ timeout: 30_000 });
  await shown('Update').click();
  await shown('Please wait...').waitFor();
  // Five seconds later the list is back, loaded again.
  await page.getByText('₹ 19000000').filter({ visible: true }).waitFor({ timeout: 30_000 });
  await shown('Edit Flat/House').waitFor({ state: 'detached' });
  await page.context().close();
});
