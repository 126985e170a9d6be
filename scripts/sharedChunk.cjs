// The shared chunk of the web export: the app's modules that features share, loaded with the
// first feature rather than at start.
//
// Expo's export puts every module that two feature chunks import into one common chunk and
// loads that chunk at start, with the entry. So the pieces features share (the item page, the
// reviews section, the services and their records, the position map, ...) would cost every
// visitor of the sign-in page. Instead, on the web, metro.config.js hands a feature that
// imports such a module a stand-in of one line that takes the module from the shared chunk,
// and the shared chunk is one chunk of its own (src/app/sharedPieces.ts loads it), which every
// feature's loader waits for (src/screens/index.ts).
//
// Which modules: the app's modules outside src/screens that a feature reaches through its
// imports (`import()` is a boundary: a chunk of its own) and that the entry does not reach.
// The features are the modules their declarations load.
// The entry's own modules (the shell, sign-in, the request frame) stay where they are.
//
// Those the first page (the home, src/screens/home) reaches are a chunk of their own, the
// first page's pieces (src/app/sharedFirstChunk.ts stands for it): a signed-in visit loads the
// home with them and not with every shared piece. Every shared piece takes a first-page piece
// through its stand-in too, so that no module is in both chunks (Expo would move it to the
// common chunk, loaded at start).
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
// The feature whose page a signed-in visit opens on.
const FIRST_PAGE_FEATURE = 'home';
const GENERATED = 'node_modules/.cache/quarno-shared';
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];
// Static imports and re-exports (not `import type`), side-effect imports and requires.
const STATIC_IMPORT = /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const FEATURE_IMPORT = /\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function resolveFile(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const cleaned = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/** The app files a file imports statically (relative imports only; packages are Metro's). */
function staticImports(file) {
  if (!/\.(tsx?|jsx?)$/.test(file)) return [];
  const text = cleaned(fs.readFileSync(file, 'utf8'));
  return [...text.matchAll(STATIC_IMPORT)]
    .map((m) => m[1] ?? m[2])
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => resolveFile(file, spec))
    .filter(Boolean);
}

function reach(starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(file));
  }
  return seen;
}

/** The entry's modules, and the shared modules with the key each is known by. */
function sharedModules(root = ROOT) {
  const start = reach([path.join(root, 'index.ts')]);
  const screensDir = path.join(root, 'src/screens') + path.sep;
  // Each feature's declaration (src/screens/<feature>/index.ts) loads its screens with `import()`.
  const declarations = fs
    .readdirSync(screensDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(screensDir, entry.name, 'index.ts'))
    .filter((file) => fs.existsSync(file));
  const loadedBy = (file) => [...cleaned(fs.readFileSync(file, 'utf8')).matchAll(FEATURE_IMPORT)].map((m) => resolveFile(file, m[1])).filter(Boolean);
  const features = declarations.flatMap(loadedBy);
  const isShared = (file) => !start.has(file) && !file.startsWith(screensDir) && /\.(tsx?|jsx?)$/.test(file);
  const shared = [...reach(features)].filter(isShared).sort();
  const firstDeclaration = path.join(screensDir, FIRST_PAGE_FEATURE, 'index.ts');
  const first = new Set(fs.existsSync(firstDeclaration) ? [...reach(loadedBy(firstDeclaration))].filter(isShared) : []);
  return { start, shared: new Map(shared.map((file) => [file, path.relative(root, file).replace(/\\/g, '/')])), first };
}

/** Writes the shared chunk's module and one stand-in per shared module; returns how to resolve. */
function prepareSharedChunk(root = ROOT) {
  const { start, shared, first } = sharedModules(root);
  const screensDir = path.join(root, 'src/screens') + path.sep;
  const dir = path.join(root, GENERATED);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const from = (file) => `./${path.relative(dir, file).replace(/\\/g, '/')}`;
  const pieces = path.join(root, 'src/app/sharedPieces.ts');
  const writeChunk = (name, modules) => {
    const file = path.join(dir, name);
    const lines = modules.map(([module, key]) => `  ${JSON.stringify(key)}: () => require(${JSON.stringify(from(module))}),`);
    fs.writeFileSync(file, `// Written by scripts/sharedChunk.cjs.\nrequire(${JSON.stringify(from(pieces))}).provideShared({\n${lines.join('\n')}\n});\n`);
    return file;
  };
  const chunk = writeChunk('chunk.js', [...shared].filter(([file]) => !first.has(file)));
  const firstChunk = writeChunk('first.js', [...shared].filter(([file]) => first.has(file)));
  const standIns = new Map();
  let n = 0;
  for (const [file, key] of shared) {
    const standIn = path.join(dir, `piece${n++}.js`);
    fs.writeFileSync(standIn, `module.exports = require(${JSON.stringify(from(pieces))}).sharedModule(${JSON.stringify(key)});\n`);
    standIns.set(file, standIn);
  }
  const chunkSource = path.join(root, 'src/app/sharedChunk.ts');
  const firstChunkSource = path.join(root, 'src/app/sharedFirstChunk.ts');
  return {
    shared,
    first,
    /** The file to bundle for a resolved import on the web: a stand-in, a chunk, or the file. */
    resolve(originPath, filePath) {
      if (filePath === chunkSource) return chunk;
      if (filePath === firstChunkSource) return firstChunk;
      const standIn = standIns.get(filePath);
      const fromFeature = originPath.startsWith(screensDir) && !start.has(originPath);
      // Every shared piece takes a first-page piece through its stand-in, those of the first
      // page's chunk too: Metro keeps one resolution per folder and name, and a folder holds
      // pieces of both chunks.
      const fromShared = shared.has(originPath) && first.has(filePath);
      return standIn && (fromFeature || fromShared) ? standIn : filePath;
    },
  };
}

module.exports = { sharedModules, prepareSharedChunk };
