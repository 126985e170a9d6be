/*
 * The icons named by code point: each Material Design Icons entry is the bundled font's own
 * glyph at that code point, each Material Icons entry a glyph the bundled font holds, and the
 * app's cut glyph maps keep every name of the table.
 */
import fs from 'node:fs';
import path from 'node:path';
import { MATERIAL, MDI } from './codePoints';

const root = path.join(__dirname, '../../..');
const read = (file: string): Record<string, number> => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
const packageMap = (family: string) => read(`node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

const FAMILIES = [
  { family: 'MaterialCommunityIcons', table: MDI as Record<string, string>, range: (point: number) => point >= 0xf0000 },
  { family: 'MaterialIcons', table: MATERIAL as Record<string, string>, range: (point: number) => point < 0xf0000 },
];

describe.each(FAMILIES)('the $family entries', ({ family, table, range }) => {
  const full = packageMap(family);
  const cut = read(`src/app/ui/glyphs/${family}.json`);
  const entries = Object.entries(table).map(([code, name]) => ({ code, point: parseInt(code, 16), name }));

  it('are code points of their font, each a glyph of the bundled map', () => {
    const wrong = entries.filter(({ code, point, name }) => !/^[0-9A-F]{4,5}$/.test(code) || !range(point) || full[name] === undefined);
    expect(wrong).toEqual([]);
  });

  it('stay in the cut glyph map, at the package code point', () => {
    expect(entries.filter(({ name }) => cut[name] !== full[name])).toEqual([]);
  });
});

it('draws each Material Design Icons code point by the glyph the bundled font holds there', () => {
  const full = packageMap('MaterialCommunityIcons');
  const drawn = Object.fromEntries(Object.entries(MDI).map(([code, name]) => [code, full[name]?.toString(16).toUpperCase()]));
  expect(drawn).toEqual(Object.fromEntries(Object.keys(MDI).map((code) => [code, code])));
});

describe('the code points the app draws', () => {
  // Every code point written in the app's source, as a text handed to an icon piece ("E5A7") or
  // as a table key (MATERIAL.E5A7), found by a walk over src (tests left out).
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  const used = new Map<string, string>();
  for (const file of sources(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['"](E[0-9A-F]{3}|F[0-9A-F]{4})['"]|\b(?:MATERIAL|MDI)\.([0-9A-F]{4,5})\b/g)) {
      used.set(match[1] ?? match[2], path.relative(root, file));
    }
  }

  it('are found (the walk reads the pages)', () => {
    expect([...used.keys()]).toEqual(expect.arrayContaining(['E5A7', 'E635', 'E9B4', 'F0054']));
  });

  it('are each in the table of its font', () => {
    const missing = [...used].filter(([code]) => !(code in MDI) && !(code in MATERIAL));
    expect(missing).toEqual([]);
  });
});
