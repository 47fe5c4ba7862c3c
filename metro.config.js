// Metro's default Expo setup, with one change: zod's index of message locales resolves to a
// stand-in holding English only (zod's default messages; every message the app shows is its
// own). Zod's entries re-export the whole index, which would carry every locale into the bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodRoot = path.join(__dirname, 'node_modules', 'zod') + path.sep;
const localesStandIn = path.join(__dirname, 'scripts', 'metro', 'zod-locales.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.startsWith(zodRoot) && /(^|\/)locales\/index(\.c?js)?$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: localesStandIn };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
