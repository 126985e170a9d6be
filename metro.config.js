// Expo's Metro config, leaving out of the bundles the parts of zod that the app never uses:
// its table of message languages is replaced by English alone (src/models/zodLocales.ts),
// JSON Schema conversion and ahead-of-time compilation by an empty module
// (src/models/zodUnused.ts). The record codec's errors stay zod's English messages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_FILE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](.+)\.c?js$/;
const REPLACED = {
  'locales/index': 'src/models/zodLocales.ts',
  'core/compile': 'src/models/zodUnused.ts',
  'core/json-schema-processors': 'src/models/zodUnused.ts',
  'core/json-schema-generator': 'src/models/zodUnused.ts',
  'core/to-json-schema': 'src/models/zodUnused.ts',
  'classic/from-json-schema': 'src/models/zodUnused.ts',
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const zodFile = resolution.type === 'sourceFile' ? ZOD_FILE.exec(resolution.filePath)?.[1] : undefined;
  const replacement = zodFile && REPLACED[zodFile.replace(/\\/g, '/')];
  return replacement ? { type: 'sourceFile', filePath: path.join(__dirname, replacement) } : resolution;
};

module.exports = config;
