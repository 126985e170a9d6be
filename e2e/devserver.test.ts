/*
 * `npm start` (scripts/start.mjs: the sample back end and the Expo dev server) serves the app
 * without an error: three pages opened in a browser, the servers print no error line, and the
 * browser meets no missing file and no early fetch left unused. The servers run on free ports of
 * their own and are stopped, with every process they started, when the journey ends.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { ASHA, chromiumPath } from './browser';

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

let servers: ChildProcess | undefined;
let exited: Promise<unknown> = Promise.resolve();
let output = '';
let browser: Browser | undefined;
let appUrl = '';

/** Waits until the servers' output holds `text`, or fails naming what they printed. */
async function printed(text: string, ms: number) {
  const until = Date.now() + ms;
  while (!output.includes(text)) {
    if (Date.now() > until || servers?.exitCode !== null) throw new Error(`the dev server did not print "${text}":\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

before(async () => {
  const backendPort = await freePort();
  let appPort = await freePort();
  while (appPort === backendPort) appPort = await freePort();
  appUrl = `http://localhost:${appPort}/`;
  const env: NodeJS.ProcessEnv = { ...process.env, SAMPLE_BACKEND_PORT: String(backendPort), CI: '1', FORCE_COLOR: '0' };
  // The app is to talk to the sample back end that start.mjs starts itself.
  delete env.EXPO_PUBLIC_API_BASE_URL;
  // A process group of its own, so the journey can stop it and everything it started.
  servers = spawn(process.execPath, ['scripts/start.mjs', '--port', String(appPort)], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const own = servers;
  exited = new Promise((resolve) => own.once('exit', resolve));
  servers.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  servers.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  await printed(`Waiting on ${appUrl.replace(/\/$/, '')}`, 120_000);
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
});

/** Sends `signal` to the servers' process group; nothing when the group has gone. */
function signalServers(pid: number, signal: NodeJS.Signals) {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

after(async () => {
  await browser?.close();
  const pid = servers?.pid;
  if (pid === undefined) return;
  // The group is stopped even when start.mjs itself has ended: its servers and their helpers
  // may outlive it.
  if (servers?.exitCode === null) {
    signalServers(pid, 'SIGTERM');
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 15_000))]);
  }
  // start.mjs ends once its two servers have, not waiting for the helpers it told to stop.
  signalServers(pid, 'SIGKILL');
});

/** What the browser met on a page: files the server did not have, and its console's warnings about early fetches. */
function watch(page: Page, problems: string[]) {
  page.on('response', (response) => {
    if (response.status() >= 400 && response.url().startsWith(appUrl)) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (/preload/i.test(message.text())) problems.push(`${message.type()}: ${message.text()}`);
  });
}

async function open(path: string, saved: Record<string, string> | undefined, problems: string[]) {
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
  if (saved) {
    await context.addInitScript((state) => {
      for (const [key, value] of Object.entries(state)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }, saved);
  }
  const page = await context.newPage();
  watch(page, problems);
  await page.goto(new URL(path, appUrl).toString());
  return page;
}

test('the dev server serves sign-in, the home and an event page without an error', async () => {
  const problems: string[] = [];
  // The first page waits for the first bundle, which the dev server makes on this request.
  const signIn = await open('/', undefined, problems);
  await signIn.getByText('SIGNUP NOW').waitFor({ timeout: 240_000 });
  const home = await open('/', ASHA, problems);
  await home.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 60_000 });
  const event = await open('/event-detail?eventId=501', ASHA, problems);
  await event.getByText("I'm going").waitFor({ timeout: 60_000 });
  // A browser says an early fetch went unused three seconds after the page's load.
  await new Promise((resolve) => setTimeout(resolve, 3_500));

  assert.deepEqual(problems, []);
  const errors = output.split('\n').filter((line) => /\berror\b/i.test(line));
  assert.deepEqual(errors, [], `the dev server printed errors:\n${output}`);
});
