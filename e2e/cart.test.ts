/*
 * Takes a signed-in user from the food cart through address, note and confirmation to the order
 * page. The outcome is checked both on the pages and in the sample back end, which post asks
 * directly. The order number read from the confirmation links the two: it must be in the back
 * end's orders list and on the order page opened last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { APP_URL, ASHA, launchBrowser, openApp, worldOf } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Today in the sample city (India), as order pages write it: "3 Feb 2027". */
function indiaDay(at = new Date()): string {
  // India is 330 minutes ahead of UTC. Shifting the time and reading it with the UTC getters gives
  // the Indian date whatever the machine's time zone: 20:00 UTC on 2 Feb 2027 becomes 01:30 on the
  // 3rd, so "3 Feb 2027".
  const local = new Date(at.getTime() + 330 * 60_000);
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][local.getUTCMonth()];
  return `${local.getUTCDate()} ${month} ${local.getUTCFullYear()}`;
}

/** Asks this file's sample world directly, as the orders list would. */
async function post(path: string, fields: Record<string, string>): Promise<{ error: boolean; message: unknown }> {
  const response = await fetch(`${worldOf(browser)}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // The message stays unknown because its shape depends on the path: a list of orders from one, an
  // object holding items from the other. Each caller casts it.
  return (await response.json()) as { error: boolean; message: unknown };
}

test('a signed-in user orders the food in the cart with a picked address and a note, and the order page shows them', async () => {
  const page = await openApp(browser, '', { ...ASHA, userRefCode: 'ASHA10' });
  await page.getByText('My cart', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Food Orders').click({ timeout: 30_000 });

  await page.getByText('My food cart').waitFor({ timeout: 30_000 });
  await page.getByText('Masala dosa').waitFor({ timeout: 30_000 });

  // Without an address the order is refused before anything is sent.
  await page.getByText('PLACE ORDER').click();
  await page.getByText('Select shipping address.').waitFor();
  await page.getByText('OK', { exact: true }).click();

  await page.getByText('Select Delivery Address').click();
  await page.getByText('Shipping addresses').waitFor({ timeout: 30_000 });
  await page.getByText('Deliver Here').first().click();
  await page.getByText('SHIPPING ADDRESS').waitFor({ timeout: 30_000 });
  await page.getByText('12, Hill Road, near the church').waitFor();
  // The last four digits of the clock tell this run's note from one left by an earlier order.
  const note = `Ring the bell twice ${String(Date.now()).slice(-4)}`;
  await page.getByTestId('order-note').fill(note);
  // Taken before ordering and compared again at the end, so an order placed around midnight in
  // India passes with either day.
  const dayBefore = indiaDay();

  await page.getByText('PLACE ORDER').click();
  await page.getByText('Really want to place this order?').waitFor();
  await page.getByText('Yes', { exact: true }).click();

  await page.getByText('Order Placed Successfully').waitFor({ timeout: 30_000 });
  // Drops the leading "#", so "#QN-105" gives "QN-105", the form the orders list is searched for.
  // Missing text becomes an empty string, which the match below rejects.
  const number = (await page.getByText(/^#QN-\d+/).first().textContent())?.slice(1) ?? '';
  assert.match(number, /^QN-\d+$/);
  await page.getByText('Masala dosa x 2').waitFor();

  // The checkout is gone: the confirmation stands where it stood.
  assert.equal(await page.getByText('My food cart').count(), 0);

  const listed = await post('qrnappshopping/get_user_order_list', { user_id: '12', order_type: '3' });
  const numbers = (listed.message as { order_num?: string }[]).map((order) => order.order_num);
  assert.ok(numbers.includes(number), `the orders list holds ${number}: ${numbers.join(', ')}`);

  const cart = await post('qrnappshopping/get_user_cart', { user_id: '12', order_type: '3' });
  assert.deepEqual((cart.message as { items: unknown[] }).items, []);

  // The order page: newest first in the list, with the chosen address, the note and today's date.
  await page.goto(APP_URL);
  await page.getByText('My orders', { exact: true }).click({ timeout: 30_000 });
  // The tab's label carries a count that varies with the orders already there, so any number is
  // accepted.
  await page.getByText(/^Foods \(\d+\)$/).click({ timeout: 30_000 });
  await page.getByText('Masala dosa', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText(`Order ID : #${number}`).waitFor({ timeout: 30_000 });
  await page.getByText('12, Hill Road, near the church').waitFor();
  await page.getByText(note).waitFor();
  const when = (await page.getByText(/^\d{1,2} \w{3} \d{4} \(/).first().textContent()) ?? '';
  // Keeps what stands before the bracket: "3 Feb 2027 (" and whatever follows gives "3 Feb 2027",
  // the form indiaDay returns.
  const day = when.slice(0, when.indexOf(' ('));
  assert.ok([dayBefore, indiaDay()].includes(day), `the order is dated today: ${when}`);
  await page.context().close();
});
