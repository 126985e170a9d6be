/**
 * @jest-environment node
 */
// The cut glyph maps: the app's own maps hold every name it uses, and a build stops on a used
// name left out of a cut map, wherever the name is written.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Types for the CommonJS script, cut to what the tests use. Every call passes a root, because the
 * script's default is the real project.
 */
interface Glyphs {
  checkGlyphs(root: string): void;
  writeGlyphs(root: string): void;
  usedGlyphs(root: string): Record<string, { names: Map<string, string> }>;
}
const { checkGlyphs, usedGlyphs, writeGlyphs } = require('./glyphs.cjs') as Glyphs;

const root = path.join(__dirname, '..');
// The check reads the whole app source and Paper's modules, and one test starts two Node
// processes, which can outlast Jest's default limit.
jest.setTimeout(120_000);

/** A small project beside the real one: its own src and cut maps, the real packages. */
function project(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
  // The link lets the check read the real package maps, so code points in a fixture are compared
  // with the genuine ones.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * Holds both things the check looks for: the import that brings in the family, and "zoom-in" as a
 * whole string literal.
 */
const ICONS_SCREEN = `import MaterialIcons from '@expo/vector-icons/MaterialIcons';
export const Shown = () => <MaterialIcons name="zoom-in" size={20} />;
`;
/**
 * A cut map may hold an unused name if its code point equals the package's, so the missing zoom-in
 * is what the check reports.
 */
const CUT_WITHOUT_ZOOM = JSON.stringify({ 'arrow-back': 58820 });

describe('the cut glyph maps', () => {
  it("hold every icon name of the app's source", () => {
    expect(() => checkGlyphs(root)).not.toThrow();
    const used = usedGlyphs(root);
    // An exact list: importing a further icon family in the app means adding it here.
    expect(Object.keys(used).sort()).toEqual(['MaterialCommunityIcons', 'MaterialIcons']);
    // Names the app writes in a table (the code point table) and names Paper draws by itself.
    expect(used.MaterialCommunityIcons.names.get('wallet-giftcard')).toMatch(/codePoints\.ts$/);
    // The map keeps the first file naming a glyph, and app files are scanned before libraries, so
    // a Paper path also shows that no app file writes this name.
    expect(used.MaterialCommunityIcons.names.get('checkbox-marked')).toMatch(/react-native-paper/);
  });

  it.each([
    ['in the JSX', { 'src/Screen.tsx': ICONS_SCREEN }, 'src/Screen.tsx'],
    [
      'in a table of a file that imports no icons',
      {
        'src/Screen.tsx': "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nexport { MaterialIcons };\n",
        'src/screen.logic.ts': "export const ICONS = { bigger: 'zoom-in' } as const;\n",
      },
      'src/screen.logic.ts',
    ],
  ])('stop the build on a used name missing from a cut map: %s', (_, files, where) => {
    const dir = project({ ...files, 'src/app/ui/glyphs/MaterialIcons.json': CUT_WITHOUT_ZOOM });
    expect(() => checkGlyphs(dir)).toThrow(`MaterialIcons "zoom-in" (${where}) is not in src/app/ui/glyphs/MaterialIcons.json`);
  });

  it('stop the build on a family without a cut map and on a code point that is not the font’s', () => {
    const noMap = project({ 'src/Screen.tsx': ICONS_SCREEN });
    expect(() => checkGlyphs(noMap)).toThrow('the icon family MaterialIcons has no cut glyph map');
    // The name is present, so the missing-name test passes and only the comparison of 1 with the
    // package's code point fails.
    const wrong = project({ 'src/Screen.tsx': ICONS_SCREEN, 'src/app/ui/glyphs/MaterialIcons.json': JSON.stringify({ 'zoom-in': 1 }) });
    expect(() => checkGlyphs(wrong)).toThrow('MaterialIcons "zoom-in" in src/app/ui/glyphs/MaterialIcons.json is not the package\'s glyph');
  });

  it('pass once written again; a test file’s names are not kept', () => {
    // zoom-out has to be a real glyph name; an unknown one would be left out whether or not test
    // files were skipped.
    const dir = project({
      'src/Screen.tsx': ICONS_SCREEN,
      'src/Screen.test.tsx': "it('draws', () => expect('zoom-out').toBeTruthy());\n",
      'src/app/ui/glyphs/MaterialIcons.json': CUT_WITHOUT_ZOOM,
    });
    // writeGlyphs logs a count for each family, which would clutter the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    writeGlyphs(dir);
    log.mockRestore();
    expect(() => checkGlyphs(dir)).not.toThrow();
    const cut = JSON.parse(fs.readFileSync(path.join(dir, 'src/app/ui/glyphs/MaterialIcons.json'), 'utf8'));
    // The exact match also shows that the map is rebuilt rather than merged: arrow-back, which no
    // source file uses, is gone.
    expect(cut).toEqual({ 'zoom-in': expect.any(Number) });
  });

  it('stop the export: Metro’s config refuses to load', () => {
    // The scripts are copied, not linked to the project's, because glyphs.cjs takes its root from
    // its own folder and must land on this fixture.
    const dir = project({
      'package.json': JSON.stringify({ name: 'glyphs-fixture', main: 'index.js' }),
      'metro.config.js': fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8'),
      'scripts/glyphs.cjs': fs.readFileSync(path.join(root, 'scripts/glyphs.cjs'), 'utf8'),
      'scripts/sharedChunk.cjs': fs.readFileSync(path.join(root, 'scripts/sharedChunk.cjs'), 'utf8'),
      'src/Screen.tsx': ICONS_SCREEN,
      'src/app/ui/glyphs/MaterialIcons.json': CUT_WITHOUT_ZOOM,
    });
    // A new process for each load keeps Node's module cache from answering the second one with the
    // first result.
    const load = () => spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], { cwd: dir, encoding: 'utf8' });
    const refused = load();
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain('MaterialIcons "zoom-in" (src/Screen.tsx)');
    // The number must be the package's code point for zoom-in, or the check would refuse this map
    // too.
    fs.writeFileSync(path.join(dir, 'src/app/ui/glyphs/MaterialIcons.json'), JSON.stringify({ 'zoom-in': 59647 }));
    const loaded = load();
    // Compared before the status, so a load that fails shows its error message instead of a bare
    // exit code.
    expect(loaded.stderr).toBe('');
    expect(loaded.status).toBe(0);
  });
});
