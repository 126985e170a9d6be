import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { pageFaults } from './axe';
import { ASHA, launchBrowser, openPage, reopenPage } from './browser';
import { changedFrom, coveredButtons, coveredByFloating, doneLoading, fingerprint, heldStill, problemsOnPage, showsScreen, type Bounds } from './layoutChecks';
import type { SweepChain } from '../src/app/navigation/registry';
import { SWEEP, type SweepRow } from './screens';
import { givenLookProblems } from './sweepValues';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// SWEEP_ONLY ("CoinsScreen,CoinShopScreen") sweeps only the screens named, for a quicker check while working.
const SWEEP_ONLY = process.env.SWEEP_ONLY ? new Set(process.env.SWEEP_ONLY.split(',').map((name: string) => name.trim())) : undefined;

// SWEEP_WIDTHS ("320,390") sweeps only at the viewports of those widths, for a quicker check while working.
const SWEEP_WIDTHS = process.env.SWEEP_WIDTHS ? new Set(process.env.SWEEP_WIDTHS.split(',').map((width: string) => width.trim())) : undefined;

// Screenshots of every screen, for a person to look at (e2e/output is not committed).
const SHOTS = join('e2e', 'output', 'layout');

// How many rows the sweep checks at once, each worker with a browser and sample world of its own.
const PAGES = Math.max(1, Number(process.env.SWEEP_PAGES) || Math.ceil(availableParallelism() / 2));

/**
 * Waits until the page shows its screen with its fonts and no spinner left, and has held still
 * for two animation frames (nothing moving, fading or arriving) at its own address. After a
 * tap, `before` is the page's fingerprint from before it: the tap's result is waited for first,
 * and the page may be another (the events map from its list). Gives the page's fingerprint.
 */
async function settle(page: Page, path: string, before?: string): Promise<string> {
  // The journey's compiler names inner functions with a helper the page lacks.
  await page.evaluate(`globalThis.__name = (f) => f; globalThis.fingerprint = ${fingerprint.toString()}; globalThis.stillFor = undefined;`);
  await page.waitForFunction(showsScreen, undefined, { timeout: 30_000, polling: 'raf' }).catch(() => {
    throw new Error(`${path} shows nothing (the browser is at ${page.url()})`);
  });
  // A screen still loading after this long is checked as it is, as a person would see it.
  await page.waitForFunction(doneLoading, undefined, { timeout: 15_000, polling: 'raf' }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  // A tap that changes nothing on the page is checked as it is.
  if (before !== undefined) await page.waitForFunction(changedFrom, before, { timeout: 15_000, polling: 'raf' }).catch(() => undefined);
  const want = before === undefined ? new URL(path, 'http://x').pathname : null;
  const still = await page.waitForFunction(heldStill, want, { timeout: 30_000, polling: 'raf' }).catch((error: unknown) => {
    // A page that gave way to home (a param its address lacks) did not open.
    if (want !== null && want !== '/' && new URL(page.url()).pathname !== want) throw new Error(`${path} did not open (the browser is at ${page.url()})`);
    throw error;
  });
  return (await still.jsonValue()) as string;
}

/** The first visible control named `name` (by its accessible name, else its text). */
const control = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).or(page.getByText(name, { exact: true })).filter({ visible: true }).first();

/** Goes through a chain's steps from the page it starts at, each once the one before has shown its result. */
async function walk(page: Page, via: SweepChain) {
  await settle(page, via.from);
  for (const step of via.steps) {
    if ('fill' in step) await page.getByLabel(step.fill, { exact: true }).filter({ visible: true }).first().fill(step.text);
    else await control(page, step.tap).click();
  }
}

/** What is wrong on the page as shown: every per-screen check of the sweep, one call each. */
async function problemsOf(page: Page, bounds: Bounds, screen: string, more?: MoreChecks): Promise<string[]> {
  return [...(await page.evaluate(problemsOnPage, bounds)), ...(await page.evaluate(coveredButtons)), ...(await page.evaluate(coveredByFloating)), ...(await givenLookProblems(page, screen)), ...(more ? await more(page, screen) : [])];
}

/** A check of its own that one viewport adds to every screen (the accessibility and console check). */
type MoreChecks = (page: Page, screen: string) => Promise<string[]>;

type Viewport = { width: number; height: number };

/**
 * One row, opened cold in `tab` (the app started afresh at the row's address, with only the
 * row's saved state; a new tab of `context` the first time): its problems, each named with the
 * row's address (and tap). Gives the tab for the next row too, or none when this one failed.
 */
async function checkRow(context: BrowserContext, tab: Page | undefined, row: SweepRow, index: number, viewport: Viewport, bounds: Bounds, more?: MoreChecks) {
  const { screen, path, signedOut, bizId, tap, via } = row;
  const found: string[] = [];
  const look = async (page: Page, name: string) => {
    await page.screenshot({ path: join(SHOTS, `${viewport.width}x${viewport.height}-${name}.png`) });
    for (const problem of await problemsOf(page, bounds, screen, more)) found.push(`${path}${name.includes('+') ? ` (${name.split('+')[1]})` : ''}: ${problem}`);
  };
  const saved = signedOut ? {} : bizId ? { ...ASHA, savedBizID: bizId } : ASHA;
  let page = tab;
  try {
    // A page with no address of its own is reached through its chain: its first address, then the steps.
    const start = via ? via.from : path;
    if (page) await reopenPage(page, start, saved);
    else page = await openPage(context, start, saved);
    if (via) await walk(page, via);
    const before = await settle(page, path);
    const name = `${String(index).padStart(2, '0')}-${screen}`;
    await look(page, name);
    if (tap) {
      await control(page, tap.label).click();
      await settle(page, path, before);
      await look(page, `${name}+${tap.name}`);
    }
    return { found, tab: page };
  } catch (error) {
    // A row that could not be checked is one of the problems; its tab is not used again.
    await page?.close().catch(() => undefined);
    return { found: [...found, `${path}: ${error instanceof Error ? error.message : String(error)}`], tab: undefined };
  }
}

/** One of the sweep's viewports: its size, where controls must stay, and any checks it adds. */
interface Pass {
  viewport: Viewport;
  bounds: Bounds;
  more?: MoreChecks;
}

const PASSES = {
  // The narrowest phones.
  narrow: { viewport: { width: 320, height: 640 }, bounds: { left: 0, right: 320 } },
  phone: { viewport: { width: 360, height: 740 }, bounds: { left: 0, right: 360 } },
  desktop: { viewport: { width: 1280, height: 800 }, bounds: { left: 400, right: 880 } },
  accessibility: { viewport: { width: 390, height: 844 }, bounds: { left: 0, right: 390 }, more: pageFaults },
} satisfies Record<string, Pass>;

let sweep: Map<Pass, Promise<string[]>> | undefined;

/**
 * Every row at every viewport in one pool, `PAGES` at a time: each worker takes the next
 * (viewport, row) pair when it is done with one, and starts the app afresh at the row in its
 * tab for that viewport, whose storage then holds only the row's state (one tab each, not a new
 * tab per row: a new tab's process was half the sweep's work). Started once, by the first viewport's
 * test; each viewport's test waits for that viewport's rows only, and fails with their problems,
 * each named with the viewport, the row's address (and tap).
 */
function sweepAll(): Map<Pass, Promise<string[]>> {
  if (sweep) return sweep;
  mkdirSync(SHOTS, { recursive: true });
  const rows = [...SWEEP.entries()].filter(([, { screen }]) => !SWEEP_ONLY || SWEEP_ONLY.has(screen));
  const passes: Pass[] = Object.values(PASSES).filter((pass) => !SWEEP_WIDTHS || SWEEP_WIDTHS.has(String(pass.viewport.width)));
  const jobs = passes.flatMap((pass) => rows.map(([index, row]) => ({ pass, index, row })));
  const results = new Map<Pass, string[][]>(passes.map((pass) => [pass, []]));
  const left = new Map<Pass, number>(passes.map((pass) => [pass, rows.length]));
  const finished = new Map<Pass, () => void>();
  sweep = new Map(passes.map((pass) => [pass, new Promise<string[]>((resolve) => finished.set(pass, () => resolve(results.get(pass)!.flat())))]));
  for (const pass of passes) if (rows.length === 0) finished.get(pass)!();
  let next = 0;
  const work = async () => {
    // Each worker has a browser (and so a sample world) of its own: one browser's own process
    // and one world serving every page were what held the pool back, not the cores.
    const own = await launchBrowser();
    const contexts = new Map<Pass, BrowserContext>();
    const tabs = new Map<Pass, Page | undefined>();
    try {
      for (let taken = next++; taken < jobs.length; taken = next++) {
        const { pass, index, row } = jobs[taken];
        const { viewport, bounds, more } = pass;
        let context = contexts.get(pass);
        if (!context) contexts.set(pass, (context = await own.newContext({ viewport })));
        const at = `${viewport.width}×${viewport.height} ${row.screen}`;
        const { found, tab } = await checkRow(context, tabs.get(pass), row, index, viewport, bounds, more);
        tabs.set(pass, tab);
        results.get(pass)![index] = found.map((problem) => `${at} ${problem}`);
        left.set(pass, left.get(pass)! - 1);
        if (left.get(pass) === 0) finished.get(pass)!();
      }
    } finally {
      await Promise.all([...contexts.values()].map((context) => context.close()));
      await own.close();
    }
  };
  const pool = Promise.all(Array.from({ length: Math.min(PAGES, jobs.length) }, work));
  // A worker that fails outside a row (its context would not open) fails every viewport still open.
  pool.catch((error: unknown) => {
    for (const pass of passes) {
      results.get(pass)!.push([`the sweep stopped: ${error instanceof Error ? error.message : String(error)}`]);
      finished.get(pass)!();
    }
  });
  return sweep;
}

/** Waits for the sweep's rows at one viewport and fails with every problem found there. */
async function checkScreens(pass: Pass) {
  const swept = sweepAll().get(pass);
  // A viewport left out by SWEEP_WIDTHS has nothing to check.
  if (!swept) return;
  const all = await swept;
  assert.equal(all.length, 0, `\n${all.join('\n')}`);
}

test('the check finds a cut label, a cut hint, a control outside the window, a button without a name and a word broken over two lines', async () => {
  const page = await (await browser.newContext({ viewport: { width: 360, height: 740 } })).newPage();
  try {
    await page.setContent(`
      <div role="button" style="width:60px;overflow:hidden;white-space:nowrap">Deliver Here</div>
      <div role="heading" style="width:60px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2">A title far too long for two short lines</div>
      <input aria-label="City" placeholder="Enter city/town name" style="width:60px" />
      <div role="button" aria-label="Close" style="position:absolute;left:340px;width:40px">x</div>
      <div role="button" style="width:40px;height:20px"><span>\u{E88A}</span></div>
      <div role="button" style="width:200px">Add Address</div>
      <div role="heading" style="width:60px;overflow-wrap:break-word;font-size:16px">QUESTION</div>
      <div role="button" style="width:70px">Ro-Ro boat</div>`);
    await page.evaluate('globalThis.__name = (f) => f');
    const problems = await page.evaluate(problemsOnPage, { left: 0, right: 360 });
    assert.deepEqual(
      problems.map((p) => p.split(':')[0]),
      ['cut', 'cut below line 2', 'cut hint', 'out of the window', 'no accessible name', 'broken inside a word'],
    );
  } finally {
    await page.context().close();
  }
});

test('the check lets a one-line text with an ellipsis be cut, and no text cut without one', async () => {
  const page = await (await browser.newContext({ viewport: { width: 320, height: 640 } })).newPage();
  try {
    const cell = (overflow: string) => `<div role="button" style="width:60px"><div style="overflow:hidden;white-space:nowrap;${overflow}">Skyline Builders</div></div>`;
    await page.evaluate('globalThis.__name = (f) => f');
    await page.setContent(cell('text-overflow:ellipsis'));
    assert.deepEqual(await page.evaluate(problemsOnPage, { left: 0, right: 320 }), []);
    await page.setContent(cell(''));
    assert.equal((await page.evaluate(problemsOnPage, { left: 0, right: 320 })).length, 1);
  } finally {
    await page.context().close();
  }
});

test('the check finds a button whose middle another element covers, and not one scrolled out of its list, under a floating button it can scroll from, or behind a menu; and what a floating button covers at a list\'s end', async () => {
  const page = await (await browser.newContext({ viewport: { width: 360, height: 740 } })).newPage();
  try {
    await page.setContent(`
      <div style="position:relative;height:100px"><div role="button" aria-label="Locate" style="position:absolute;left:0;top:0;width:40px;height:40px"></div><div style="position:absolute;left:0;top:0;width:30px;height:60px;z-index:1"></div></div>
      <div style="height:50px;overflow:auto"><div style="height:200px"></div><div role="button" style="height:40px">Far down</div></div>
      <div role="button" style="width:80px;height:40px"><span>Whole</span></div>`);
    await page.evaluate('globalThis.__name = (f) => f');
    assert.deepEqual((await page.evaluate(coveredButtons)).map((p) => p.split(' at ')[0]), ['covered: "Locate"']);
    // A floating button over a list: a row the list can scroll out from under it passes, the last row at the list's end does not.
    const list = (after: number) => `
      <div id="list" style="height:200px;overflow:auto"><div style="height:${300 - after}px"></div><div role="button" style="height:40px">Row</div><div style="height:${after}px"></div></div>
      <div role="button" aria-label="Post" style="position:absolute;left:0;top:150px;width:300px;height:50px"></div>`;
    await page.setContent(list(150));
    assert.deepEqual(await page.evaluate(coveredButtons), []);
    await page.setContent(list(0));
    await page.evaluate(() => document.getElementById('list')!.scrollTo(0, 1000));
    assert.deepEqual((await page.evaluate(coveredButtons)).map((p) => p.split(' at ')[0]), ['covered: "Row"']);
    // What a floating button covers once its list is at its end: room after the last row lets it pass.
    const ending = (room: number) => `
      <div style="height:200px;overflow:auto"><div style="height:300px"></div><div>Last row</div><div style="height:${room}px"></div></div>
      <div role="button" aria-label="Post" style="position:absolute;right:0;top:150px;width:56px;height:50px"></div>`;
    await page.setContent(ending(0));
    assert.deepEqual(await page.evaluate(coveredByFloating), ['under a floating button at the list\'s end: "Last row" lies under "Post"']);
    await page.setContent(ending(60));
    assert.deepEqual(await page.evaluate(coveredByFloating), []);
    // Under an open menu's scrim the page is behind by design; the menu over it is checked.
    await page.setContent(`
      <div role="button" style="width:80px;height:40px">Behind</div>
      <div style="position:fixed;inset:0"><div role="button" aria-label="Close menu" style="position:absolute;inset:0"></div><div role="button" style="position:absolute;left:0;top:0;width:100px;height:40px">For rent</div></div>`);
    assert.deepEqual(await page.evaluate(coveredButtons), []);
  } finally {
    await page.context().close();
  }
});

test('every screen at 320×640 shows its buttons, fields and titles whole and inside the window', async () => {
  await checkScreens(PASSES.narrow);
});

test('every screen at 360×740 shows its buttons, fields and titles whole and inside the window', async () => {
  await checkScreens(PASSES.phone);
});

test('every screen at 1280×800 sits in the centred 480-pixel column with nothing cut', async () => {
  await checkScreens(PASSES.desktop);
});

test('every screen at 390×844 has no serious or critical accessibility fault (axe-core) and logs no console error', async () => {
  await checkScreens(PASSES.accessibility);
});
