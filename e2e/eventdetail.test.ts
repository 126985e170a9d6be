/*
 * Opens an event by its link and works down its page: attendance, bookmark, ticket and business
 * contact. Dialogs are waited out before the next step, because several share an "OK" button. The
 * bookmark part first brings the event to a known state, so it works whichever way an earlier run
 * left it.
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

test('a user opens an event from its site link, goes, bookmarks it, reads a ticket and contacts its business', async () => {
  const page = await openApp(browser, 'main/pgevent/call=501&qrnevent=BandraFoodWalk');
  await page.getByText('Date & time').waitFor({ timeout: 30_000 });
  await page.getByText('Bandra Food Walk').first().waitFor();
  await page.getByText('The Konkan Drummers').waitFor();

  await page.getByText("I'm going", { exact: true }).click();
  await page.getByText('Yahooo! You are going to this event. Hope you will enjoy the event, have fun').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Going', { exact: true }).waitFor();
  // The dialog fades out: wait until it and its "OK" are gone, so that "OK" is not taken for the next one's.
  await page.getByText('Yahooo! You are going to this event. Hope you will enjoy the event, have fun').waitFor({ state: 'hidden' });
  await page.getByText('OK', { exact: true }).waitFor({ state: 'hidden' });

  // Another journey may have bookmarked this event already: take the mark off first then.
  const bookmark = page.getByRole('button', { name: 'Bookmark', exact: true });
  // Both starts end the same way: a marked event is cleared here and marked again below, an
  // unmarked one goes straight to the click below.
  if ((await bookmark.getAttribute('aria-valuetext')) === 'bookmarked') {
    await bookmark.click();
    await page.getByText('Bookmark removed', { exact: true }).waitFor();
  }
  await bookmark.click();
  // The exact match matters, as a looser one could also be met by longer texts that contain the
  // word.
  await page.getByText('Bookmarked', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Ticket Weekend pass' }).click();
  await page.getByText('Available : 87 / 300').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // The ticket dialog has to be gone before the next click, or it could still cover the contact
  // button.
  await page.getByText('Available : 87 / 300').waitFor({ state: 'hidden' });

  await page.getByText('Contact now', { exact: true }).click();
  await page.getByText('Opening hours').waitFor();
  // The address shows which business was opened, which the opening hours alone would not.
  assert.match(page.url(), /business-info\?bizId=300/);
  await page.context().close();
});
