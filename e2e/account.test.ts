/*
 * Walks one signed-in user through the account page in a single long journey: a profile change
 * that is saved and read back, a saved job opened and left again, and the logout. One browser is
 * launched before the test and closed after it, while the test closes the context of the tab it
 * opened. The steps build on each other, so logout has to come last: it clears the sign-in that
 * the earlier steps rely on.
 */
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

/**
 * The quotes make Playwright match the whole text, case included, and "visible=true" drops matches
 * on hidden pages still in the document.
 */
const visible = (text: string) => `text="${text}" >> visible=true`;

test('the sample user changes the tag line, visits a saved job and logs out to the sign-in page', async () => {
  const page = await openApp(browser, '', undefined, { width: 360, height: 740 });

  await page.getByLabel('Account', { exact: true }).click({ timeout: 30_000 });
  await page.locator(visible('Asha Rao')).first().waitFor({ timeout: 30_000 });
  // Other journeys change the counts: only their form is certain.
  await page.locator('text=/^\\d+ Products$/ >> visible=true').first().waitFor();
  await page.locator('text=/^\\d+ Businesses$/ >> visible=true').first().waitFor();

  // The suffix runs from 0 to 999 (a clock of 1700000000123 gives 123), so the wait after Back
  // looks for the text just saved and not for an older tag line.
  const tagLine = `Chai, trains and maps ${Date.now() % 1000}`;
  await page.locator(visible('Basic Profile')).click();
  await page.getByLabel('Tag Line', { exact: true }).fill(tagLine, { timeout: 30_000 });
  await page.locator(visible('Update Profile')).click();
  await page.locator(visible('Profile updated successfully')).waitFor({ timeout: 30_000 });
  await page.locator(visible('OK')).click();
  await page.getByLabel('Back', { exact: true }).click();
  await page.locator(visible(tagLine)).waitFor({ timeout: 30_000 });

  await page.locator(visible('Jobs & Career')).click();
  await page.getByLabel('Saved', { exact: true }).click({ timeout: 30_000 });
  await page.locator(visible('Front desk associate')).first().click({ timeout: 30_000 });
  await page.getByText('Job Details').first().waitFor({ timeout: 30_000 });
  // The list under the details can have a Back button in the document too; the last one belongs to
  // the page on top.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.locator(visible('Front desk associate')).first().waitFor({ timeout: 30_000 });
  await page.getByLabel('Back', { exact: true }).click();

  await page.getByLabel('Settings', { exact: true }).click({ timeout: 30_000 });
  await page.getByLabel('Logout', { exact: true }).click();
  await page.getByLabel('Enter mobile / username').waitFor({ timeout: 30_000 });
  // count() does not wait, so it is read only once the sign-in form is up. Zero means no page lies
  // under it to go back to.
  assert.equal(await page.getByLabel('Back', { exact: true }).count(), 0);
  // A missing key joins as an empty string, so two cleared keys give "|"; a user ID left behind
  // would give "12|".
  assert.equal(await page.evaluate(() => [localStorage.getItem('userID'), localStorage.getItem('authError')].join('|')), '|');
  await page.context().close();
});
