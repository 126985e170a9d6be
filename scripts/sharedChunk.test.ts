/**
 * @jest-environment node
 */
// The shared chunks of the web export: the pieces the home reaches in a chunk of their own,
// the others in a second, and no piece bundled in both (it would land in the common chunk,
// loaded at start).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface SharedChunk {
  sharedModules(): { start: Set<string>; shared: Map<string, string> };
  prepareSharedChunk(root: string): {
    shared: Map<string, string>;
    first: Set<string>;
    resolve(originPath: string, filePath: string): string;
  };
}
const { prepareSharedChunk, sharedModules } = require('./sharedChunk.cjs') as SharedChunk;

/** A small project: an entry, the home feature and one other, and four shared pieces. */
function project(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  const files: Record<string, string> = {
    'index.ts': "import './src/app/start';\n",
    'src/app/start.ts': "export const start = () => import('../screens/home/index');\n",
    'src/screens/home/index.ts': "export const home = { load: () => import('./screens') };\n",
    'src/screens/home/screens.ts': "import { a } from '../../app/a';\nexport const HomeScreen = a;\n",
    'src/screens/other/index.ts': "export const other = { load: () => import('./screens') };\n",
    'src/screens/other/screens.ts': "import { b } from '../../app/b';\nimport { c } from '../../app/c';\nexport const OtherScreen = [b, c];\n",
    // The home's pieces: a and what it imports, c.
    'src/app/a.ts': "import { c } from './c';\nexport const a = c;\n",
    'src/app/c.ts': 'export const c = 1;\n',
    // The others: b imports a piece of each chunk.
    'src/app/b.ts': "import { c } from './c';\nimport { d } from './d';\nexport const b = c + d;\n",
    'src/app/d.ts': 'export const d = 2;\n',
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe('the shared chunks', () => {
  it("split the home's pieces from the others, and every import of a home piece from a shared piece or a feature goes through its stand-in", () => {
    const dir = project();
    const file = (name: string) => path.join(dir, name);
    const chunks = prepareSharedChunk(dir);
    const generated = (name: string) => fs.readFileSync(path.join(dir, 'node_modules/.cache/quarno-shared', name), 'utf8');
    expect([...chunks.first].sort()).toEqual([file('src/app/a.ts'), file('src/app/c.ts')]);
    expect(generated('first.js')).toContain('"src/app/a.ts"');
    expect(generated('first.js')).toContain('"src/app/c.ts"');
    expect(generated('first.js')).not.toContain('"src/app/b.ts"');
    expect(generated('chunk.js')).toContain('"src/app/b.ts"');
    expect(generated('chunk.js')).toContain('"src/app/d.ts"');
    expect(generated('chunk.js')).not.toContain('"src/app/c.ts"');

    const standIn = (target: string) => path.basename(chunks.resolve(file('src/screens/other/screens.ts'), file(target)));
    const cases: [origin: string, target: string, standsIn: boolean][] = [
      ['src/app/b.ts', 'src/app/c.ts', true],
      // A home piece too: Metro keeps one resolution per folder and name.
      ['src/app/a.ts', 'src/app/c.ts', true],
      ['src/app/b.ts', 'src/app/d.ts', false],
      ['src/screens/other/screens.ts', 'src/app/d.ts', true],
      ['src/screens/home/screens.ts', 'src/app/a.ts', true],
      ['src/app/start.ts', 'src/app/c.ts', false],
    ];
    for (const [origin, target, standsIn] of cases) {
      const resolved = chunks.resolve(file(origin), file(target));
      expect([origin, target, resolved === file(target) ? 'itself' : path.basename(resolved)]).toEqual([origin, target, standsIn ? standIn(target) : 'itself']);
    }
  });

  it("leave the Segoe role's font out of the start chunk: the pieces drawing it load with the features", () => {
    const { start, shared } = sharedModules();
    const app = (file: string) => path.relative(path.join(__dirname, '..'), file).replace(/\\/g, '/');
    expect([...start].map(app).filter((file) => /segoe|OpenSans/i.test(file))).toEqual([]);
    expect([...shared.values()]).toEqual(expect.arrayContaining(['src/app/ui/SegoeText.tsx', 'src/app/ui/segoeFace.web.ts']));
  });
});
