// The whole check: type check, lint, unit and screen tests, web export, its size budget,
// end-to-end journeys. Stages that need nothing from each other run side by side (type check,
// lint and Jest beside the export; the budget and the journeys once the export is there); each
// stage's output is kept and printed whole when it ends, so no two stages mix lines. Prints one
// closing line "N passed, N failed" over all tests run, and exits non-zero when any stage fails
// or is skipped, or when no test ran.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { localCheckSettings } = require('./localCheckBuild.cjs');
const { writePreloads } = require('./webPreloads.cjs');

const work = mkdtempSync(join(tmpdir(), 'quarno-check-'));
// E2E_PORT_BASE gives the check two ports of its own (the base and the next), so several checks
// run side by side on one machine; E2E_API_PORT and E2E_APP_PORT set one each.
const PORT_BASE = process.env.E2E_PORT_BASE ? Number(process.env.E2E_PORT_BASE) : undefined;
// The back end's address baked into the export. Nothing listens there: each journey file
// brings its own sample world, and its browser sends what goes to this address there.
const E2E_API_PORT = process.env.E2E_API_PORT ?? (PORT_BASE ? String(PORT_BASE) : '18787');
// Where the web export is served.
const E2E_APP_PORT = process.env.E2E_APP_PORT ?? (PORT_BASE ? String(PORT_BASE + 1) : '18081');
const CORES = availableParallelism();
const startedAll = Date.now();
const seconds = (since) => Math.round((Date.now() - since) / 1000);

/** Runs one stage with its output kept, then prints the output whole under the stage's name. */
function run(name, command, args, env = {}) {
  return new Promise((resolve) => {
    const line = `${command} ${args.join(' ')}`;
    console.log(`=== ${name}: started (${line})`);
    const started = Date.now();
    const output = [];
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const done = (ok, how) => {
      const text = Buffer.concat(output).toString('utf8').replace(/\s+$/, '');
      console.log(`\n=== ${name}: ${line}${text ? `\n${text}` : ''}\n=== ${name}: ${how} in ${seconds(started)} s`);
      times[name] = seconds(started);
      resolve(ok);
    };
    child.on('close', (code) => done(code === 0, code === 0 ? 'ok' : `failed (exit ${code})`));
    child.on('error', (error) => done(false, `failed (${error.message})`));
  });
}

async function waitForServer(url, ms = 20_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return false;
}

const stages = {};
const times = {};
let passed = 0;
let failed = 0;

const types = run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']).then((ok) => (stages.types = ok));
// ESLint lints on threads of its own; the type-aware rules make it the slowest stage after Jest
// and the journeys, so it takes about a fifth of the cores beside them (LINT_CONCURRENCY sets it).
const LINT_CONCURRENCY = process.env.LINT_CONCURRENCY ?? String(Math.max(2, Math.round(CORES / 5)));
const lint = run('lint', 'npx', ['eslint', '.', '--max-warnings=0', `--concurrency=${LINT_CONCURRENCY}`]).then((ok) => (stages.lint = ok));

const jestJson = join(work, 'jest.json');
// JEST_MAX_WORKERS caps Jest's workers when several checks share the machine.
const jestWorkers = process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : [];
const jest = run('unit and screen tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`, ...jestWorkers]).then((ok) => {
  stages.jest = ok;
  if (existsSync(jestJson)) {
    const result = JSON.parse(readFileSync(jestJson, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    if (result.numRuntimeErrorTestSuites > 0) stages.jest = false;
  } else stages.jest = false;
});

const apiBase = `http://localhost:${E2E_API_PORT}/`;
// A local check build: every address the app needs points at this computer's ports.
const exported = run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  ...localCheckSettings(E2E_API_PORT, E2E_APP_PORT),
  CI: '1',
}).then((ok) => {
  // The exported page's early fetches name the export's own files (scripts/webPreloads.cjs).
  if (ok) {
    try {
      writePreloads('dist');
    } catch (error) {
      console.log(`=== web export: ${error.message}`);
      ok = false;
    }
  }
  return (stages.export = ok);
});

// The start chunk's size against its budget (scripts/budget.json).
const budget = exported.then(async (ok) => (stages.budget = ok && (await run('size budget', 'node', ['scripts/budget.mjs', 'dist']))));

// Node 20 takes the journey files one by one (no directories or globs).
// E2E_ONLY ("cart,layout") runs only the journeys named, for a quicker check while working.
const only = process.env.E2E_ONLY ? new Set(process.env.E2E_ONLY.split(',').map((name) => `${name.trim()}.test.ts`)) : undefined;
if (only) console.log(`=== only these journeys: ${[...only].join(', ')}`);
// The layout sweep first: it takes longest, and the others fill the time beside it.
const journeys = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts') && (!only || only.has(name)))
  .sort((a, b) => Number(b === 'layout.test.ts') - Number(a === 'layout.test.ts'))
  .map((name) => join('e2e', name));
// How many journey files run at once, each with its own browser and sample world.
const E2E_CONCURRENCY = process.env.E2E_CONCURRENCY ?? String(Math.max(2, Math.floor(CORES / 3)));

async function runJourneys() {
  if (!(await exported)) {
    console.log('=== end-to-end journeys: skipped, the web export failed');
    return false;
  }
  // The server runs in its own process group, so stopping it stops every process it made.
  const server = spawn('node', ['--import', 'tsx', 'scripts/sample-backend.ts', '--static-only', '--static', 'dist', '--static-port', E2E_APP_PORT], {
    stdio: 'inherit',
    detached: true,
  });
  let exited = false;
  server.on('exit', () => (exited = true));
  try {
    let up = await waitForServer(`http://localhost:${E2E_APP_PORT}/`);
    // A server left over from another run would answer in its place.
    await new Promise((r) => setTimeout(r, 500));
    if (exited) {
      console.log(`=== the web app's server did not start: is port ${E2E_APP_PORT} in use?`);
      up = false;
    }
    const tap = join(work, 'e2e.tap');
    let ok =
      up &&
      (await run(
        'end-to-end journeys',
        'node',
        [
          '--import', 'tsx', '--test', `--test-concurrency=${E2E_CONCURRENCY}`,
          '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`,
          ...journeys,
        ],
        { E2E_APP_URL: `http://localhost:${E2E_APP_PORT}/`, E2E_API_URL: apiBase },
      ));
    if (existsSync(tap)) {
      const text = readFileSync(tap, 'utf8');
      passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
      failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
    } else ok = false;
    return ok;
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
const e2e = runJourneys().then((ok) => (stages.e2e = ok));

await Promise.all([types, lint, jest, exported, budget, e2e]);

const order = ['types', 'lint', 'jest', 'export', 'budget', 'e2e'];
console.log('\n=== stages: ' + order.map((k) => `${k} ${stages[k] ? 'ok' : 'FAILED'}`).join(', '));
console.log(`=== times: ${Object.entries(times).map(([name, s]) => `${name} ${s} s`).join(', ')}; all ${seconds(startedAll)} s on ${CORES} cores`);
const ok = order.every((k) => stages[k]) && failed === 0 && passed > 0;
if (passed + failed === 0) console.log('=== no test ran');
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
