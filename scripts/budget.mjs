// The size budget of the web export, run by the check after the export:
//   node scripts/budget.mjs [dist]
// Prints the gzipped size of the start chunk (every script the page loads before the app
// runs: the runtime, the shared chunk and the entry), of each feature chunk and of the
// whole export, and fails when the start chunk is over its budget in scripts/budget.json.
// Raising the budget is a change to that file, made in a commit that says why.
import { readdirSync, readFileSync, statSync } from 'node:fs';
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

// Features by the names of their screens, as registerAllScreens registers them: a chunk is a
// feature's when it hands over that feature's screens (object keys survive minifying).
const registry = readFileSync('src/screens/index.ts', 'utf8');
const features = [...registry.matchAll(/registerFeature\(\s*\[([^\]]*)\][\s\S]*?import\('\.\/([\w-]+)'\)/g)].map((m) => ({
  name: m[2],
  screens: [...m[1].matchAll(/'(\w+)'/g)].map((s) => s[1]),
}));

// The libraries loaded on first use, known by a text each of them holds.
const LIBRARIES = [
  ['emoji table', 'grinning'],
  ['date picker', 'selectSingle'],
  ['svg drawing', 'SvgFromXml'],
  ['notifications', 'getDevicePushTokenAsync'],
];

function labelOf(text) {
  const feature = features.find((f) => f.screens.length > 0 && f.screens.every((screen) => text.includes(`${screen}:`)));
  if (feature) return `feature ${feature.name}`;
  const library = LIBRARIES.find(([, mark]) => text.includes(mark));
  if (library) return library[0];
  return text.includes('"screens"') ? 'feature not built yet' : 'other';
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

if (start > budget.startChunkGzipBytes) {
  console.log(`budget: the start chunk is ${start} bytes gzipped, over its budget of ${budget.startChunkGzipBytes}`);
  process.exit(1);
}
console.log(`budget: the start chunk is ${start} bytes gzipped, within ${budget.startChunkGzipBytes}`);
