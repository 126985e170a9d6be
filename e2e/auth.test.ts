/*
 * Takes newcomers through sign-in and sign-up against the sample back end. Both tests make their
 * browser context directly instead of calling openApp, because they must start with nothing in
 * storage; whatever is found there later was saved by the app. The first goes from a refused
 * password to a session that outlasts a reload, and the second creates an account and then signs
 * in with it, so each step needs the one before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { SAMPLE_ACCOUNT, SAMPLE_CODE } from '../testing/sample/auth';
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

  await page.getByLabel('Enter mobile / username').fill(SAMPLE_ACCOUNT.mobile);
  await page.getByLabel('Enter password').fill('not-the-password');
  await page.getByText('SIGN IN', { exact: true }).click();
  await page.getByText('Enter correct login information').waitFor({ timeout: 10_000 });
  // A refused sign-in leaves the saved state as it was: nobody is let in.
  assert.equal(await page.evaluate(() => localStorage.getItem('authError')), null);

  // Only the password is typed again: the form keeps the mobile number after a refusal.
  await page.getByLabel('Enter password').fill(SAMPLE_ACCOUNT.password);
  await page.getByText('SIGN IN', { exact: true }).click();
  await page.getByText(`Hi, ${SAMPLE_ACCOUNT.name}`).waitFor({ timeout: 30_000 });
  // The greeting is awaited first because count() looks once without waiting; a check made too
  // early would still find the sign-in page.
  assert.equal(await page.getByText('SIGNUP NOW').count(), 0);

  // Signing in must outlast the page itself: after the reload the app has only its saved state to
  // start from.
  await page.reload();
  await page.getByText(`Hi, ${SAMPLE_ACCOUNT.name}`).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('SIGNUP NOW').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('userID')), SAMPLE_ACCOUNT.userId);
  await context.close();
});

test('a newcomer signs up with a code, completes the basic details and signs in with the new account', async () => {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  // Pages below the top one stay in the document, hidden: only the visible text counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  // New on every run, so a second run against the same sample back end signs up afresh.
  const stamp = String(Date.now()).slice(-8);
  // Two fixed digits and the last eight of the clock make a ten-digit number: a clock of
  // 1700012345678 gives 9012345678 and the username ravi_12345678.
  const mobile = `90${stamp}`;
  const username = `ravi_${stamp}`;
  const password = 'newpass12';
  await page.goto(APP_URL);
  await shown('SIGNUP NOW').click({ timeout: 30_000 });

  await page.getByLabel('Select your country').filter({ visible: true }).click();
  await shown('India').click();
  await page.getByTestId('signup-mobile').fill(mobile);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-again').fill(password);
  await shown('Next').click();

  // The code page shows the number with India's dialling code, so this also proves that the
  // country chosen above was carried over.
  await shown(`+91${mobile}`).waitFor({ timeout: 10_000 });
  await page.getByTestId('otp-code').filter({ visible: true }).fill(SAMPLE_CODE);
  await shown('SUBMIT').click();
  await shown('Contact verified successfully').waitFor();
  await shown('Next').click();

  await shown('Basic details').waitFor();
  await page.getByTestId('details-name').filter({ visible: true }).fill('Ravi Kumar');
  await page.getByTestId('details-username').filter({ visible: true }).fill(username);
  // The username is checked while the form is open; waiting for the answer keeps SIGN UP from
  // being pressed before the name is known to be free.
  await page.getByLabel('Username available').filter({ visible: true }).waitFor();
  await shown('Select City').click();
  // Exact matching respects case: "Select City" is the form's field, "Select city" the list that
  // it opens.
  await shown('Select city').waitFor();
  await shown('Mumbai').click();
  // The field shows its placeholder until a city is taken, so its disappearance means the choice
  // has reached the form.
  await shown('Select City').waitFor({ state: 'detached' });
  await shown('SIGN UP').click();
  // The account exists only from here on, and the sign-in below depends on it.
  await shown('Account created successfully').waitFor();
  await shown('LOGIN NOW').click();

  // The app starts over at sign-in.
  await page.getByLabel('Enter mobile / username').filter({ visible: true }).fill(mobile);
  await page.getByLabel('Enter password').filter({ visible: true }).fill(password);
  await shown('SIGN IN').click();
  await shown('Hi, Ravi Kumar').waitFor({ timeout: 30_000 });
  // The fresh browser saved nothing before: the city comes from the new account's sign-in.
  assert.deepEqual(await page.evaluate(() => [localStorage.getItem('prefsCityID'), localStorage.getItem('prefsCity')]), ['948', 'Mumbai']);
  await context.close();
});
