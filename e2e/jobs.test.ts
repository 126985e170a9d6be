/*
 * Takes a user from the job industries to one job, where bookmarking and applying must change what
 * the page shows, and then through the filters to a narrower list. The steps build on each other:
 * the role picked at the start must still hold after filtering, and the last step back tests the
 * history that the filters leave behind.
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
 * The quotes ask for the whole text, so "Apply" matches neither "Apply Now" nor "Applied". The
 * second part drops matches on hidden screens.
 */
const visible = (text: string) => `text="${text}" >> visible=true`;

test('a signed-in user finds a developer job, bookmarks it, applies, and narrows the list with the filters', async () => {
  const page = await openApp(browser);

  await page.getByText('Jobs', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText('Explore Job Industries').waitFor({ timeout: 30_000 });
  await page.locator(visible('IT')).first().click({ timeout: 30_000 });
  await page.getByText('IT jobs').first().waitFor({ timeout: 30_000 });
  await page.locator(visible('Developer')).first().click();
  await page.getByText('Developer jobs').first().waitFor({ timeout: 30_000 });

  // The sample user has neither bookmarked nor applied for this one.
  await page.locator(visible('Frontend developer')).first().click({ timeout: 30_000 });
  await page.getByText('Job Details').first().waitFor({ timeout: 30_000 });
  // An open application is a precondition here: a job already applied for would not offer this
  // button.
  await page.locator(visible('Apply Now')).first().waitFor({ timeout: 30_000 });
  await page.getByLabel('Bookmark', { exact: true }).last().click();
  await page.getByText('Bookmarked', { exact: true }).waitFor({ timeout: 30_000 });
  // The message alone could appear without the mark changing, so the button's pressed state is
  // checked as well.
  await page.getByRole('button', { name: 'Bookmark', exact: true, pressed: true }).last().waitFor();

  await page.locator(visible('Apply Now')).first().click();
  await page.getByText('Applied successfuly').waitFor({ timeout: 30_000 });
  await page.getByText('Close', { exact: true }).click();
  // The dialog must be gone before the page behind it is checked and left.
  await page.getByText('Applied successfuly').waitFor({ state: 'hidden' });
  await page.locator(visible('Applied')).first().waitFor();

  // Back to the role's list, then the filters.
  await page.goBack();
  await page.getByText('Developer jobs').first().waitFor({ timeout: 30_000 });
  await page.locator(visible('Filters')).first().click();
  await page.getByText('Job Filters').first().waitFor({ timeout: 30_000 });
  await page.getByLabel('Work experience: Any').click();
  // The last match is taken because the choices open on top of the filter screen, and the same
  // text may also stand further up in the page.
  await page.locator(visible('2-3 Years')).last().click();
  // The field's label includes its value, so this confirms the choice before it is applied.
  await page.getByLabel('Work experience: 2-3 Years').waitFor();
  await page.locator(visible('Apply')).last().click();

  // The new list searches the same role with the experience bound.
  await page.getByText('Developer jobs').first().waitFor({ timeout: 30_000 });
  await page.locator(visible('Mobile app developer')).first().waitFor({ timeout: 30_000 });
  // The wait above shows that the new list has arrived; only then does a count of zero mean that
  // the internship was filtered out.
  assert.equal(await page.locator(visible('Web developer intern')).count(), 0);

  // Back from the new list reaches the jobs home: the role's list and the filters are gone.
  await page.goBack();
  await page.getByText('Explore Job Industries').waitFor({ timeout: 30_000 });
  // The address is checked too, so that the history entry and the screen agree.
  assert.match(page.url(), /\/jobs-home/);
});
