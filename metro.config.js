// Metro's default Expo setup, with one change: three parts of zod that every zod entry
// re-exports and the app never runs resolve to small stand-ins, so they stay out of the
// bundle: the index of message locales (the stand-in keeps English, zod's default; every
// message the app shows is its own), the schema compiler and the JSON Schema reader.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodRoot = path.join(__dirname, 'node_modules', 'zod') + path.sep;
const standIns = [
  [/(^|\/)locales\/index(\.c?js)?$/, 'zod-locales.js'],
  [/^\.\/compile(\.c?js)?$/, 'zod-compile.js'],
  [/^\.\/from-json-schema(\.c?js)?$/, 'zod-from-json-schema.js'],
].map(([pattern, file]) => [pattern, path.join(__dirname, 'scripts', 'metro', file)]);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.startsWith(zodRoot)) {
    const found = standIns.find(([pattern]) => pattern.test(moduleName));
    if (found) return { type: 'sourceFile', filePath: found[1] };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
