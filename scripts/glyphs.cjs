// The icon glyph maps cut to the names the app uses.
//
// An icon family's glyph map (name -> code point) is one JSON file in @expo/vector-icons; the
// whole map lands in the bundle (MaterialCommunityIcons: 7,448 names, 186 KB) although the app
// draws a few hundred. src/app/ui/glyphs/<Family>.json holds the cut map of each family the
// app imports, and metro.config.js bundles it in place of the package's map.
//
// Which names are used: every name of the family's map that appears as a whole string literal
// in the app's source (src, tests left out) or in the libraries that draw the family
// themselves (Paper and its date picker draw MaterialCommunityIcons). Icon names reach the
// icon components only as literals (their prop type is the map's names), in the JSX or in a
// table, so the literals are a safe over-estimate.
//
// The check (checkGlyphs, run by metro.config.js whenever Metro starts, so by every export)
// throws, naming the file, when a used name is missing from a cut map or a map's code point
// differs from the package's, so no icon silently draws nothing.
//   node scripts/glyphs.cjs --write    writes the cut maps again from the source
//   node scripts/glyphs.cjs            runs the check
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const CUT_DIR = 'src/app/ui/glyphs';
const FAMILY_IMPORT = /@expo\/vector-icons\/(\w+)/g;
const LITERAL = /(['"`])([a-z0-9][a-z0-9_-]*)\1/g;
// Libraries that draw an icon family by names of their own.
const LIBRARY_SOURCES = {
  MaterialCommunityIcons: ['node_modules/react-native-paper/lib/module', 'node_modules/react-native-paper-dates/lib/module'],
};

/** The package's glyph map file of a family. */
function fullMapPath(root, family) {
  const build = path.join(root, 'node_modules/@expo/vector-icons/build');
  const source = fs.readFileSync(path.join(build, `${family}.js`), 'utf8');
  const json = /from '\.\/(vendor\/[^']+\.json)'/.exec(source)?.[1];
  if (!json) throw new Error(`glyphs: no glyph map found for the icon family ${family}`);
  return path.join(build, json);
}

function filesUnder(dir, keep) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file, keep);
    return keep(file) ? [file] : [];
  });
}

const appSource = (file) => /\.(ts|tsx|js|jsx)$/.test(file) && !/\.test\.(ts|tsx)$/.test(file) && !/testSupport\./.test(file);

/** For each icon family the app imports: the used names, each with the first file naming it. */
function usedGlyphs(root = ROOT, sourceDir = 'src') {
  const files = filesUnder(path.join(root, sourceDir), appSource).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));
  const families = new Set(files.flatMap(({ text }) => [...text.matchAll(FAMILY_IMPORT)].map((m) => m[1])));
  const used = {};
  for (const family of [...families].sort()) {
    const full = JSON.parse(fs.readFileSync(fullMapPath(root, family), 'utf8'));
    const names = new Map();
    const library = (LIBRARY_SOURCES[family] ?? []).flatMap((dir) =>
      filesUnder(path.join(root, dir), (file) => file.endsWith('.js')).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') })),
    );
    for (const { file, text } of [...files, ...library]) {
      for (const match of text.matchAll(LITERAL)) {
        const name = match[2];
        if (Object.hasOwn(full, name) && !names.has(name)) names.set(name, path.relative(root, file));
      }
    }
    used[family] = { full, names };
  }
  return used;
}

const cutMapPath = (root, family) => path.join(root, CUT_DIR, `${family}.json`);

/** Throws when a used name is missing from its family's cut map, or a code point differs. */
function checkGlyphs(root = ROOT, sourceDir = 'src') {
  const problems = [];
  for (const [family, { full, names }] of Object.entries(usedGlyphs(root, sourceDir))) {
    const file = cutMapPath(root, family);
    if (!fs.existsSync(file)) {
      problems.push(`the icon family ${family} has no cut glyph map (${path.relative(root, file)})`);
      continue;
    }
    const cut = JSON.parse(fs.readFileSync(file, 'utf8'));
    for (const [name, where] of names) {
      if (!Object.hasOwn(cut, name)) problems.push(`${family} "${name}" (${where}) is not in ${path.relative(root, file)}`);
    }
    for (const [name, code] of Object.entries(cut)) {
      if (full[name] !== code) problems.push(`${family} "${name}" in ${path.relative(root, file)} is not the package's glyph ${full[name]}`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`Icon names missing from the cut glyph maps; run \`node scripts/glyphs.cjs --write\`:\n  ${problems.join('\n  ')}`);
  }
}

/** Writes each family's cut map: the used names, in the package map's order. */
function writeGlyphs(root = ROOT) {
  fs.mkdirSync(path.join(root, CUT_DIR), { recursive: true });
  for (const [family, { full, names }] of Object.entries(usedGlyphs(root))) {
    const cut = Object.fromEntries(Object.entries(full).filter(([name]) => names.has(name)));
    fs.writeFileSync(cutMapPath(root, family), `${JSON.stringify(cut, null, 1)}\n`);
    console.log(`${family}: ${Object.keys(cut).length} of ${Object.keys(full).length} names`);
  }
}

/** The cut map to bundle for a package glyph map file, or undefined for another file. */
function cutMapFor(filePath, root = ROOT) {
  const family = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/].*[\\/]glyphmaps[\\/](\w+)\.json$/.exec(filePath)?.[1];
  if (!family) return undefined;
  // The package names some maps apart from their families (FontAwesome5Free.json).
  const file = path.join(root, CUT_DIR, `${family}.json`);
  return fs.existsSync(file) ? file : undefined;
}

module.exports = { usedGlyphs, checkGlyphs, writeGlyphs, cutMapFor };

if (require.main === module) {
  if (process.argv.includes('--write')) writeGlyphs();
  checkGlyphs();
  console.log('glyphs: every used icon name is in its cut glyph map');
}
