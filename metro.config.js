// Metro's default Expo setup, with three changes:
// - three parts of zod that every zod entry re-exports and the app never runs resolve to small
//   stand-ins, so they stay out of the bundle: the index of message locales (the stand-in keeps
//   English, zod's default; every message the app shows is its own), the schema compiler and
//   the JSON Schema reader;
// - a library that ships a CommonJS and an ES module build comes in once: @hookform/resolvers'
//   CommonJS build would otherwise bring react-hook-form's CommonJS copy beside the one the
//   app imports;
// - on the web every TrueType font (the app's and the icon families') that has a woff2 twin in
//   assets/fonts/web/ comes as that twin, less than half its size; phones keep the ttf
//   (assets/fonts/web/README.md says how the twins are made; a family the app starts drawing
//   needs one made the same way).
const { existsSync, realpathSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Metro names modules by their real path: node_modules may be a link to another folder.
const installed = (name) => realpathSync(path.join(__dirname, 'node_modules', name)) + path.sep;
const zodRoot = installed('zod');
const standIns = [
  [/(^|\/)locales\/index(\.c?js)?$/, 'zod-locales.js'],
  [/^\.\/compile(\.c?js)?$/, 'zod-compile.js'],
  [/^\.\/from-json-schema(\.c?js)?$/, 'zod-from-json-schema.js'],
].map(([pattern, file]) => [pattern, path.join(__dirname, 'scripts', 'metro', file)]);

const oneCopy = new Set(['react-hook-form']);

const webFonts = path.join(__dirname, 'assets', 'fonts', 'web');
const fontFolders = [
  path.join(__dirname, 'assets', 'fonts') + path.sep,
  installed('@expo/vector-icons'),
];
function webFont(found) {
  if (found?.type !== 'assetFiles' || found.filePaths.length !== 1) return found;
  const [file] = found.filePaths;
  if (!file.endsWith('.ttf') || !fontFolders.some((folder) => file.startsWith(folder))) return found;
  const twin = path.join(webFonts, `${path.basename(file, '.ttf')}.woff2`);
  return existsSync(twin) ? { type: 'assetFiles', filePaths: [twin] } : found;
}

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  const origin = context.originModulePath;
  if (origin.startsWith(zodRoot)) {
    const found = standIns.find(([pattern]) => pattern.test(moduleName));
    if (found) return { type: 'sourceFile', filePath: found[1] };
  }
  if (oneCopy.has(moduleName)) return resolve({ ...context, isESMImport: true }, moduleName, platform);
  const found = resolve(context, moduleName, platform);
  return platform === 'web' && moduleName.endsWith('.ttf') ? webFont(found) : found;
};

module.exports = config;
