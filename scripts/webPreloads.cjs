// The exported web page's early fetches: the Latin files of the two font weights every page
// writes in, so the first frame's text is already in them, and, for a visit that opens on
// sign-in ("authError" not saved as something other than "true"), the skyline that page draws,
// so it is painted in the first frame. Each is named by the export's own file name (its path
// under assets/, its content's MD5, its extension), which only the export has: the dev server
// names its files otherwise, so public/index.html holds a marker and these are written in its
// place once the export is made (`node scripts/webPreloads.cjs dist`; the check and the
// benchmarks do it). scripts/preloads.test.ts holds the names to the files.
const fs = require('node:fs');
const path = require('node:path');

const MARKER = '<!-- early fetches: written into the exported page by scripts/webPreloads.cjs -->';

const FONTS = [
  '/assets/assets/fonts/Poppins-Regular-latin.5f3ef923e894cb16ca46b3f00353747e.woff2',
  '/assets/assets/fonts/Poppins-Bold-latin.13ce0ab4f31e840a2727c68e2f3e08ff.woff2',
];
const SKYLINE = '/assets/assets/logos/quarnoCity.9975a775e8a52f8543059300d2b88633.png';

/** The markup put in the marker's place: the font links, then the script that adds the skyline's. */
const PRELOADS = [
  ...FONTS.map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" />`),
  `<script>
      try {
        if ((localStorage.getItem('authError') ?? 'true') === 'true') {
          const skyline = document.createElement('link');
          skyline.rel = 'preload';
          skyline.as = 'image';
          skyline.href = '${SKYLINE}';
          document.head.appendChild(skyline);
        }
      } catch {}
    </script>`,
].join('\n    ');

/**
 * Writes the early fetches into the exported page of `dir`, once: a page that has them already
 * is left as it is. Fails, writing nothing, when the export lacks a file they name (a font or the
 * skyline changed without its name here) or the page has no marker.
 */
function writePreloads(dir) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(PRELOADS)) return;
  const missing = [...FONTS, SKYLINE].filter((address) => !fs.existsSync(path.join(dir, address)));
  if (missing.length > 0) throw new Error(`the export has no ${missing.join(', ')}: update the names in scripts/webPreloads.cjs`);
  if (!html.includes(MARKER)) throw new Error(`${page} has no marker for the early fetches`);
  fs.writeFileSync(page, html.replace(MARKER, PRELOADS));
}

module.exports = { MARKER, FONTS, SKYLINE, PRELOADS, writePreloads };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  try {
    writePreloads(dir);
    console.log(`early fetches written into ${path.join(dir, 'index.html')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
