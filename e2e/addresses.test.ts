/*
 * Checks that the browser's address, history and tab title agree with the page the app shows. Tabs
 * are opened at given addresses with a signed-in, guest or empty storage, then moved by reload,
 * back, forward or taps, and both the visible text and the address are compared. The tests share
 * one browser and its sample back end, but each tab gets a context of its own, so history and
 * storage do not pass from one to the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { APP_URL, GUEST, launchBrowser, openApp } from './browser';
import { API_URL } from './world';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const HOME = 'Hi, Asha';
/**
 * Waits for the first visible match. On failure the error names the address the tab was at, which
 * tells a wrong page from a slow one, and keeps Playwright's own error as the cause.
 */
const shown = async (page: Page, text: string) => {
  try {
    await page.locator(`text="${text}" >> visible=true`).first().waitFor({ timeout: 30_000 });
  } catch (e) {
    throw new Error(`"${text}" is not shown at ${page.url()}`, { cause: e });
  }
};
/**
 * Gives the path and query without the origin, decoded, so "/cart" or "/checkout?kind=3" compares
 * directly with the path that was opened.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

test('reload on a page reopens it with home under it, and back reaches home', async () => {
  // Each address is paired with a text of its page, so the check covers the content and not only
  // the address.
  const pages: [string, string][] = [
    ['/food-detail?foodId=66', 'Masala dosa'],
    ['/cart', 'My cart'],
    ['/checkout?kind=3', 'My food cart'],
    ['/shopping-order-detail?orderId=5102', 'Order ID : #QS-5102'],
  ];
  for (const [path, text] of pages) {
    const page = await openApp(browser, path);
    await shown(page, text);
    // Session storage survives a reload, so the marker set by openPage stops the saved state from
    // being written a second time.
    await page.reload();
    await shown(page, text);
    assert.equal(address(page), path);
    // The tab was opened straight at this address, yet one step back must land on home: the app
    // itself has to put home under the page in the history.
    await page.goBack();
    await shown(page, HOME);
    assert.equal(address(page), '/');
    await page.context().close();
  }
});

test('back and forward step through three pages, and the tab is titled after the page', async () => {
  const page = await openApp(browser);
  await shown(page, HOME);
  assert.equal(await page.title(), 'Quarno');
  await page.locator('text="Local" >> visible=true').first().click();
  await page.waitForURL(/\/local-home$/);
  await page.getByTestId('local-search-box').click();
  await page.waitForURL(/\/local-search$/);
  await page.getByTestId('local-search').fill('chai');
  await page.locator('text="Chai Corner" >> visible=true').first().click({ timeout: 30_000 });
  await page.waitForURL(/\/business-info\?bizId=350$/);
  // The page is titled "Business" until the business has loaded, then by its name.
  await page.waitForFunction(() => document.title === 'Chai Corner');
  await page.locator('text="Reviews" >> visible=true').first().waitFor();

  // The steps are functions so that each navigation starts only when the loop reaches it. From the
  // business page they go back to the search, back to the local home, then forward twice to the
  // business again.
  const steps: [() => Promise<unknown>, string | RegExp][] = [
    [() => page.goBack(), /\/local-search$/],
    [() => page.goBack(), /\/local-home$/],
    [() => page.goForward(), /\/local-search$/],
    [() => page.goForward(), /\/business-info\?bizId=350$/],
  ];
  for (const [step, url] of steps) {
    await step();
    await page.waitForURL(url);
  }
  await shown(page, 'Payment modes');
  // Three steps undo the three pages opened above: business to search, search to local home, local
  // home to home.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await shown(page, HOME);
  await page.waitForFunction(() => document.title === 'Quarno');
  await page.context().close();
});

test('back at the home page leaves the app without asking', async () => {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  // This gives the tab a history entry from before the app, for Back to return to. A failed load
  // is ignored, since only the address the tab ends up at matters.
  await page.goto(API_URL).catch(() => undefined);
  const before = page.url();
  // Added after the first visit, so it runs from the app's page onward. It runs at every load,
  // hence the early return: state the app has saved since is not overwritten.
  await context.addInitScript((state) => {
    if (localStorage.getItem('userID')) return;
    for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
  }, GUEST);
  await page.goto(APP_URL);
  await shown(page, 'Hi, Guest');
  await page.goBack();
  // One step back must be enough. A prompt, or an extra history entry made by the app, would keep
  // the tab at the app's address and this wait would time out.
  await page.waitForURL(before);
  assert.equal(page.url(), before);
  await context.close();
});

test('back with the review dialog open closes only the dialog', async () => {
  const page = await openApp(browser, '/business-info?bizId=350');
  await shown(page, 'Payment modes');
  await page.locator('text="Write a review" >> visible=true').first().click();
  await shown(page, 'Submit Review');
  // The browser's Back has to be used up by the dialog: the business page stays shown and its
  // address stays the same.
  await page.goBack();
  await page.locator('text="Submit Review" >> visible=true').waitFor({ state: 'hidden' });
  await shown(page, 'Payment modes');
  assert.equal(address(page), '/business-info?bizId=350');
  await page.context().close();
});

test('an address opened in a new tab opens its page; a bad address opens home', async () => {
  // The second path is another form of address for a food item: its 66 opens the same dish as
  // foodId=66. An unknown page, a detail page without its ID and a path with extra parts all fall
  // back to home.
  for (const [path, text] of [
    ['/food-detail?foodId=67', 'Filter coffee'],
    ['/main/pgfood/call=66', 'Masala dosa'],
    ['/no-such-page?x=1', HOME],
    ['/food-detail', HOME],
    ['/food-detail/66/more', HOME],
  ]) {
    const page = await openApp(browser, path);
    await shown(page, text);
    await page.context().close();
  }
});

test('a visitor signed out opening an address that needs an account sees the sign-in page alone', async () => {
  // The empty object leaves the storage with no user at all, which differs from a guest, whose
  // user ID is "0".
  for (const path of ['/orders', '/chat-room?chatRoomId=78']) {
    const page = await openApp(browser, path, {});
    await shown(page, 'SIGNUP NOW');
    // The prompt would open with the first page; the page is drawn, so it would be there now.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await page.getByText('Kindly login to use this feature').count(), 0, path);
    await page.context().close();
  }
});

test('a guest opening an address that needs an account sees home and the sign-in prompt', async () => {
  const page = await openApp(browser, '/orders', GUEST);
  await shown(page, 'Kindly login to use this feature');
  await shown(page, 'Hi, Guest');
  await page.context().close();
});

test('"Check for updates" opens the Android store page in a new tab and the app stays where it is', async () => {
  const page = await openApp(browser);
  await shown(page, HOME);
  // The store is outside this machine: its page is answered here.
  await page.context().route(/^https:\/\/play\.google\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // had already opened.
  const [store] = await Promise.all([page.context().waitForEvent('page'), page.locator('text="Click here" >> visible=true').first().click()]);
  await store.waitForLoadState();
  assert.match(store.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=app\.quarno\.city$/);
  // The app's own tab must not have followed the link.
  assert.equal(address(page), '/');
  await shown(page, HOME);
  await page.context().close();
});
