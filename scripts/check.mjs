// The whole check: type check, lint, unit and screen tests, web export, its size budget,
// end-to-end journeys. Prints one closing line "N passed, N failed" over all tests run, and exits
// non-zero when any stage fails or is skipped, or when no test ran.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'quarno-check-'));
const E2E_API_PORT = process.env.E2E_API_PORT ?? '18787';
const E2E_APP_PORT = process.env.E2E_APP_PORT ?? '18081';

function run(name, command, args, env = {}) {
  return new Promise((resolve) => {
    console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
    const started = Date.now();
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => {
      console.log(`=== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${Math.round((Date.now() - started) / 1000)} s`);
      resolve(code === 0);
    });
    child.on('error', () => resolve(false));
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
let passed = 0;
let failed = 0;

stages.types = await run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
stages.lint = await run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const jestJson = join(work, 'jest.json');
// JEST_MAX_WORKERS caps Jest's workers when several checks share the machine.
const jestWorkers = process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : [];
stages.jest = await run('unit and screen tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`, ...jestWorkers]);
if (existsSync(jestJson)) {
  const result = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  if (result.numRuntimeErrorTestSuites > 0) stages.jest = false;
} else stages.jest = false;

const apiBase = `http://localhost:${E2E_API_PORT}/`;
stages.export = await run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  EXPO_PUBLIC_API_BASE_URL: apiBase,
  CI: '1',
});

// The start chunk's size against its budget (scripts/budget.json).
stages.budget = stages.export && (await run('size budget', 'node', ['scripts/budget.mjs', 'dist']));

// Node 20 takes the journey files one by one (no directories or globs).
// E2E_ONLY ("cart,layout") runs only the journeys named, for a quicker check while working.
const only = process.env.E2E_ONLY ? new Set(process.env.E2E_ONLY.split(',').map((name) => `${name.trim()}.test.ts`)) : undefined;
if (only) console.log(`=== only these journeys: ${[...only].join(', ')}`);
const journeys = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts') && (!only || only.has(name)))
  .map((name) => join('e2e', name));

if (stages.export) {
  // The server runs in its own process group, so stopping it stops every process it made.
  const server = spawn('node', ['--import', 'tsx', 'scripts/sample-backend.ts', '--port', E2E_API_PORT, '--static', 'dist', '--static-port', E2E_APP_PORT], {
    stdio: 'inherit',
    detached: true,
  });
  let exited = false;
  server.on('exit', () => (exited = true));
  try {
    let up = (await waitForServer(apiBase)) && (await waitForServer(`http://localhost:${E2E_APP_PORT}/`));
    // A server left over from another run would answer in its place, with its old data.
    await new Promise((r) => setTimeout(r, 500));
    if (exited) {
      console.log(`=== the sample back end did not start: is port ${E2E_API_PORT} or ${E2E_APP_PORT} in use?`);
      up = false;
    }
    const tap = join(work, 'e2e.tap');
    stages.e2e =
      up &&
      (await run(
        'end-to-end journeys',
        'node',
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...journeys],
        // The journeys get both addresses: one of them starts on a page of the back end's own port.
        { E2E_APP_URL: `http://localhost:${E2E_APP_PORT}/`, E2E_API_PORT },
      ));
    if (existsSync(tap)) {
      const text = readFileSync(tap, 'utf8');
      passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
      failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
    } else stages.e2e = false;
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
} else {
  console.log('=== end-to-end journeys: skipped, the web export failed');
  stages.e2e = false;
}

console.log('\n=== stages: ' + Object.entries(stages).map(([k, ok]) => `${k} ${ok ? 'ok' : 'FAILED'}`).join(', '));
const ok = Object.values(stages).every(Boolean) && failed === 0 && passed > 0;
if (passed + failed === 0) console.log('=== no test ran');
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
