// The steps of a chain and the coin order page open only from the page before: their addresses
// open the chain's first page and send nothing for their params, no address in the history holds
// what a step carries, and a dialog is a modal dialog with the page behind it out of reach.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { accessibilityFaults, consoleErrors } from './axe';
import { ASHA, launchBrowser, openApp, openPage, shown } from './browser';
import { API_URL } from './world';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Every request the page sends to the back end, as "path form". */
function backEndRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL)) sent.push(`${new URL(request.url()).pathname} ${request.postData() ?? ''}`);
  });
  return sent;
}

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test('the address of a chain step shows sign-in, sends nothing with its ids and leaves no trace of them', async () => {
  for (const path of ['/reset-password?accountId=12', '/basic-details?userId=12', '/verify-account?userId=12&login=9876543210', '/verify-contact?userId=12&contact=9876543210&callingCode=%2B91']) {
    const page = await openApp(browser, '', {});
    const sent = backEndRequests(page);
    await page.goto(new URL(path, page.url()).toString());
    await shown(page, 'SIGN IN');
    assert.equal(addressOf(page), '/', path);
    assert.deepEqual(sent.filter((line) => /change_forgotpass|signup_user_extra|get_user_profile|verify_user_otp|=12\b|9876543210/.test(line)), [], path);
    await page.context().close();
  }
});

test('the forgotten-password chain keeps the number out of the history, and a reload starts it again', async () => {
  const page = await openApp(browser, '/forgot-password', {});
  await page.getByLabel('Enter mobile number', { exact: true }).fill('9876543210');
  await page.getByText('Next', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, 'Verify Account');
  const history = await page.evaluate(() => window.history.length);
  assert.ok(history > 1);
  assert.equal(addressOf(page), '/verify-account');
  assert.doesNotMatch(page.url(), /9876543210|userId/);
  await page.reload();
  await shown(page, 'SIGN IN');
  assert.equal(addressOf(page), '/');
  await page.context().close();
});

test('the coin order page opens from no address: a changed price buys nothing', async () => {
  const page = await openApp(browser, '/', ASHA);
  await shown(page, 'Hi, Asha');
  const sent = backEndRequests(page);
  await page.goto(new URL('/coin-order-summary?itemId=22&title=Movie+voucher&picture=&coinsRate=1&countryId=8', page.url()).toString());
  await shown(page, 'Hi, Asha');
  assert.equal(addressOf(page), '/');
  assert.deepEqual(sent.filter((line) => /confirm_coin_order|coin_paid/.test(line)), []);
  await page.context().close();
});

test('an address missing the param its page reads opens home and logs no error', async () => {
  for (const path of ['/food-detail', '/food-detail?other=1']) {
    const page = await openApp(browser, path, ASHA);
    await shown(page, 'Hi, Asha');
    assert.equal(addressOf(page), '/');
    assert.deepEqual(consoleErrors(page), [], path);
    await page.context().close();
  }
});

test('each kind of dialog is a named modal dialog, the page behind it out of reach, and axe finds nothing', async () => {
  // A titled dialog: the country list of the sign-up page.
  const signUp = await openApp(browser, '/new-account', {}, { width: 390, height: 844 });
  await signUp.getByLabel('Select your country').filter({ visible: true }).click();
  await signUp.getByRole('dialog', { name: 'Select your country' }).waitFor();
  // A dialog with a message only: a number the back end does not know.
  const forgot = await openApp(browser, '/forgot-password', {}, { width: 390, height: 844 });
  await forgot.getByLabel('Enter mobile number', { exact: true }).fill('9000000099');
  await forgot.getByText('Next', { exact: true }).filter({ visible: true }).first().click();
  await forgot.getByRole('dialog', { name: 'No account with this mobile number' }).waitFor();
  // A dialog a tap outside does not close: the update notice on home.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/checkQuarnoAndroidUpdate/, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ error: false, message: 'yes,99.0.0,Faster pages' }) }));
  const home = await openPage(context, '/', ASHA);
  await home.getByRole('dialog', { name: /Faster pages/ }).waitFor();
  for (const page of [signUp, forgot, home]) {
    assert.equal(await page.getByRole('dialog').first().getAttribute('aria-modal'), 'true');
    // The page behind is hidden from the accessibility tree and takes no focus.
    assert.equal(await page.getByRole('main').count(), 0);
    assert.equal(await page.locator('[role="main"]').first().evaluate((main) => main.closest('[inert]') !== null), true);
    assert.deepEqual(await accessibilityFaults(page), []);
    await page.context().close();
  }
});
