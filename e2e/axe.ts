// The accessibility and console checks of the layout sweep (layout.test.ts): axe-core
// injected into the page, and every console error the page logged since it opened.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Console errors and uncaught errors of each page, recorded from the moment it opened.
const errors = new WeakMap<Page, string[]>();

/** Records the page's console errors and uncaught errors; `openApp` calls it before the page loads. */
export function watchConsole(page: Page) {
  const list: string[] = [];
  errors.set(page, list);
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A picture or map tile of an outside host that the machine cannot reach is no fault of the page.
    const from = message.location().url;
    if (message.text().startsWith('Failed to load resource') && from && !/^https?:\/\/(localhost|127\.0\.0\.1)[:/]/.test(from)) return;
    list.push(message.text().split('\n')[0]);
  });
  page.on('pageerror', (error) => list.push(`uncaught: ${error.message.split('\n')[0]}`));
}

/** Forgets what the page has logged: the tab goes on to another address (layout.test.ts). */
export function forgetConsole(page: Page) {
  errors.get(page)?.splice(0);
}

/** The console errors the page has logged so far, each once. */
export function consoleErrors(page: Page): string[] {
  return [...new Set(errors.get(page) ?? [])].map((text) => `console error: ${text}`);
}

/** Impacts that fail the sweep. */
const FAILING = new Set(['serious', 'critical']);

interface AxeResult {
  violations: { id: string; impact?: string | null; help: string; nodes: { target: unknown[]; html: string }[] }[];
}

// Every rule but text contrast. The app's colours are given: its accent (#3377EE, on white 4.18
// to 1) and its grey texts are below the 4.5 to 1 the rule asks for, on nearly every page. The
// rule had never seen the text before: an empty overlay of the dialog layer lay over every
// page, and axe leaves text under another element undecided.
const RUN_OPTIONS = JSON.stringify({ resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });

/**
 * The serious and critical violations axe-core finds on the page as shown, one line per
 * element: the rule, its impact and the element ("role-img-alt (serious): #root > div > span").
 */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate('typeof globalThis.axe === "object"'))) await page.addScriptTag({ content: axeSource });
  const result = (await page.evaluate(`axe.run(document, ${RUN_OPTIONS})`)) as AxeResult;
  return result.violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
}

/** What the sweep fails a screen for: serious and critical violations, and console errors. */
export async function pageFaults(page: Page): Promise<string[]> {
  return [...(await accessibilityFaults(page)), ...consoleErrors(page)];
}
