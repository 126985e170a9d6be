/*
 * Walks through the offers as one signed-in user: from the tabs to a category's city list, through
 * the city filter to a single offer, and back again. The steps form one chain, each starting from
 * the page the last one left open, and a wait that runs out fails the test.
 */
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Pages below the top one stay in the document: look at what shows.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a signed-in user browses the city offers, filters them to Pune and bookmarks an offer', async () => {
  const page = await openApp(browser);
  await page.getByRole('tab', { name: 'Offers' }).click({ timeout: 30_000 });
  await page.getByText('Featured Offers').waitFor();
  await page.getByText('Weekday breakfast').first().waitFor();

  await page.getByRole('tab', { name: 'Property' }).click();
  await page.getByText('Two per cent off').waitFor();
  await page.getByRole('tab', { name: 'Local' }).click();
  await page.getByText('Restaurants & Cafes', { exact: true }).click();
  await page.getByText('City offers', { exact: true }).waitFor();
  await page.getByText('Morning chai').waitFor();

  await page.getByLabel('Filter', { exact: true }).click();
  await page.getByText('Select your city').click();
  await page.getByText('Pune', { exact: true }).click();
  await page.getByText('Apply', { exact: true }).click();
  // The match is exact, so the unfiltered title "City offers" cannot pass for the filtered one.
  await shown(page, 'City offers - Pune').waitFor();

  await shown(page, 'Pune weekend brunch').click();
  await page.getByText('Up to a quarter off the brunch at our Koregaon Park branch.').waitFor();
  await page.getByLabel('Bookmark', { exact: true }).click();
  await shown(page, 'Bookmarked').waitFor();
  // Beyond the "Bookmarked" text, the button itself must report the pressed state.
  await page.getByRole('button', { name: 'Bookmark', exact: true, pressed: true }).waitFor();

  // The first step back leaves the offer with the Pune filter still on; the second returns to the
  // unfiltered list, so applying the filter has its own place in the history.
  await page.goBack();
  await shown(page, 'City offers - Pune').waitFor();
  await page.goBack();
  await shown(page, 'City offers').waitFor();
  await shown(page, 'Morning chai').waitFor();
});
