import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ASHA, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Pages below the top one stay in the document: look at what shows.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The balance on the coins page's card, once it has loaded. */
async function balanceShown(page: Page): Promise<number> {
  const card = page.getByTestId('coins-balance').filter({ visible: true }).first();
  await card.waitFor({ timeout: 30_000 });
  const text = (await card.textContent()) ?? '';
  assert.match(text, /^ \d+$/);
  return Number(text.trim());
}

test('a signed-in user buys a coin-shop item the balance covers, and the coins and the history show it', async () => {
  // Saved as sign-in writes it, with the user's own code and no code redeemed yet.
  const page = await openApp(browser, '', { ...ASHA, userRefCode: 'ASHAR12', userCodeClaim: 'no' });
  await page.getByText('Your Quarno Coins').click({ timeout: 30_000 });
  await shown(page, 'Earn coins & rewards').waitFor({ timeout: 30_000 });
  const before = await balanceShown(page);
  await shown(page, 'My Code  :  ASHAR12').waitFor();

  await shown(page, 'View History ').click();
  await shown(page, 'Coin history').waitFor();
  await shown(page, 'Referral code').waitFor({ timeout: 30_000 });
  // A reload draws the history again, with the balance counted anew; back then goes home, as
  // the page's own back does, and forward brings the history again.
  await page.reload();
  await shown(page, 'Referral code').waitFor({ timeout: 30_000 });
  await shown(page, 'Coin history').waitFor();
  assert.equal(await balanceShown(page), before);
  await page.goBack();
  await shown(page, 'Your Quarno Coins').waitFor({ timeout: 30_000 });
  await page.goForward();
  await shown(page, 'Coin history').waitFor({ timeout: 30_000 });
  await page.goBack();
  await page.getByText('Your Quarno Coins').click({ timeout: 30_000 });
  await shown(page, 'Earn coins & rewards').waitFor({ timeout: 30_000 });

  await shown(page, 'Go For Shopping  ').click();
  await shown(page, 'Movie voucher').click({ timeout: 30_000 });
  await shown(page, '250 Coins').waitFor({ timeout: 30_000 });
  assert.ok(before >= 250, `the balance ${before} covers the voucher`);
  await shown(page, 'Buy Now').click();

  await shown(page, 'Order summary').waitFor();
  await shown(page, '  Select Delivery Address').click();
  await shown(page, 'Shipping addresses').waitFor({ timeout: 30_000 });
  await page.getByText('Deliver Here').filter({ visible: true }).first().click();
  await shown(page, 'SHIPPING ADDRESS').waitFor({ timeout: 30_000 });
  await shown(page, 'Confirm Order').click();

  await shown(page, 'Order Placed Successfully').waitFor({ timeout: 30_000 });
  // The confirmation, the order and the coin history name the order by one number.
  const orderId = ((await shown(page, /^#\d+$/).textContent()) ?? '').slice(1);

  // Back through the item, the shop and the coins page to the home page, then the coins page anew.
  for (const text of ['Buy Now', 'Steel bottle', 'Go For Shopping  ', 'Your Quarno Coins']) {
    await page.goBack();
    await shown(page, text).waitFor({ timeout: 30_000 });
  }
  await page.getByText('Your Quarno Coins').click({ timeout: 30_000 });
  assert.equal(await balanceShown(page), before - 250);

  await shown(page, 'View History ').click();
  await shown(page, `Order ID : #${orderId}`).waitFor({ timeout: 30_000 });
  await shown(page, 'Movie voucher').waitFor();
  await shown(page, '-250').first().waitFor();
  await page.context().close();
});
