// A posted list that moves under the finger: its removal moves the next card up, and a tap on
// where the finger already was must act on nothing, as a tap begun before the move does; a
// hurried burst of taps there acts once, however long it goes on. A tap begun well after the
// move acts, and so does one on a list that only the web fonts arriving have laid out anew.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { ASHA, launchBrowser, openPage, worldOf } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const SELLER = { ...ASHA, sellCurrency: '₹' };
/** How long after a move the list's rows take taps again (ROWS_SETTLE_MS), with room to spare. */
const ROWS_SETTLE = 1500;
/** The pause between a hurried user's taps. */
const TAP_PAUSE = 350;
/** How many times a hurried user taps where "Deactivate" was: past one second. */
const BURST_TAPS = 6;

/** Asks this file's sample world directly, as the posted list would. */
async function post(path: string, fields: Record<string, string>): Promise<{ message: unknown }> {
  const response = await fetch(`${worldOf(browser)}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as { message: unknown };
}

/** What differs between the posted properties and the posted products. */
interface Kind {
  path: string;
  list: (act: '1' | '0') => Promise<Record<string, string>[]>;
  id: string;
  /** What a card shows of its listing, to find it by. */
  shownOf: (listing: Record<string, string>) => string;
  /** The address of a listing's own page. */
  pageOf: (id: string) => RegExp;
  /** A phone window in which the aimed card's menu opens upwards, its last entry over "Options". */
  viewport: { width: number; height: number };
  /** The card aimed at: its place in the list. */
  aimed: number;
}

const PROPERTIES: Kind = {
  path: '/selling-properties',
  list: async (act) => (await post('qrnappuser/get_user_prop_list', { uid: '12', act })).message as Record<string, string>[],
  id: 'Pid',
  shownOf: (listing) => `₹ ${listing.Price}`,
  pageOf: (id) => new RegExp(`/owner-property\\?propertyId=${id}$`),
  viewport: { width: 360, height: 520 },
  aimed: 1,
};

const PRODUCTS: Kind = {
  path: '/selling-products',
  list: async (act) => (await post('qrnappuser/get_user_prod_list_front', { user_type: '0', uid: '12', act })).message as Record<string, string>[],
  id: 'pid',
  shownOf: (listing) => listing.name,
  pageOf: (id) => new RegExp(`/resale-item\\?productId=${id}$`),
  viewport: { width: 360, height: 400 },
  aimed: 0,
};

const idsOf = async (kind: Kind, act: '1' | '0') => (await kind.list(act)).map((listing) => listing[kind.id]);

/** The card that shows `text`, with its options bar. */
const cardOf = (page: Page, text: string) => page.locator('div').filter({ hasText: text }).filter({ has: page.getByLabel('Options') }).last();

/** The middle of `locator` once it has stopped moving (a menu grows into place). */
async function stillMiddle(page: Page, locator: Locator) {
  let last = '';
  for (;;) {
    const box = await locator.boundingBox();
    assert.ok(box, 'the element is on the page');
    const now = JSON.stringify(box);
    if (now === last) return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
    last = now;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

const inside = (point: { x: number; y: number }, box: { x: number; y: number; width: number; height: number }) =>
  point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;

for (const [name, kind] of [['properties', PROPERTIES], ['products', PRODUCTS]] as const) {
  test(`the posted ${name}: a burst of hurried taps on "Deactivate" changes only the listing aimed at, and a later tap opens the listing under the finger`, async () => {
    const active = await kind.list('1');
    const inactiveBefore = await idsOf(kind, '0');
    assert.ok(active.length > kind.aimed + 1, 'a card follows the one aimed at');
    const aimed = active[kind.aimed];
    const next = active[kind.aimed + 1];

    // The page's clock is the journey's: it runs as usual, and stands still from the first tap on
    // "Deactivate" while the journey moves it on by the pause between the taps, so for the page
    // the taps are 350 ms apart however late a busy machine delivers them.
    const context = await browser.newContext({ viewport: kind.viewport });
    await context.clock.install();
    const page = await openPage(context, kind.path, SELLER);
    await page.getByText(kind.shownOf(next), { exact: true }).waitFor({ timeout: 30_000 });
    const options = cardOf(page, kind.shownOf(aimed)).getByLabel('Options');
    const optionsAt = await stillMiddle(page, options);
    await page.mouse.click(optionsAt.x, optionsAt.y);
    const entry = await stillMiddle(page, page.getByRole('menuitem', { name: 'Deactivate' }));
    // The menu opens upwards: "Deactivate" covers the card's own "Options", where the next card's will come.
    assert.ok(inside(entry, optionsAt.box), 'the entry stands over the options button');

    // The same spot again and again, as a hurried user does: the first tap deactivates the
    // listing, and the next card's "Options" moves up under the finger for the others.
    // A moment ahead of the page's clock, which runs on while the journey asks it the time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.mouse.click(entry.x, entry.y);
    // With a back end that answers at once the card has gone before the next tap.
    await page.getByText(kind.shownOf(aimed), { exact: true }).waitFor({ state: 'detached', timeout: 30_000 });
    for (let tap = 1; tap < BURST_TAPS; tap += 1) {
      await page.clock.runFor(TAP_PAUSE);
      await page.mouse.click(entry.x, entry.y);
    }
    // Long enough for a deactivation the later taps sent to have shown.
    await page.clock.resume();
    await page.waitForTimeout(ROWS_SETTLE);
    assert.deepEqual(await idsOf(kind, '1'), active.filter((listing) => listing !== aimed).map((listing) => listing[kind.id]));
    assert.deepEqual((await idsOf(kind, '0')).sort(), [...inactiveBefore, aimed[kind.id]].sort());
    await page.getByText(kind.shownOf(next), { exact: true }).waitFor();
    assert.equal(await page.getByRole('menuitem').count(), 0, 'no menu opened for the card that moved up');

    // Once the list stands still, a tap on the card that moved up opens that card's listing.
    const nextCard = page.getByText(kind.shownOf(next), { exact: true });
    const nextAt = await stillMiddle(page, nextCard);
    await page.mouse.click(nextAt.x, nextAt.y);
    await page.waitForURL(kind.pageOf(next[kind.id]), { timeout: 30_000 });
    await page.context().close();
  });
}

/**
 * Opens the posted products, those the journeys above deactivated active again, with the page's
 * clock in the journey's hand; gives the page and the cards' listings.
 */
async function openProducts() {
  for (const id of await idsOf(PRODUCTS, '0')) await post('qrnappbasic/actdct_user_product', { upid: id, actdact: '1' });
  const active = await PRODUCTS.list('1');
  const context = await browser.newContext({ viewport: PRODUCTS.viewport });
  await context.clock.install();
  const page = await openPage(context, PRODUCTS.path, SELLER);
  await page.getByText(PRODUCTS.shownOf(active[1]), { exact: true }).waitFor({ timeout: 30_000 });
  return { page, active };
}

test('the posted products: a tap begun 600 ms after a deactivation opens the card that moved up', async () => {
  const { page, active } = await openProducts();
  const [aimed, next] = active;
  const optionsAt = await stillMiddle(page, cardOf(page, PRODUCTS.shownOf(aimed)).getByLabel('Options'));
  await page.mouse.click(optionsAt.x, optionsAt.y);
  const entry = await stillMiddle(page, page.getByRole('menuitem', { name: 'Deactivate' }));
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.mouse.click(entry.x, entry.y);
  await page.getByText(PRODUCTS.shownOf(aimed), { exact: true }).waitFor({ state: 'detached', timeout: 30_000 });
  // Longer than a hurried user's pause, well short of the second the rows once had to stand still.
  await page.clock.runFor(600);
  // The page's frames stand still with its clock: the card is where it was laid out.
  const box = await page.getByText(PRODUCTS.shownOf(next), { exact: true }).boundingBox();
  assert.ok(box, 'the card that moved up is on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.resume();
  await page.waitForURL(PRODUCTS.pageOf(next[PRODUCTS.id]), { timeout: 30_000 });
  await page.context().close();
});

test('the posted products with the fonts arriving late: a tap at once on a card opens it', async () => {
  const active = await PRODUCTS.list('1');
  const context = await browser.newContext({ viewport: PRODUCTS.viewport });
  // The text and icon fonts come 2.5 s late; the cards are drawn before, and laid out anew as each arrives.
  await context.route(/\.(woff2|ttf)$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  const page = await openPage(context, PRODUCTS.path, SELLER);
  const first = page.getByText(PRODUCTS.shownOf(active[0]), { exact: true });
  await first.waitFor({ timeout: 30_000 });
  // Every family has arrived and the cards have been drawn with it.
  await page.waitForFunction(
    () => {
      const loaded = new Set<string>();
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.add(face.family);
      });
      return ['Poppins', 'PoppinsB', 'material', 'material-community'].every((family) => loaded.has(family));
    },
    undefined,
    { timeout: 30_000 },
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const at = await stillMiddle(page, first);
  await page.mouse.click(at.x, at.y);
  await page.waitForURL(PRODUCTS.pageOf(active[0][PRODUCTS.id]), { timeout: 30_000 });
  await context.close();
});
