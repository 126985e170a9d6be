// What the benchmarks share (scripts/bench-start.ts, scripts/bench-list.ts; benchmarks, not
// tests): the exports they measure, side by side with the same-libraries baseline
// (bench/baseline: a bare Expo app with the app's UI libraries), interleaved runs in
// headless Chromium with the CPU slowed 4x, and the figures they print.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { localCheckSettings } from './localCheckBuild.cjs';
import { writePreloads } from './webPreloads.cjs';
import type { Handler } from '../testing/fakeBackend';
import { sampleHandlers } from '../testing/sampleBackend';
import { apiListener, staticListener } from '../testing/sample/server';

export const args = process.argv.slice(2);
export const option = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
export const runs = Number(option('runs') ?? '9');
const apiPort = Number(process.env.BENCH_API_PORT ?? '18797');
const appPort = Number(process.env.BENCH_APP_PORT ?? '18897');
/** The port of the DevTools protocol for a browser the bench starts itself (Lighthouse's). */
export const devtoolsPort = Number(process.env.BENCH_DEVTOOLS_PORT ?? '18997');
export const BASELINE = 'baseline';

export interface Target {
  label: string;
  dir: string;
  url: string;
}

function expoExport(cwd: string, env: Record<string, string> = {}): string {
  const dir = join(mkdtempSync(join(tmpdir(), 'quarno-bench-')), 'dist');
  console.log(`exporting ${cwd === process.cwd() ? 'the app' : cwd} to ${dir} ...`);
  const cli = resolve('node_modules/expo/bin/cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`the web export of ${cwd} failed`);
  // The app's page gets its early fetches, as every export of it does (the baseline has none).
  if (cwd === process.cwd()) writePreloads(dir);
  return dir;
}

/**
 * The exports to measure: the app (exported now as a local check build, or those given as
 * --dist LABEL=DIR, local check builds reaching http://localhost:<BENCH_API_PORT>/) and the baseline, last (exported
 * now, or an export of bench/baseline given as --baseline DIR).
 */
function targets(): Target[] {
  const given = args.flatMap((arg, i) => (args[i - 1] === '--dist' ? [arg] : []));
  const apps = given.length ? given : [`app=${expoExport(process.cwd(), localCheckSettings(apiPort, appPort))}`];
  // The baseline's list pages from the same back end as the app.
  const entries = [...apps, `${BASELINE}=${option('baseline') ?? expoExport(resolve('bench/baseline'), { EXPO_PUBLIC_API_BASE_URL: `http://localhost:${apiPort}/` })}`];
  return entries.map((entry, i) => {
    const [label, dir] = entry.includes('=') ? (entry.split(/=(.*)/s) as [string, string]) : [`export ${i + 1}`, entry];
    return { label, dir: resolve(dir), url: `http://localhost:${appPort + i}/` };
  });
}

/** Serves each export's files on its own port (gzipped with `gzip`). */
async function serveTargets(list: Target[], gzip: boolean): Promise<Server[]> {
  return Promise.all(
    list.map(
      (target, i) =>
        new Promise<Server>((done) => {
          const server = createServer(staticListener(target.dir, { gzip }));
          server.listen(appPort + i, '127.0.0.1', () => done(server));
        }),
    ),
  );
}

/** The gzipped bytes (level 9) and raw bytes of every script the export's index.html loads. */
export function startBytes(dir: string): { gzip: number; raw: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => readFileSync(join(dir, m[1])));
  return { gzip: files.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0), raw: files.reduce((sum, bytes) => sum + bytes.length, 0) };
}

/** A fresh context (empty cache), phone-sized, with saved state in its storage, CPU slowed 4x. */
export async function freshPage(browser: Browser, saved: Record<string, string> | undefined, probe: string, viewport = { width: 390, height: 844 }) {
  const context: BrowserContext = await browser.newContext({ viewport });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (saved) {
    await page.addInitScript((state) => {
      if (sessionStorage.getItem('bench-saved')) return;
      sessionStorage.setItem('bench-saved', '1');
      for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
    }, saved);
  }
  await page.addInitScript({ content: probe });
  // What the page holds, not what it has left for the collector: collected first.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  return { context, page, heap };
}

/**
 * Runs `measure` for every target once as a warm-up (the server's file cache, Chromium's own
 * start-up; `--warmup 0` leaves it out), then `runs` rounds, A B then B A.
 */
export async function interleaved<S>(list: Target[], measure: (target: Target) => Promise<S>, show: (sample: S) => string): Promise<Map<string, S[]>> {
  const samples = new Map<string, S[]>(list.map((t) => [t.label, []]));
  if (option('warmup') !== '0') for (const target of list) await measure(target);
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? [...list].reverse() : list;
    for (const target of order) {
      const sample = await measure(target);
      samples.get(target.label)!.push(sample);
      console.log(`run ${run + 1} ${target.label}: ${show(sample)}`);
    }
  }
  return samples;
}

export const median = (values: number[]) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const cell = (value: number, width = 9) => (Number.isNaN(value) ? '-' : `${Math.round(value)}`).padStart(width);
export const ratio = (a: number, b: number) => (Number.isNaN(a) || Number.isNaN(b) || b === 0 ? '-' : `${(a / b).toFixed(2)}x`).padStart(7);

/**
 * A figure's goal: its median at most `ms` (`most`), or at most `ratio` times the baseline's
 * median of the figure it is compared with.
 */
export type Goal = { most: number; unit: string } | { ratio: number };

export interface Figure<S> {
  key: keyof S & string;
  /** The baseline's figure it is compared with, when not its own. */
  against?: keyof S & string;
  goal?: Goal;
}

const goalText = (goal: Goal) => ('ratio' in goal ? `<= ${goal.ratio.toFixed(2)}x` : `<= ${goal.most} ${goal.unit}`);

/**
 * Prints min, median and max of each figure, each export's median against the baseline's, and
 * the ratios round by round (the n-th visit of an export against the baseline's n-th, made
 * side by side): their median and range, since a ratio of medians can hide a wide spread.
 * A figure with a goal says whether its median (or its ratio of medians) holds it, and the
 * report ends with every goal and whether it holds. Returns the goals missed.
 */
export function report<S extends Record<string, number>>(samples: Map<string, S[]>, figures: Figure<S>[]): string[] {
  const base = samples.get(BASELINE) ?? [];
  const verdicts: string[] = [];
  const missed: string[] = [];
  console.log(`${'export'.padEnd(12)} ${'figure'.padEnd(10)} ${'min'.padStart(9)} ${'median'.padStart(9)} ${'max'.padStart(9)}  vs baseline  by round (median, range)  goal`);
  for (const [label, list] of samples) {
    for (const { key, against, goal } of figures) {
      const values = list.map((s) => s[key]).filter((v) => v !== undefined && !Number.isNaN(v));
      if (values.length === 0) continue;
      const versus = median(base.map((s) => s[against ?? key]));
      let shown = '';
      if (label !== BASELINE) {
        const rounds = list.flatMap((s, i) => {
          const b = base[i]?.[against ?? key];
          return b === undefined || Number.isNaN(s[key]) || Number.isNaN(b) || b === 0 ? [] : [s[key] / b];
        });
        const spread = rounds.length ? `  ${ratio(median(rounds), 1)} (${Math.min(...rounds).toFixed(2)}-${Math.max(...rounds).toFixed(2)})` : '';
        shown = `${ratio(median(values), versus)}${against ? ` (of its ${against})` : ''}${spread}`;
        if (goal) {
          const value = 'ratio' in goal ? median(values) / versus : median(values);
          const holds = value <= ('ratio' in goal ? goal.ratio : goal.most);
          const figure = 'ratio' in goal ? `${value.toFixed(2)}x` : `${Math.round(value)} ${goal.unit}`;
          const verdict = `${label} ${key} ${figure}, goal ${goalText(goal)}: ${holds ? 'holds' : 'MISSED'}`;
          shown += `  ${goalText(goal)} ${holds ? 'holds' : 'MISSED'}`;
          verdicts.push(verdict);
          if (!holds) missed.push(verdict);
        }
      }
      console.log(`${label.padEnd(12)} ${key.padEnd(10)} ${cell(Math.min(...values))} ${cell(median(values))} ${cell(Math.max(...values))}  ${shown}`);
    }
  }
  if (verdicts.length) console.log(`\ngoals (medians; ratios are of medians):\n${verdicts.map((v) => `  ${v}`).join('\n')}`);
  return missed;
}

/**
 * Exports and serves the targets (gzipped with `gzip`), answers the app's requests with the
 * sample back end (its handlers changed by `change`), runs `body` with a browser, stops
 * everything and exits.
 */
export function runBench(body: (browser: Browser, list: Target[]) => Promise<void>, change: Record<string, Handler> = {}, { gzip = false } = {}) {
  const main = async () => {
    const list = targets();
    const baseUrl = `http://localhost:${apiPort}/`;
    const api = createServer(apiListener({ ...sampleHandlers({ baseUrl }), ...change }, { baseUrl })).listen(apiPort, '127.0.0.1');
    const servers = await serveTargets(list, gzip);
    const browser = await launchBrowser();
    try {
      await body(browser, list);
    } finally {
      await browser.close();
      for (const server of [api, ...servers]) server.close();
    }
  };
  main().then(
    () => process.exit(process.exitCode ?? 0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
