/*
 * Checks property pages opened by link, for an agent's flat and an owner's flat, in one shared
 * browser. The guest reads the details and is stopped at the bookmark; the sample user sends
 * interest, then goes from an owner's flat to that owner's other properties. Each of the three
 * passes opens its own page and closes its context before the next.
 */
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { ASHA, GUEST, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PHONE = { width: 360, height: 760 };

test('a guest is asked to sign in to bookmark a property; a signed-in user sends interest and browses an owner\'s properties', async () => {
  // The agent's second flat, opened by its shared link.
  const guest = await openApp(browser, 'main/pgagntpropty/call=5122&qrnpropty=01250sq.ft-AndheriEast', GUEST, PHONE);
  await guest.getByText('₹ 31000000').first().waitFor({ timeout: 30_000 });
  await guest.getByText('Basic Details').waitFor({ timeout: 30_000 });
  await guest.getByText('3 BHK', { exact: true }).waitFor();
  // By default text matches by substring, so without `exact` a longer text such as "11250 Sq.ft"
  // would pass as well.
  await guest.getByText('1250 Sq.ft', { exact: true }).waitFor();
  await guest.getByText('Andheri East, Mumbai', { exact: true }).waitFor();
  // The map of the property's place.
  await guest.getByLabel('Property map').waitFor({ timeout: 30_000 });
  await guest.getByRole('button', { name: 'Bookmark' }).click();
  await guest.getByText('Kindly login to use this feature').waitFor();
  await guest.context().close();

  const page = await openApp(browser, 'main/pgagntpropty/call=5122', { ...ASHA, countryCode: '+91' }, PHONE);
  await page.getByText('Basic Details').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: "I'm interested" }).click();
  await page.getByRole('button', { name: 'Interest sent' }).waitFor({ timeout: 30_000 });
  // Pressing again covers the repeat: the first press must have been answered, or there is no
  // button of this name to press.
  await page.getByRole('button', { name: 'Interest sent' }).click();
  await page.getByRole('button', { name: 'Already sent' }).waitFor({ timeout: 30_000 });
  await page.context().close();

  // Ravi's flat: he has a shop and a plot too.
  const owner = await openApp(browser, 'main/pgownrpropty/call=440', { ...ASHA, countryCode: '+91' }, PHONE);
  await owner.getByText('Ravi Kulkarni', { exact: true }).waitFor({ timeout: 30_000 });
  await owner.getByText('(Owner)').waitFor();
  await owner.getByRole('button', { name: 'View other properties' }).click();
  await owner.getByText('Properties (Ravi Kulkarni)').first().waitFor({ timeout: 30_000 });
  await owner.getByText('Shop / Office', { exact: true }).waitFor({ timeout: 30_000 });
  await owner.getByText('Shop / Office', { exact: true }).click();
  // This area shows that the press on "Shop / Office" took effect; `exact` keeps "1400 Sq.ft" from
  // matching.
  await owner.getByText('400 Sq.ft', { exact: true }).waitFor({ timeout: 30_000 });
  await owner.context().close();
});
