import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { sweepFaults } from './axe';
import { ASHA, launchBrowser, openApp } from './browser';
import { problemsOnPage, type Bounds } from './layoutChecks';
import { SWEEP } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// SWEEP_ONLY ("CoinsScreen,CoinShopScreen") sweeps only the screens named, for a quicker check while working.
const SWEEP_ONLY = process.env.SWEEP_ONLY ? new Set(process.env.SWEEP_ONLY.split(',').map((name: string) => name.trim())) : undefined;

// Screenshots of every screen, for a person to look at (e2e/output is not committed).
const SHOTS = join('e2e', 'output', 'layout');

/** Waits until the page has its address, its fonts and no spinner left. */
async function settle(page: Page, path: string) {
  const slug = new URL(path, 'http://x').pathname;
  await page.waitForFunction((want) => want === '/' || location.pathname === want, slug, { timeout: 30_000 }).catch(() => {
    throw new Error(`${path} did not open (the browser is at ${page.url()})`);
  });
  await page.evaluate(() => document.fonts.ready);
  await page
    .waitForFunction(() => !Array.from(document.querySelectorAll('[aria-label="Loading"]')).some((el) => el.checkVisibility()), undefined, { timeout: 15_000 })
    .catch(() => undefined);
  await page.waitForTimeout(400);
}

async function checkScreens(viewport: { width: number; height: number }, bounds: Bounds, more?: (page: Page, screen: string) => Promise<string[]>) {
  mkdirSync(SHOTS, { recursive: true });
  const all: string[] = [];
  const look = async (page: Page, path: string, name: string, screen: string) => {
    await page.screenshot({ path: join(SHOTS, `${viewport.width}x${viewport.height}-${name}.png`) });
    // The journey's compiler names inner functions with a helper the page lacks.
    await page.evaluate('globalThis.__name = (f) => f');
    const found = [...(await page.evaluate(problemsOnPage, bounds)), ...(more ? await more(page, screen) : [])];
    for (const problem of found) all.push(`${path}${name.includes('+') ? ` (${name.split('+')[1]})` : ''}: ${problem}`);
  };
  for (const [index, { screen, path, signedOut, bizId, tap }] of SWEEP.entries()) {
    if (SWEEP_ONLY && !SWEEP_ONLY.has(screen)) continue;
    const saved = signedOut ? {} : bizId ? { ...ASHA, savedBizID: bizId } : ASHA;
    const page = await openApp(browser, path, saved, viewport);
    try {
      await settle(page, path);
      const name = `${String(index).padStart(2, '0')}-${screen}`;
      await look(page, path, name, screen);
      if (tap) {
        await page.getByLabel(tap.label, { exact: true }).or(page.getByText(tap.label, { exact: true })).filter({ visible: true }).first().click();
        await page.waitForTimeout(600);
        await look(page, path, `${name}+${tap.name}`, screen);
      }
    } finally {
      await page.context().close();
    }
  }
  assert.equal(all.length, 0, `\n${all.join('\n')}`);
}

test('the check finds a cut label, a cut hint, a control outside the window and a button without a name', async () => {
  const page = await (await browser.newContext({ viewport: { width: 360, height: 740 } })).newPage();
  try {
    await page.setContent(`
      <div role="button" style="width:60px;overflow:hidden;white-space:nowrap">Deliver Here</div>
      <div role="heading" style="width:60px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2">A title far too long for two short lines</div>
      <input aria-label="City" placeholder="Enter city/town name" style="width:60px" />
      <div role="button" aria-label="Close" style="position:absolute;left:340px;width:40px">x</div>
      <div role="button" style="width:40px;height:20px"><span>\u{E88A}</span></div>
      <div role="button" style="width:200px">Add Address</div>`);
    await page.evaluate('globalThis.__name = (f) => f');
    const problems = await page.evaluate(problemsOnPage, { left: 0, right: 360 });
    assert.deepEqual(
      problems.map((p) => p.split(':')[0]),
      ['cut', 'cut below line 2', 'cut hint', 'out of the window', 'no accessible name'],
    );
  } finally {
    await page.context().close();
  }
});

test('every screen at 360×740 shows its buttons, fields and titles whole and inside the window', async () => {
  await checkScreens({ width: 360, height: 740 }, { left: 0, right: 360 });
});

test('every screen at 1280×800 sits in the centred 480-pixel column with nothing cut', async () => {
  await checkScreens({ width: 1280, height: 800 }, { left: 400, right: 880 });
});

test('every screen at 390×844 has no serious or critical accessibility fault (axe-core) and logs no console error', async () => {
  await checkScreens({ width: 390, height: 844 }, { left: 0, right: 390 }, sweepFaults);
});
