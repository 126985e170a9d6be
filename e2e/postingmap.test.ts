import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ASHA, launchBrowser, openApp, openPage } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The kind page shown: only its fields are drawn ("Flat Area", "House Area"). */
const showing = async (page: Page, kind: string) => (await page.getByLabel(`${kind} Area`, { exact: true }).filter({ visible: true }).count()) > 0;
// The one map on the page; its pane has no size of its own, so it counts as hidden.
const mapPane = (page: Page) => page.locator('.leaflet-map-pane').first();

/** A mouse drag from the middle of `box` by (dx, dy), in small steps as a hand moves. */
async function drag(page: Page, box: { x: number; y: number; width: number; height: number }, dx: number, dy: number) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++) await page.mouse.move(x + (dx * step) / 15, y + (dy * step) / 15);
  await page.mouse.up();
}

test('a sideways or slanting drag over the posting form\'s map moves the map and keeps the kind page', async () => {
  const page = await openApp(browser, 'property-posting');
  const map = page.getByRole('region', { name: 'Property location map' }).filter({ visible: true }).first();
  await map.waitFor({ timeout: 30_000 });
  await map.scrollIntoViewIfNeeded();
  await page.locator('.leaflet-container').filter({ visible: true }).first().waitFor();
  assert.equal(await showing(page, 'Flat'), true);
  // Leaflet's styles came with the map, and no stylesheet is linked in the page to hold up its first paint.
  assert.deepEqual(
    await page.evaluate(() => [getComputedStyle(document.querySelector('.leaflet-map-pane')!).position, document.querySelectorAll('link[rel="stylesheet"]').length]),
    ['absolute', 0],
  );

  const box = await map.boundingBox();
  assert.ok(box);
  for (const [dx, dy] of [[-240, 0], [-200, 90], [200, 0]]) {
    const before = await mapPane(page).getAttribute('style');
    await drag(page, box, dx, dy);
    await page.waitForTimeout(400);
    assert.equal(await showing(page, 'Flat'), true, `a drag of ${dx}, ${dy} changed the kind page`);
    assert.equal(await showing(page, 'House'), false);
    assert.notEqual(await mapPane(page).getAttribute('style'), before, `a drag of ${dx}, ${dy} did not move the map`);
  }

  // The tabs still change the page.
  await page.getByRole('tab', { name: 'House', exact: true }).click();
  await page.getByLabel('House Area', { exact: true }).filter({ visible: true }).waitFor();
});

// The device's place, and the map tile that holds it at the zoom of a move to it (14).
const DEVICE = { latitude: 19.2, longitude: 72.95 };
const DEVICE_TILE = '/14/11512/7301.png';

/** A mouse click at the middle of what `locator` finds, as a hand with a mouse clicks: whatever lies there takes it. */
async function clickMiddle(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the button is not shown');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

for (const [look, path, mapName, markerName, setText] of [
  ['posting', 'property-posting', 'Property location map', 'Your property', 'your property location is set.'],
  ['edit', 'edit-flat-house?propertyId=441', 'Property location map', 'Your property', 'your property location is set. Please click update to save location.'],
  ['venue', 'event-form?eventId=503', 'Event venue map', 'Your event venue', 'your event location is set'],
] as const) {
  test(`the ${look} map's buttons take a mouse click at their middle: the map goes to the device's place, "Set Marker" marks it, the marker opens its window`, async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, geolocation: DEVICE, permissions: ['geolocation'] });
    try {
      const page = await openPage(context, path, ASHA);
      const map = page.getByRole('region', { name: mapName }).filter({ visible: true }).first();
      await map.waitFor({ timeout: 30_000 });
      await map.scrollIntoViewIfNeeded();
      await page.locator('.leaflet-container').filter({ visible: true }).first().waitFor();

      const locate = page.getByRole('button', { name: 'Go to my location' }).filter({ visible: true }).first();
      await clickMiddle(page, locate);
      // The map comes down to the device's place: the tile under it at the locate zoom is drawn.
      await page.waitForFunction((want) => Array.from(document.querySelectorAll('.leaflet-tile')).some((tile) => (tile as HTMLImageElement).src.endsWith(want)), DEVICE_TILE, { timeout: 20_000 });

      await clickMiddle(page, page.getByRole('button', { name: 'Set Marker' }).filter({ visible: true }).first());
      await page.getByText(setText, { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
      await page.keyboard.press('Escape');
      await page.getByText(setText, { exact: true }).waitFor({ state: 'hidden' });

      const marker = page.getByRole('button', { name: markerName }).filter({ visible: true }).first();
      await marker.waitFor();
      await clickMiddle(page, marker);
      await page.locator('.quarno-map-popup').getByText(markerName).waitFor({ timeout: 15_000 });
    } finally {
      await context.close();
    }
  });
}
