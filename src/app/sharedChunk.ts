// The shared chunk: on the web export, metro.config.js bundles in its place the modules that
// features share (scripts/sharedChunk.cjs), which hand themselves to src/app/sharedPieces.ts.
// Elsewhere (phones, tests) every module is in the one bundle and this stays empty.
