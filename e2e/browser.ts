import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { forgetConsole, watchConsole } from './axe';
import { API_URL, startWorld } from './world';

/** Finds Chromium: the CHROMIUM_PATH setting, or chromium on the PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const worlds = new WeakMap<Browser, string>();

/**
 * Chromium with a fresh sample world of its own (world.ts): the browser connects to the world
 * wherever the export reaches for its back end, so each journey file (each launch) sees only
 * what it did itself. The world closes with the browser.
 */
export async function launchBrowser(): Promise<Browser> {
  const world = await startWorld();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      `--host-resolver-rules=MAP ${new URL(API_URL).host} ${new URL(world.url).host}`,
    ],
  });
  worlds.set(browser, world.url);
  browser.on('disconnected', world.close);
  return browser;
}

/** The address of the browser's own sample world, for a journey that asks it directly. */
export function worldOf(browser: Browser): string {
  const url = worlds.get(browser);
  if (!url) throw new Error('only a browser from launchBrowser() has a sample world');
  return url;
}

export const APP_URL = process.env.E2E_APP_URL ?? 'http://localhost:8081/';

/** The saved state of the sample user Asha, signed in, in Mumbai. */
export const ASHA: Record<string, string> = {
  authError: 'false',
  userID: '12',
  userName: 'Asha',
  originalCountryID: '8',
  prefsCountryID: '8',
  prefsCountry: 'India',
  prefsCityID: '948',
  prefsCity: 'Mumbai',
  countryCurrency: '₹',
};

/** What the sign-in page saves when a visitor skips it. */
export const GUEST: Record<string, string> = { ...ASHA, userID: '0', userName: 'Guest', originalCountryID: '', prefsCountry: '' };

/**
 * A new browser tab, in a context of its own, at `path` of the app, with `saved` in its
 * storage before the app starts (written once, so what the app saves afterwards stays).
 */
export async function openApp(browser: Browser, path = '', saved: Record<string, string> = ASHA, viewport = { width: 400, height: 800 }) {
  return openPage(await browser.newContext({ viewport }), path, saved);
}

/**
 * A new tab of `context` at `path` of the app, whose storage is exactly `saved` when the app
 * starts (what an earlier tab of the context saved is gone), written once as in `openApp`.
 */
export async function openPage(context: BrowserContext, path = '', saved: Record<string, string> = ASHA) {
  const page = await context.newPage();
  await page.addInitScript((state) => {
    try {
      if (sessionStorage.getItem('e2e-saved')) return;
      sessionStorage.setItem('e2e-saved', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
    } catch {
      // a page without storage (about:blank)
    }
  }, saved);
  watchConsole(page);
  await page.goto(new URL(path, APP_URL).toString());
  return page;
}

/**
 * The tab of `openPage` at another address, started as a new tab there would be: the app it
 * showed is left first (for a page of the origin without the app), its storage is then made
 * exactly `saved`, and what it logged is forgotten. Saves the browser a new tab's process.
 */
export async function reopenPage(page: Page, path: string, saved: Record<string, string> = ASHA) {
  await page.goto(new URL('favicon.ico', APP_URL).toString());
  await page.evaluate((state) => {
    sessionStorage.clear();
    sessionStorage.setItem('e2e-saved', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
  }, saved);
  forgetConsole(page);
  await page.goto(new URL(path, APP_URL).toString());
}

/** The first visible element with this text (the whole text when a string). */
export const visible = (page: Page, text: string | RegExp) =>
  (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text)).filter({ visible: true }).first();

/** Waits until the text is shown, naming the page's address when it is not. */
export const shown = async (page: Page, text: string | RegExp) => {
  try {
    await visible(page, text).waitFor({ timeout: 30_000 });
  } catch (e) {
    throw new Error(`"${String(text)}" is not shown at ${page.url()}`, { cause: e });
  }
};
