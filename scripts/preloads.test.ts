/**
 * @jest-environment node
 */
// The exported web page's early fetches (scripts/webPreloads.cjs): each names a file the export
// holds under that name, the files the first pages draw with, and the skyline only for a visit
// that opens on sign-in; the page the dev server serves (public/index.html) names none of them.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { PrefKeys } from '../src/platform/prefs';

interface Preloads {
  MARKER: string;
  FONTS: string[];
  SKYLINE: string;
  PRELOADS: string;
  writePreloads(dir: string): void;
}
const { MARKER, FONTS, SKYLINE, PRELOADS, writePreloads } = require('./webPreloads.cjs') as Preloads;

const root = path.join(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const template = read('public/index.html');
const html = template.replace(MARKER, PRELOADS);

/** Every exported asset address the page names, as the source file it stands for and the hash in its name. */
function namedAssets(): { address: string; file: string; hash: string }[] {
  return [...html.matchAll(/["'](\/assets\/(assets\/[^"']+)\.([0-9a-f]{32})\.(\w+))["']/g)].map(([, address, stem, hash, ext]) => ({ address, file: `${stem}.${ext}`, hash }));
}

/** The addresses the page's own script preloads, run against a store holding `saved` (or throwing). */
function scriptPreloads(saved: Record<string, string> | 'refused'): string[] {
  const script = html.match(/<script>([\s\S]*?)<\/script>/)?.[1] ?? '';
  const added: { rel?: string; as?: string; href?: string }[] = [];
  const localStorage = {
    getItem(key: string) {
      if (saved === 'refused') throw new Error('SecurityError');
      return saved[key] ?? null;
    },
  };
  const document = { createElement: () => ({}), head: { appendChild: (link: object) => added.push(link) } };
  vm.runInNewContext(script, { localStorage, document });
  return added.map((link) => `${link.rel} ${link.as} ${link.href}`);
}

describe('the web page', () => {
  it('names no exported file in the page the dev server serves, only the marker for the export', () => {
    expect(template).toContain(MARKER);
    expect(template).not.toMatch(/\/assets\/assets\//);
  });

  it('names each early file by its exported name: its path, the MD5 of its content and its extension', () => {
    const named = namedAssets();
    expect(named.length).toBeGreaterThanOrEqual(3);
    for (const { file, hash } of named) {
      expect({ file, hash }).toEqual({ file, hash: createHash('md5').update(fs.readFileSync(path.join(root, file))).digest('hex') });
    }
  });

  it('fetches early the Latin fonts App declares and the skyline sign-in draws', () => {
    const files = namedAssets().map((a) => a.file);
    const latin = [...read('src/app/App.tsx').matchAll(/require\('\.\.\/\.\.\/(assets\/fonts\/[^']+-latin\.woff2)'\)/g)].map((m) => m[1]);
    const skyline = read('src/screens/auth/SignInScreen.tsx').match(/const skyline = require\('\.\.\/\.\.\/\.\.\/([^']+)'\)/)?.[1];
    expect(latin).toHaveLength(2);
    expect(files.sort()).toEqual([...latin, skyline].sort());
    for (const font of namedAssets().filter((a) => a.file.endsWith('.woff2'))) {
      expect(html).toContain(`<link rel="preload" as="font" type="font/woff2" crossorigin href="${font.address}" />`);
    }
  });

  const skyline = namedAssets().find((a) => a.file.endsWith('quarnoCity.png'))!.address;
  it.each<[string, Record<string, string> | 'refused', string[]]>([
    ['nothing saved (sign-in)', {}, [`preload image ${skyline}`]],
    ['signed out', { [PrefKeys.authError]: 'true' }, [`preload image ${skyline}`]],
    ['signed in or a guest (the shell)', { [PrefKeys.authError]: 'false' }, []],
    ['a store the page may not read', 'refused', []],
  ])('preloads the skyline for a visit with %s', (_, saved, preloads) => {
    expect(scriptPreloads(saved)).toEqual(preloads);
  });
});

describe('writing the early fetches into an export', () => {
  /** An export of the page with the named files present, or without those in `missing`. */
  function exportDir(missing: string[] = []) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quarno-preloads-'));
    fs.writeFileSync(path.join(dir, 'index.html'), template);
    for (const address of [...FONTS, SKYLINE].filter((a) => !missing.includes(a))) {
      fs.mkdirSync(path.dirname(path.join(dir, address)), { recursive: true });
      fs.writeFileSync(path.join(dir, address), '');
    }
    return dir;
  }
  const page = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  it('puts them in the marker\'s place, once', () => {
    const dir = exportDir();
    writePreloads(dir);
    writePreloads(dir);
    expect(page(dir)).toBe(html);
    expect(page(dir).split(FONTS[0])).toHaveLength(2);
  });

  it('writes nothing, and says which, when the export lacks a file they name', () => {
    const dir = exportDir([SKYLINE]);
    expect(() => writePreloads(dir)).toThrow(SKYLINE);
    expect(page(dir)).toBe(template);
  });
});
