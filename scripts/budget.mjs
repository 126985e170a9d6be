// The size budget of the web export, run by the check after the export:
//   node scripts/budget.mjs [dist]
// Prints the gzipped size of the start chunk (every script the page loads before the app
// runs: the runtime, the shared chunk and the entry), of each feature chunk and of the
// whole export, and fails when the start chunk is over its budget in scripts/budget.json.
// Raising the budget is a change to that file, made in a commit that says why. Over budget,
// it names the modules the start chunk holds, largest first (every module when the export was
// made with --source-maps, else the app's own modules that the entry reaches): a piece that
// features share belongs in the shared chunk (scripts/sharedChunk.cjs), not at start.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const budget = JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8'));
const gzipped = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The scripts index.html loads: the start chunk.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => join(dist, m[1]));
if (startScripts.length === 0) {
  console.log('budget: index.html loads no script');
  process.exit(1);
}

// Features by the names of their screens, as their declarations (src/screens/<feature>/index.ts)
// declare them: a chunk is a feature's when it exports that feature's screens (export names
// survive minifying).
const features = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join('src/screens', entry.name, 'index.ts')))
  .map((entry) => ({
    name: entry.name,
    // The screens of its declarations that load a module (not those registered at start).
    screens: readFileSync(join('src/screens', entry.name, 'index.ts'), 'utf8')
      .split(/= feature\(/)
      .filter((declaration) => declaration.includes('load:'))
      .flatMap((declaration) => [...declaration.matchAll(/^ +(\w+): screen</gm)].map((m) => m[1])),
  }));

// The libraries loaded on first use, known by a text each of them holds.
const LIBRARIES = [
  ['emoji table', 'grinning'],
  ['date picker', 'selectSingle'],
  ['svg drawing', 'SvgFromXml'],
  ['notifications', 'getDevicePushTokenAsync'],
  ['shared pieces', 'src/app/item/ItemFrame'],
  // The other chunk of shared pieces, which hands its modules over the same way.
  ["the home's shared pieces", 'provideShared'],
  ['zod (the first reply)', '"ZodObject"'],
];

function labelOf(text) {
  const feature = features.find((f) => f.screens.length > 0 && f.screens.every((screen) => text.includes(`.${screen}=`) || text.includes(`"${screen}",{enumerable`)));
  if (feature) return `feature ${feature.name}`;
  const library = LIBRARIES.find(([, mark]) => text.includes(mark));
  if (library) return library[0];
  return 'other';
}

const scripts = filesUnder(dist).filter((path) => path.endsWith('.js'));
const start = startScripts.reduce((sum, path) => sum + gzipped(path), 0);
console.log('start chunk (what the page loads first):');
for (const path of startScripts) console.log(`  ${kb(gzipped(path))}  ${relative(dist, path)}`);
console.log(`  ${kb(start)}  in all, budget ${kb(budget.startChunkGzipBytes).trim()}`);

console.log('feature and library chunks (loaded on first use):');
const rows = scripts
  .filter((path) => !startScripts.includes(path))
  .map((path) => {
    return { path, label: labelOf(readFileSync(path, 'utf8')), size: gzipped(path) };
  })
  .sort((a, b) => b.size - a.size);
for (const row of rows) console.log(`  ${kb(row.size)}  ${row.label.padEnd(26)} ${relative(dist, row.path)}`);

const all = filesUnder(dist).reduce((sum, path) => sum + gzipped(path), 0);
console.log(`whole export: ${kb(all).trim()} gzipped, ${filesUnder(dist).length} files`);

/** The modules in the start chunk with their gzipped source sizes, largest first. */
function startModules() {
  const sized = (name, text) => ({ name, size: gzipSync(text, { level: 9 }).length });
  const maps = startScripts.map((path) => `${path}.map`);
  if (maps.every((path) => existsSync(path))) {
    return maps
      .flatMap((path) => {
        const map = JSON.parse(readFileSync(path, 'utf8'));
        return map.sources.map((source, i) => sized(source.replace(/^.*?node_modules\//, '').replace(process.cwd(), ''), map.sourcesContent?.[i] ?? ''));
      })
      .sort((a, b) => b.size - a.size);
  }
  const { sharedModules } = createRequire(import.meta.url)('./sharedChunk.cjs');
  return [...sharedModules().start]
    .map((path) => sized(relative(process.cwd(), path), readFileSync(path)))
    .sort((a, b) => b.size - a.size);
}

if (start > budget.startChunkGzipBytes) {
  console.log(`budget: the start chunk is ${start} bytes gzipped, over its budget of ${budget.startChunkGzipBytes}`);
  console.log('the modules in the start chunk, largest first (gzipped source):');
  for (const row of startModules().slice(0, 40)) console.log(`  ${kb(row.size)}  ${row.name}`);
  process.exit(1);
}
console.log(`budget: the start chunk is ${start} bytes gzipped, within ${budget.startChunkGzipBytes}`);
