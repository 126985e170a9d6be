/*
 * Follows a user from the home screen into an event category, bookmarks an event there and narrows
 * the list by industry. It then checks that one step back leads to the events home. The event to
 * bookmark is chosen at run time, because the back end's state is shared with other tests.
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

test('a user opens the events, a category, bookmarks an event, filters by an industry, and goes back to the events home', async () => {
  const page = await openApp(browser);
  await page.getByText('Events', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText('Event Categories').waitFor();
  await page.getByText('Festival', { exact: true }).first().click();
  await page.getByText('Festival - Mumbai').waitFor();

  // Any event the user has not bookmarked yet (journeys share one back end).
  const bookmark = page.getByRole('button', { name: /^Bookmark /, pressed: false }).first();
  // The title is read before the click because the locator is looked up anew at each use: once
  // pressed, this event no longer matches it, and the first match would be another one.
  const title = ((await bookmark.getAttribute('aria-label')) ?? '').replace(/^Bookmark /, '');
  await bookmark.click();
  await page.getByText('Bookmarked', { exact: true }).waitFor();
  await page.getByRole('button', { name: `Bookmark ${title}`, pressed: true }).first().waitFor();

  await page.getByText('Filters', { exact: true }).click();
  await page.getByText('Event Filters').waitFor();
  await page.getByText('Select industries you want').waitFor();
  await page.getByText('Event Industries').click();
  await page.getByText('Select industry').waitFor();
  await page.getByRole('checkbox', { name: 'Music' }).click();
  await page.getByText('Done', { exact: true }).click();
  // The chosen industry must show on the filter screen before it is applied.
  await page.getByText('Music', { exact: true }).waitFor();
  await page.getByText('Apply', { exact: true }).click();

  await page.getByText('Festival - Mumbai').waitFor();
  // Only the music festivals are listed now.
  await page.getByText('Folk Dance Night').first().waitFor();
  // The count does not wait, so it relies on the wait above having seen the filtered list.
  assert.equal(await page.getByText('Lantern Walk').count(), 0);

  await page.goBack();
  await page.getByText('Event Categories').waitFor();
  // Seeing the home is not enough, as the category list could still be visible along with it.
  await page.getByText('Festival - Mumbai').waitFor({ state: 'hidden' });
  await page.context().close();
});
