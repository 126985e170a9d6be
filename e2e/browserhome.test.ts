// The browser as a home of the app: its history in step with the stack, an address for
// every tab and business list, and the keys people press.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ASHA, GUEST, launchBrowser, openApp } from './browser';

/**
 * One browser, and so one sample back end, serves all tests of this file: the flat posted by the
 * first test is still listed when a later one opens the selling properties.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PHONE = { width: 390, height: 844 };
/**
 * The locator is evaluated anew at each use and counts visible matches only. Waiting for
 * "detached" on it therefore also succeeds when the text is still in the document on a hidden
 * page.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * For a web page this is the path and query. Any other address, such as about:blank, is returned
 * whole, so a tab that has left the app cannot be mistaken for one of its paths.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.protocol.startsWith('http') ? url.pathname + url.search : url.href;
};

test('after the images step of a posted property, the browser back from the fresh list shows the earlier list', async () => {
  const page = await openApp(browser, '', { ...ASHA, sellCurrency: '₹', originalCountryID: '8' }, PHONE);
  await page.getByText('Posted ads', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Posted properties').click({ timeout: 30_000 });
  await page.getByText('₹ 18500000').waitFor({ timeout: 30_000 });
  // Both the earlier and the fresh list have this address, so the checks below pair it with a text
  // on the page.
  const listPath = pathOf(page);
  await page.getByLabel('Post a property').click();
  await shown(page, 'ADD NEW PROPERTY').waitFor({ timeout: 30_000 });
  await page.getByLabel('Flat Area').fill('640');
  await page.getByLabel('Flat Price (₹)').fill('14200000');
  await page.getByLabel('Flat / Condo address').fill('Flat 3, Hill View, Pali Road');
  await page.getByLabel('Property Description (Flat)').fill('A quiet flat near the hill.');
  await page.getByLabel('City: Select city').click();
  await shown(page, 'Mumbai').click({ timeout: 30_000 });
  // The label takes in the chosen value. Waiting for it makes sure the city is set before the
  // landmark list is opened.
  await page.getByLabel('City: Mumbai').waitFor({ timeout: 30_000 });
  await page.getByLabel('Landmark: Select landmark').click();
  await shown(page, 'Bandra West').click({ timeout: 30_000 });
  await page.getByLabel('Landmark: Bandra West').waitFor({ timeout: 30_000 });
  await page.getByLabel('Property amenities').click();
  await page.getByRole('checkbox', { name: 'Lift' }).click({ timeout: 30_000 });
  await shown(page, 'Done').click();
  // The ticked amenity has to show on the form after Done, which proves the choice was handed
  // back.
  await shown(page, 'Lift').waitFor({ timeout: 30_000 });
  await shown(page, 'Set Marker').click();
  await shown(page, 'your property location is set.').waitFor();
  // A click near the left edge falls outside the message and closes it. The next line waits until
  // it is gone, so that it cannot catch the click on Next.
  await page.mouse.click(8, 300);
  await shown(page, 'your property location is set.').waitFor({ state: 'detached' });
  await shown(page, 'Next').click();
  await shown(page, 'PROPERTY IMAGES').waitFor({ timeout: 30_000 });
  // The promise is created before the click and awaited after it, because the file chooser event
  // fires during the click and would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('CLICK HERE TO SELECT IMAGES').click();
  await (await chooser).setFiles([{ name: 'front.png', mimeType: 'image/png', buffer: readFileSync(join(__dirname, '../testing/sample/pictures/room-22.png')) }]);
  // The remove button appears once the picture has been taken in, so Submit is not pressed with
  // the picture still on its way.
  await page.getByLabel('Remove picture 1').waitFor({ timeout: 30_000 });
  await shown(page, 'Submit').click();
  // The fresh list, with the new flat on it.
  await page.getByText('₹ 14200000').filter({ visible: true }).waitFor({ timeout: 30_000 });
  // Submitting must land on the list's own address, not on that of the form or the images step.
  assert.equal(pathOf(page), listPath);

  await page.goBack();
  // The earlier list (the one the posting started from), never the form, the images step or home.
  await shown(page, 'Selling properties').waitFor({ timeout: 30_000 });
  // The address is the same for both lists, so the title awaited above and the missing form below
  // complete the proof.
  assert.equal(pathOf(page), listPath);
  await shown(page, 'ADD NEW PROPERTY').waitFor({ state: 'detached' });
  // Forward brings the fresh list again, not a removed step.
  await page.goForward();
  await page.getByText('₹ 14200000').filter({ visible: true }).waitFor({ timeout: 30_000 });
  // The fresh list is already shown at this point, so a single count is enough to tell that the
  // images step did not come back.
  assert.equal(await shown(page, 'PROPERTY IMAGES').count(), 0);
  await page.context().close();
});

test('a guest taps "I\'m going", then "Login Now": the browser back never shows the event again', async () => {
  // The guest state has user ID "0", which makes the event page ask for a sign-in instead of
  // recording the answer.
  const page = await openApp(browser, '/event-detail?eventId=501', GUEST, PHONE);
  await page.getByText('Date & time').waitFor({ timeout: 30_000 });
  await page.getByText("I'm going", { exact: true }).click();
  await page.getByText('Kindly login to use this feature').waitFor();
  await page.getByText('Login Now', { exact: true }).click();
  await page.getByLabel('Password').first().waitFor({ timeout: 30_000 });
  // The address can change a little after the sign-in page is drawn. Going back before that would
  // start from the event's entry and test the wrong step.
  await page.waitForURL((url) => !url.pathname.startsWith('/event-detail'));
  await page.goBack();
  // There is no event to wait for when something must not happen, so the pause gives a late return
  // of the event page time to show.
  await page.waitForTimeout(1500);
  // The sign-in page stays, or the browser has left the app: never the event.
  assert.doesNotMatch(page.url(), /event-detail/);
  // If Back has left the app, the tab may be on a page such as about:blank, where there is nothing
  // to look for; the address check above covers that case.
  if (page.url().startsWith('http')) assert.equal(await page.getByText('Date & time').count(), 0);
  // Forward does not bring the event back either.
  await page.goForward();
  await page.waitForTimeout(1500);
  assert.doesNotMatch(page.url(), /event-detail/);
  await page.context().close();
});

test('a tab has its own address: /account opens the Account tab, a reload keeps it, and back reaches Home', async () => {
  const page = await openApp(browser, '/account', ASHA, PHONE);
  const accountTab = page.getByRole('tab', { name: 'Account' });
  await shown(page, 'Basic Profile').waitFor({ timeout: 30_000 });
  // The attribute is read as text, hence the string 'true'. It shows that the tab bar agrees with
  // the address, not only the page content.
  assert.equal(await accountTab.getAttribute('aria-selected'), 'true');
  await page.reload();
  await shown(page, 'Basic Profile').waitFor({ timeout: 30_000 });
  assert.equal(pathOf(page), '/account');
  assert.equal(await accountTab.getAttribute('aria-selected'), 'true');
  // The tab was opened directly at /account, so home must have been placed under it, and the
  // reload must not have removed it.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  // Choosing a tab gives the page the tab's address, and a reload keeps the tab.
  await page.getByRole('tab', { name: 'Offers' }).click();
  // The address is awaited before the reload; reloading sooner would reopen the tab that was left.
  await page.waitForURL((url) => url.pathname === '/offers');
  await page.reload();
  await page.waitForURL((url) => url.pathname === '/offers');
  assert.equal(await page.getByRole('tab', { name: 'Offers' }).getAttribute('aria-selected'), 'true');
  await page.context().close();
});

test("a business's food list opens from its address in a fresh browser", async () => {
  // Nothing saved about the business: the address alone names it.
  const page = await openApp(browser, '/business-food?bizId=300', ASHA, PHONE);
  await page.getByText('Masala dosa').first().waitFor({ timeout: 30_000 });
  // The dish is awaited first, since the empty-list message could not be ruled out while the list
  // was still loading.
  assert.equal(await page.getByText('No food items found').count(), 0);
  await page.context().close();
});

test('Escape closes the review dialog, which took the focus, and closes no page', async () => {
  const page = await openApp(browser, '/business-info?bizId=300', ASHA, PHONE);
  await shown(page, 'Write a review').waitFor({ timeout: 30_000 });
  // Escape closes the dialog and keeps the page.
  await shown(page, 'Write a review').click();
  const dialog = page.getByRole('dialog');
  // Escape is pressed only after the dialog is up and holds the focus, otherwise the key would go
  // to the page beneath.
  await dialog.waitFor({ timeout: 30_000 });
  // The dialog has taken the focus.
  assert.ok(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')));
  await page.keyboard.press('Escape');
  // Waiting for the dialog to leave the document keeps the second Escape below from being spent on
  // a dialog that is still closing.
  await dialog.waitFor({ state: 'detached', timeout: 30_000 });
  assert.match(pathOf(page), /^\/business-info\?bizId=300$/);
  // A second Escape with nothing open closes no page.
  await page.keyboard.press('Escape');
  // Nothing should happen now, so there is no change to wait for; the half second lets a wrong
  // navigation reach the address before it is read.
  await page.waitForTimeout(500);
  assert.match(pathOf(page), /^\/business-info\?bizId=300$/);
  await page.context().close();
});

test('Escape closes an open menu and keeps the page', async () => {
  const page = await openApp(browser, '/selling-properties', { ...ASHA, sellCurrency: '₹' }, PHONE);
  await page.getByText('₹ 18500000').waitFor({ timeout: 30_000 });
  // Several listed properties can have an Options button, and a click needs exactly one match, so
  // the first is taken.
  await page.getByLabel('Options').first().click();
  // The menu must be open before the key is pressed, or the test would pass without having closed
  // anything.
  await page.getByRole('menuitem').first().waitFor({ timeout: 30_000 });
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem').first().waitFor({ state: 'detached', timeout: 30_000 });
  // The price shows that the list is still drawn, and the path below that Escape did not also step
  // back a page.
  await page.getByText('₹ 18500000').waitFor();
  assert.equal(new URL(page.url()).pathname, '/selling-properties');
  await page.context().close();
});
