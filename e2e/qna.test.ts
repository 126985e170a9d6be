/*
 * Takes one page through the Q&A home and back to it between journeys: a question, a poll, then a
 * member's profile. Counts are read from the page before each upvote, like or vote and must then
 * be one higher, so no total is fixed here, but the member must not have upvoted or voted already.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, openApp, shown, visible } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Takes the first run of digits: "12 Upvotes    |" gives 12. A text without digits gives NaN,
 * which no later count can match.
 */
const numberIn = async (locator: Locator) => Number((await locator.innerText()).match(/-?\d+/)?.[0]);

test('a member upvotes a question, likes an answer, votes in a poll and opens an answerer', async () => {
  const page = await openApp(browser);
  await visible(page, /^Ask &\s*Answer$/).click({ timeout: 30_000 });
  await shown(page, 'Most Active Answery');

  // A recent question the member has not upvoted yet.
  await visible(page, 'Is it safe to cycle on the Bandra sea link early in the morning?').click();
  const upvotes = visible(page, /Upvotes {4}\|$/);
  await upvotes.waitFor({ timeout: 30_000 });
  const before = await numberIn(upvotes);
  await page.getByLabel('Upvote', { exact: true }).click();
  await shown(page, `${before + 1} Upvotes    |`);

  // The answers by likes, then a like on the first one.
  await page.getByLabel(/^Sort answers: /).click();
  await visible(page, 'Likes').click();
  await page.getByLabel(/^Sort answers: /).filter({ hasText: 'Likes' }).waitFor();
  // The like count is the element right after the button, so it is reached from the button as its
  // next sibling.
  const firstLikes = page.getByLabel('Like', { exact: true }).first().locator('xpath=following-sibling::*[1]');
  await firstLikes.waitFor();
  const likes = await numberIn(firstLikes);
  await page.getByLabel('Like', { exact: true }).first().click();
  // Searches the buttons afresh on each poll, so the new count is found even if the liked answer
  // has changed its place in the list.
  await page.waitForFunction(
    ([want]) => Array.from(document.querySelectorAll('[aria-label="Like"]')).some((node) => node.nextElementSibling?.textContent === want),
    [String(likes + 1)],
  );

  // Back home, then a poll the member has not voted in.
  await page.goBack();
  await shown(page, 'Most Active Answery');
  await visible(page, / ?Best monsoon trek near Mumbai\?/).click();
  await shown(page, 'POLL OPTIONS');
  const option = page.getByRole('button', { name: /Karnala/ }).first();
  await option.waitFor({ timeout: 30_000 });
  const votes = await numberIn(option.getByText(/Votes$/));
  await option.click();
  await shown(page, ' + 1');
  await visible(page, /^\s*Submit Vote$/).click();
  await shown(page, /^\s*Update vote$/);
  // `assert.equal` does not retry, so the wait for "Update vote" has to come first. The locator is
  // resolved again here and reads the present count: 7 before the vote must now be 8.
  assert.equal(await numberIn(option.getByText(/Votes$/)), votes + 1);

  // Back home, then an answerer's profile with that member's questions.
  await page.goBack();
  await shown(page, 'Most Active Answery');
  await visible(page, 'Neha Shah').click();
  await shown(page, 'Q&A');
  await shown(page, /^Q : Where can I get the best vada pav near Dadar station\?$/);
  await page.context().close();
});
