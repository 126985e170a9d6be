// The Lighthouse benchmark (not a test): Lighthouse's mobile performance run over the app's
// first page and the same-libraries baseline's (bench/baseline), each served gzipped as a web
// host would serve them, several runs each, interleaved.
//   npm run bench:lighthouse [-- --runs 3] [-- --dist LABEL=DIR ...] [-- --baseline DIR]
//
// Lighthouse is not one of the project's packages: it is run with npx (LIGHTHOUSE sets the
// package, `lighthouse@12.8.2` by default), in Debian's Chromium (CHROMIUM_PATH or the PATH's).
// Its default mobile settings: a mid-range phone's screen, simulated slow 4G and a CPU slowed
// 4x. The Chromium it starts speaks the DevTools protocol on BENCH_DEVTOOLS_PORT (one run at a
// time), the pages are served on BENCH_APP_PORT and up, as in the other benchmarks. Prints each run's score and figures, then min, median and max of each and the medians
// against the baseline's (scripts/benchKit.ts).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/browser';
import { devtoolsPort, interleaved, report, runBench, runs } from './benchKit';

const LIGHTHOUSE = process.env.LIGHTHOUSE ?? 'lighthouse@12.8.2';

interface Sample extends Record<string, number> {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
}

/** One Lighthouse run. Its own process, so the servers of this one go on answering meanwhile. */
async function lighthouse(url: string): Promise<Sample> {
  const out = join(mkdtempSync(join(tmpdir(), 'quarno-lighthouse-')), 'report.json');
  const args = ['--yes', LIGHTHOUSE, url, '--only-categories=performance', '--output=json', `--output-path=${out}`, `--port=${devtoolsPort}`, '--quiet', '--chrome-flags=--headless=new --no-sandbox'];
  const status = await new Promise<number | null>((done) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromiumPath() } });
    child.on('close', done);
    child.on('error', () => done(null));
  });
  if (status !== 0) throw new Error(`Lighthouse failed on ${url}`);
  const report = JSON.parse(readFileSync(out, 'utf8')) as { categories: { performance: { score: number } }; audits: Record<string, { numericValue: number }> };
  const figure = (audit: string) => report.audits[audit].numericValue;
  return {
    score: report.categories.performance.score * 100,
    fcp: figure('first-contentful-paint'),
    lcp: figure('largest-contentful-paint'),
    tbt: figure('total-blocking-time'),
    // In thousandths, so the report's whole numbers keep it.
    cls: figure('cumulative-layout-shift') * 1000,
    si: figure('speed-index'),
  };
}

runBench(
  async (_browser, list) => {
    const samples = await interleaved(list, (target) => lighthouse(target.url), (s) =>
      `score ${Math.round(s.score)}, FCP ${Math.round(s.fcp)} ms, LCP ${Math.round(s.lcp)} ms, TBT ${Math.round(s.tbt)} ms, CLS ${(s.cls / 1000).toFixed(3)}, SI ${Math.round(s.si)} ms`,
    );
    console.log(`\nLighthouse mobile (simulated), served gzipped, ${runs} interleaved runs; ms, CLS in thousandths`);
    report(samples, [{ key: 'score' }, { key: 'fcp' }, { key: 'lcp' }, { key: 'tbt' }, { key: 'cls' }, { key: 'si' }]);
  },
  {},
  { gzip: true },
);
