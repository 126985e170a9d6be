// Expo's Metro config, leaving out of the bundles the parts of zod that the app never uses:
// its table of message languages is replaced by English alone (src/models/zodLocales.ts),
// JSON Schema conversion and ahead-of-time compilation by an empty module
// (src/models/zodUnused.ts). The record codec's errors stay zod's English messages.
// Each icon family's glyph map is bundled cut to the names the app uses (scripts/glyphs.cjs):
// Metro stops here, before bundling anything, when a used name is missing from a cut map.
// On the web, Leaflet's stylesheet reaches the map as a text (src/platform/map/leafletCss.ts):
// a stylesheet imported as such is linked in the page's head by the export and holds up the
// first paint of every page, though the map's code is a chunk fetched with the first map.
// Paper's own copy of the color library (3.x, with its own color-convert and color-name) is
// bundled as the one the navigation uses (4.x): the calls both make (alpha, fade, darken,
// lighten, mix, isLight, rgb, string, hex) give the same results, and the start chunk holds
// one copy instead of two.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { checkGlyphs, cutMapFor } = require('./scripts/glyphs.cjs');
const { prepareSharedChunk } = require('./scripts/sharedChunk.cjs');

checkGlyphs(__dirname);
// On the web the modules features share load in one chunk with the first feature, not at
// start (scripts/sharedChunk.cjs): its files are written here, before Metro looks at the disk.
const sharedChunk = fs.existsSync(path.join(__dirname, 'src/screens/index.ts')) ? prepareSharedChunk(__dirname) : undefined;

const config = getDefaultConfig(__dirname);
// The web's font files (scripts/make-web-fonts.ts).
config.resolver.assetExts.push('woff2');

const LEAFLET_CSS_MODULE = path.join(__dirname, 'src/platform/map/leafletCss.ts');
/** Writes a module giving Leaflet's stylesheet as a text, before Metro looks at the disk. */
function writeLeafletCssModule() {
  const css = fs.readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
  const dir = path.join(__dirname, 'node_modules/.cache/quarno-leaflet');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'leafletCss.js');
  fs.writeFileSync(file, `export const leafletCss = ${JSON.stringify(css)};\n`);
  return file;
}
const leafletCssFile = writeLeafletCssModule();

const ZOD_FILE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](.+)\.c?js$/;
const REPLACED = {
  'locales/index': 'src/models/zodLocales.ts',
  'core/compile': 'src/models/zodUnused.ts',
  'core/json-schema-processors': 'src/models/zodUnused.ts',
  'core/json-schema-generator': 'src/models/zodUnused.ts',
  'core/to-json-schema': 'src/models/zodUnused.ts',
  'classic/from-json-schema': 'src/models/zodUnused.ts',
};

const PAPER_COLOR = path.join(__dirname, 'node_modules/react-native-paper/node_modules/color/');
const COLOR = require.resolve('color');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const zodFile = resolution.type === 'sourceFile' ? ZOD_FILE.exec(resolution.filePath)?.[1] : undefined;
  const replacement = zodFile && REPLACED[zodFile.replace(/\\/g, '/')];
  if (replacement) return { type: 'sourceFile', filePath: path.join(__dirname, replacement) };
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath.startsWith(PAPER_COLOR)) return { type: 'sourceFile', filePath: COLOR };
  if (platform === 'web' && resolution.filePath === LEAFLET_CSS_MODULE) return { type: 'sourceFile', filePath: leafletCssFile };
  const glyphs = cutMapFor(resolution.filePath, __dirname);
  if (glyphs) return { type: 'sourceFile', filePath: glyphs };
  if (platform === 'web' && sharedChunk) return { type: 'sourceFile', filePath: sharedChunk.resolve(context.originModulePath, resolution.filePath) };
  return resolution;
};

module.exports = config;
