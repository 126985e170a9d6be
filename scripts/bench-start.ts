// The start-up benchmark (not a test): how soon a visitor can sign in on the web export.
//   npm run bench:start [-- --runs 9] [-- --dist LABEL=DIR ...]
//
// Method:
// - Exports the app for the web (or takes the exports given with --dist, each under a label;
//   an export must have been made with EXPO_PUBLIC_API_BASE_URL=http://localhost:<api port>/),
//   and serves each with the sample back end on local ports (BENCH_API_PORT, default 18797;
//   BENCH_APP_PORT, default 18897, one port up per further export).
// - Each run opens the app in headless Chromium in a fresh browser context (empty cache and
//   storage, so a first visit: the sign-in page), phone-sized (400 x 800), with the CPU slowed
//   4x through the DevTools protocol (Emulation.setCPUThrottlingRate). With several exports
//   the runs are interleaved (A B, B A, ...), so a busy moment of the machine hits all alike.
// - Measured from the start of the navigation, in the page:
//   "fields": the first animation frame in which both sign-in fields are laid out;
//   "lcp": the largest contentful paint (PerformanceObserver), read one second later,
//          before any input;
//   "key": the first keystroke's response: from the key-down event to the frame after it
//          is painted (an animation frame, then a message posted from it), with the typed
//          character checked in the field.
// - Prints min, median and max of each figure over the runs, in milliseconds.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';

const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const runs = Number(option('runs') ?? '9');
const apiPort = Number(process.env.BENCH_API_PORT ?? '18797');
const appPort = Number(process.env.BENCH_APP_PORT ?? '18897');

interface Target {
  label: string;
  dir: string;
  url: string;
}

function exportApp(): string {
  const dir = join(mkdtempSync(join(tmpdir(), 'quarno-bench-')), 'dist');
  console.log(`exporting the app to ${dir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: `http://localhost:${apiPort}/`, CI: '1' },
  });
  if (result.status !== 0) throw new Error('the web export failed');
  return dir;
}

const given = args.flatMap((arg, i) => (args[i - 1] === '--dist' ? [arg] : []));
const targets: Target[] = (given.length ? given : [`app=${exportApp()}`]).map((entry, i) => {
  const [label, dir] = entry.includes('=') ? (entry.split(/=(.*)/s) as [string, string]) : [`export ${i + 1}`, entry];
  return { label, dir: resolve(dir), url: `http://localhost:${appPort + i}/` };
});

async function waitFor(url: string) {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`nothing answers at ${url}`);
}

// The first export's server answers the app's requests on the API port; the others serve
// only their files (their own API listens on a free port that nobody calls).
const servers: ChildProcess[] = targets.map((target, i) =>
  spawn(
    'node',
    ['--import', 'tsx', 'scripts/sample-backend.ts', '--port', String(i === 0 ? apiPort : 0), '--static', target.dir, '--static-port', String(appPort + i)],
    { stdio: 'ignore', detached: true },
  ),
);
const stopServers = () => {
  for (const server of servers) {
    try {
      process.kill(-(server.pid as number), 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('exit', stopServers);
process.on('SIGINT', () => process.exit(130));

interface Sample {
  fields: number;
  lcp: number;
  key: number;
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
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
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

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: PROBE });
    await page.goto(target.url);
    await page.waitForFunction(() => (window as unknown as { __bench: { fields?: number } }).__bench.fields !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const lcp = await page.evaluate(() => (window as unknown as { __bench: { lcp?: number } }).__bench.lcp ?? Number.NaN);
    const field = page.locator('input').first();
    await field.focus();
    await page.keyboard.press('a');
    await page.waitForFunction(() => (window as unknown as { __bench: { key?: number } }).__bench.key !== undefined, null, { timeout: 30_000 });
    if ((await field.inputValue()) !== 'a') throw new Error(`${target.label}: the keystroke did not reach the field`);
    const { fields, key } = await page.evaluate(() => (window as unknown as { __bench: { fields: number; key: number } }).__bench);
    return { fields, lcp, key };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${Math.round(value)}`.padStart(6);

async function main() {
  await Promise.all(targets.flatMap((target) => [waitFor(target.url)]).concat(waitFor(`http://localhost:${apiPort}/`)));
  const browser = await launchBrowser();
  const samples = new Map<string, Sample[]>(targets.map((t) => [t.label, []]));
  try {
    // One warm-up visit per export (the server's file cache, Chromium's own start-up).
    for (const target of targets) await measure(browser, target);
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const sample = await measure(browser, target);
        samples.get(target.label)!.push(sample);
        console.log(`run ${run + 1} ${target.label}: fields ${ms(sample.fields)} ms, lcp ${ms(sample.lcp)} ms, key ${ms(sample.key)} ms`);
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\nChromium, 400 x 800, CPU slowed 4x, fresh context, ${runs} runs; ms from navigation start (key: from key-down)`);
  console.log(`${'export'.padEnd(12)} ${'figure'.padEnd(8)} ${'min'.padStart(6)} ${'median'.padStart(6)} ${'max'.padStart(6)}`);
  for (const [label, list] of samples) {
    for (const figure of ['fields', 'lcp', 'key'] as const) {
      const values = list.map((s) => s[figure]);
      console.log(`${label.padEnd(12)} ${figure.padEnd(8)} ${ms(Math.min(...values))} ${ms(median(values))} ${ms(Math.max(...values))}`);
    }
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
