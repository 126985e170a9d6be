import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { SAMPLE_ACCOUNT } from '../testing/sample/auth';
import { APP_URL, launchBrowser } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a newcomer is refused a wrong password, signs in with the sample account and stays signed in', async () => {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByText('SIGNUP NOW').waitFor({ timeout: 30_000 });

  await page.getByTestId('signin-login').fill(SAMPLE_ACCOUNT.mobile);
  await page.getByTestId('signin-password').fill('not-the-password');
  await page.getByText('SIGN IN', { exact: true }).click();
  await page.getByText('Enter correct login information').waitFor({ timeout: 10_000 });
  // A refused sign-in leaves the saved state as it was: nobody is let in.
  assert.equal(await page.evaluate(() => localStorage.getItem('authError')), null);

  await page.getByTestId('signin-password').fill(SAMPLE_ACCOUNT.password);
  await page.getByText('SIGN IN', { exact: true }).click();
  await page.getByText(`Hi, ${SAMPLE_ACCOUNT.name}`).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('SIGNUP NOW').count(), 0);

  await page.reload();
  await page.getByText(`Hi, ${SAMPLE_ACCOUNT.name}`).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('SIGNUP NOW').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('userID')), SAMPLE_ACCOUNT.userId);
  await context.close();
});
