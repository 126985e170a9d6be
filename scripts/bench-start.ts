// The start-up benchmark (not a test): how soon the web export shows its first page, against
// the same-libraries baseline (bench/baseline), measured side by side.
//   npm run bench:start [-- --runs 9] [-- --dist LABEL=DIR ...]
//
// Method:
// - Exports the app (or takes the exports given with --dist, each under a label; an export
//   must be a local check build reaching http://localhost:<BENCH_API_PORT>/, see
//   scripts/localCheckBuild.cjs) and
//   the baseline, serves each on a local port (BENCH_APP_PORT, one up per further export)
//   and answers the app's requests with the sample back end (BENCH_API_PORT).
// - Each visit is headless Chromium in a fresh context (empty cache and storage), 390 x 844,
//   CPU slowed 4x (Emulation.setCPUThrottlingRate). Runs are interleaved (A B, B A, ...), so a
//   busy moment of the machine hits all alike; the machine may be shared, so the ratios and
//   the byte sizes say more than the milliseconds.
// - Per visit, from the start of the navigation:
//   "fields": the first animation frame with both sign-in fields laid out (the baseline's
//             first page has two fields too);
//   "lcp":    the largest contentful paint, read one second later, before any input;
//   "key":    the first keystroke's response (key-down to the frame after it is painted);
//   "heap":   the JS heap in use one second after the fields, after a garbage collection
//             (HeapProfiler.collectGarbage), in KB;
//   "home":   (the app only) a signed-in visit: the first frame showing the home page,
//             compared with the baseline's first page;
//   "homeHeap": (the app only) the JS heap one second after that frame, after a garbage
//             collection, in KB, against the baseline's "heap";
//   "feature": (the app only) the first feature opened in that visit: two seconds after the
//             home is shown, a tap on "Ask & Answer", to the first frame of the Q&A home
//             (its search box shown), in ms from the tap.
// - Prints min, median and max over the runs, each export's medians against the baseline's,
//   and the start chunk's bytes (every script index.html loads) against the baseline's and
//   its budget (scripts/budget.json), and whether each goal holds: the first frame of sign-in
//   at most 1.15x the baseline's, the home's at most 1.15x, the keystroke at most 1.10x, the
//   home's heap at most 1.20x the baseline's first page's, the first feature at most 600 ms
//   (medians), the start chunk within its budget. Exits with 2 when one is missed.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { ASHA } from '../e2e/browser';
import { BASELINE, freshPage, interleaved, ratio, report, runBench, runs, startBytes, type Target } from './benchKit';

// The start chunk's budget, as the size check reads it (scripts/budget.mjs).
const START_BUDGET = (JSON.parse(readFileSync('scripts/budget.json', 'utf8')) as { startChunkGzipBytes: number }).startChunkGzipBytes;

interface Sample extends Record<string, number> {
  fields: number;
  lcp: number;
  key: number;
  heap: number;
  home: number;
  homeHeap: number;
  feature: number;
}

// Runs in the page before any of its scripts. Kept as text: tsx would wrap named functions
// in a helper that the page does not have.
const PROBE = `
  const bench = (window.__bench = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const look = () => {
    const fields = [...document.querySelectorAll('input')].filter(shown);
    if (fields.length >= 2) bench.fields = performance.now();
    const home = [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === 'Your Quarno Coins' && shown(d));
    if (home) bench.home = performance.now();
    if (bench.fields === undefined && bench.home === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  // The tap on a feature, and the first frame of the page it opens.
  window.addEventListener('pointerdown', (event) => {
    if (bench.tapped !== undefined || bench.home === undefined) return;
    bench.tapped = event.timeStamp;
    const opened = () => {
      const box = [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === 'Search your question...' && shown(d));
      if (box) bench.feature = performance.now() - bench.tapped;
      else requestAnimationFrame(opened);
    };
    requestAnimationFrame(opened);
  }, true);
  window.addEventListener('keydown', (event) => {
    if (bench.key !== undefined) return;
    const down = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.key = performance.now() - down);
      channel.port2.postMessage(0);
    });
  }, true);
`;

type Bench = { fields?: number; lcp?: number; key?: number; home?: number; feature?: number };
const read = () => (window as unknown as { __bench: Bench }).__bench;

async function signInVisit(browser: Browser, target: Target) {
  const { context, page, heap } = await freshPage(browser, undefined, PROBE);
  try {
    await page.goto(target.url);
    await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.fields !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const lcp = (await page.evaluate(read)).lcp ?? Number.NaN;
    const used = await heap();
    const field = page.locator('input').first();
    await field.focus();
    await page.keyboard.press('a');
    await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.key !== undefined, null, { timeout: 30_000 });
    if ((await field.inputValue()) !== 'a') throw new Error(`${target.label}: the keystroke did not reach the field`);
    const { fields, key } = await page.evaluate(read);
    return { fields: fields as number, lcp, key: key as number, heap: used / 1024 };
  } finally {
    await context.close();
  }
}

async function homeVisit(browser: Browser, target: Target) {
  const { context, page, heap } = await freshPage(browser, ASHA, PROBE);
  try {
    await page.goto(target.url);
    await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.home !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const homeHeap = (await heap()) / 1024;
    await page.waitForTimeout(1000);
    await page.getByText('Ask &', { exact: false }).first().click();
    await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.feature !== undefined, null, { timeout: 60_000 });
    const { home, feature } = await page.evaluate(read);
    return { home: home as number, homeHeap, feature: feature as number };
  } finally {
    await context.close();
  }
}

runBench(async (browser, list) => {
  const samples = await interleaved<Sample>(
    list,
    async (target) => ({
      ...(await signInVisit(browser, target)),
      ...(target.label === BASELINE ? { home: Number.NaN, homeHeap: Number.NaN, feature: Number.NaN } : await homeVisit(browser, target)),
    }),
    (s) =>
      `fields ${Math.round(s.fields)} ms, lcp ${Math.round(s.lcp)} ms, key ${Math.round(s.key)} ms, heap ${Math.round(s.heap)} KB` +
      (Number.isNaN(s.home) ? '' : `, home ${Math.round(s.home)} ms, its heap ${Math.round(s.homeHeap)} KB, Q&A ${Math.round(s.feature)} ms`),
  );
  console.log(`\nChromium, 390 x 844, CPU slowed 4x, fresh context, ${runs} interleaved runs; ms from navigation start (key: from key-down), heap in KB`);
  const missed = report(samples, [
    { key: 'fields', goal: { ratio: 1.15 } },
    { key: 'lcp' },
    { key: 'key', goal: { ratio: 1.1 } },
    { key: 'heap' },
    { key: 'home', against: 'fields', goal: { ratio: 1.15 } },
    { key: 'homeHeap', against: 'heap', goal: { ratio: 1.2 } },
    { key: 'feature', goal: { most: 600, unit: 'ms' } },
  ]);
  const base = startBytes(list[list.length - 1].dir);
  console.log(`\nstart JS (every script index.html loads), gzip -9 and raw bytes; budget ${START_BUDGET} B gzip:`);
  for (const target of list) {
    const bytes = startBytes(target.dir);
    const budget = target.label === BASELINE ? '' : `  ${bytes.gzip <= START_BUDGET ? 'within its budget' : 'OVER its budget'}`;
    if (target.label !== BASELINE && bytes.gzip > START_BUDGET) missed.push(`${target.label} start chunk ${bytes.gzip} B over ${START_BUDGET} B`);
    console.log(`${target.label.padEnd(12)} ${String(bytes.gzip).padStart(9)} B gzip ${String(bytes.raw).padStart(10)} B raw  ${target.label === BASELINE ? '' : ratio(bytes.gzip, base.gzip)}${budget}`);
  }
  console.log(missed.length ? `\n${missed.length} goal(s) missed` : '\nevery goal holds');
  if (missed.length) process.exitCode = 2;
});
