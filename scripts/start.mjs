// `npm start`: the sample back end and the Expo dev server side by side. The app talks to
// the sample back end unless EXPO_PUBLIC_API_BASE_URL names another one.
// Stopping it (Ctrl-C, SIGTERM) stops both: each child is the server itself (no npx in
// between, which would leave the server running when it alone is stopped), and the script
// ends only once every child has ended.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const env = { ...process.env };
const ownBackend = !env.EXPO_PUBLIC_API_BASE_URL;
// The sample back end's own port (SAMPLE_BACKEND_PORT, 8787 unless set) is the one the app is told.
if (ownBackend) env.EXPO_PUBLIC_API_BASE_URL = `http://localhost:${env.SAMPLE_BACKEND_PORT || '8787'}/`;

const children = [];
if (ownBackend) children.push(spawn(process.execPath, ['--import', 'tsx', 'scripts/sample-backend.ts'], { stdio: 'inherit', env }));
children.push(spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', ...process.argv.slice(2)], { stdio: 'inherit', env }));

const running = new Set(children);
let stopping = false;

/** The processes under `roots` (the dev server starts helpers of its own), deepest first. */
function descendantsOf(roots) {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return []; // no ps (Windows): the children alone are stopped
  }
  const childrenOf = new Map();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!childrenOf.has(ppid)) childrenOf.set(ppid, []);
    childrenOf.get(ppid).push(pid);
  }
  const found = [];
  const walk = (pid) => {
    for (const child of childrenOf.get(pid) ?? []) {
      walk(child);
      found.push(child);
    }
  };
  roots.forEach(walk);
  return found;
}

/**
 * Asks every child still running, and every process it started, to stop; a second request
 * (Ctrl-C twice) ends them at once. The helpers are found before the children end, since a
 * helper whose parent has gone can no longer be told from other processes.
 */
function stop(signal = 'SIGTERM') {
  const force = stopping;
  stopping = true;
  const helpers = descendantsOf([...running].map((child) => child.pid));
  for (const child of running) child.kill(force ? 'SIGKILL' : signal);
  for (const pid of helpers) {
    try {
      process.kill(pid, force ? 'SIGKILL' : 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));

for (const child of children) {
  child.on('exit', (code, signal) => {
    running.delete(child);
    if (process.exitCode === undefined || process.exitCode === 0) process.exitCode = code ?? (signal ? 1 : 0);
    // One child ending (a crash, a port in use) ends the other too.
    if (!stopping) stop();
    if (running.size === 0) process.exit();
  });
}
