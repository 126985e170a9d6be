import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, shown, visible } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

const PICTURE = join(__dirname, '..', 'testing', 'sample', 'pictures', 'food-66.png');

test('a member searches before asking, asks a question with a picture and answers it', async () => {
  // Unique texts: the journeys share one sample back end.
  const mark = Date.now().toString(36);
  const question = `Where can I park near Juhu beach on Sundays ${mark}?`;
  const answer = `The lot behind the Juhu police station is free before nine ${mark}.`;
  const page = await openApp(browser, 'qna-home');
  await shown(page, 'Most Active Answery');

  // " Ask ", then a question: a few words find a matching one.
  await page.getByLabel('Ask', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'Question').click();
  await shown(page, 'Add Question');
  await field(page, 'Try searching question before adding...').fill('ferry');
  await shown(page, 'Does the Alibaug ferry run during the monsoon?');

  // "Next": the empty form in the search's place.
  await visible(page, 'Next').click();
  await field(page, 'Enter Question').waitFor({ timeout: 30_000 });
  await field(page, 'Enter Question').fill(question);
  await field(page, 'Question Tags').fill('parking, juhu');
  await page.getByLabel(/^Question Category \? Select category$/).filter({ visible: true }).first().click();
  await visible(page, 'Travel').click({ timeout: 30_000 });
  await page.getByLabel('Question Category ? Travel', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });

  // A picture through the browser's file chooser.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByLabel('Add Images (optional)', { exact: true }).filter({ visible: true }).first().click()]);
  await chooser.setFiles(PICTURE);
  await page.getByLabel('Picked picture 1', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });

  // "Submit": back on the Q&A home two seconds later.
  await visible(page, 'Submit').click();
  await shown(page, 'Please wait...');
  await shown(page, 'Most Active Answery');

  // The question list shows the new question with its picture.
  await page.getByLabel('View all Questions', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, question);
  await page.locator('img[src*="/uploads/"]').first().waitFor({ state: 'attached', timeout: 30_000 });

  // Its page, then an answer, listed once the form has closed.
  await visible(page, question).click();
  await visible(page, /^\s*Answer$/).click({ timeout: 30_000 });
  await shown(page, 'Add Answer');
  await field(page, 'Write Answer').fill(answer);
  await visible(page, /^Submit\s*$/).click();
  await shown(page, answer);
  await page.context().close();
});
