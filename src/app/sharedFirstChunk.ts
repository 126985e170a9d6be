// The first page's shared pieces: on the web export, metro.config.js bundles in its place the
// shared modules the home uses (scripts/sharedChunk.cjs), which hand themselves to
// src/app/sharedPieces.ts. Elsewhere (phones, tests) every module is in the one bundle and this stays empty.
