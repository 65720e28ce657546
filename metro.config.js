// Bundler configuration: Expo's defaults, with a leaner web build.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./buildSettings.js');

const config = getDefaultConfig(__dirname);

// The build settings are inlined when a file is transformed, so the transform cache is keyed by
// them (and by the app config that carries them): builds for other settings, even at the same
// time, never reuse each other's output.
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(readFileSync(path.join(__dirname, 'buildSettings.js')))
  .digest('hex');

// The navigators use these on phones only; on the web nothing runs them, and gesture-handler
// loads reanimated through an optional require that copes with an empty module.
const NATIVE_ONLY = new Set(['react-native-reanimated', 'react-native-worklets']);
const packageName = (request) =>
  request.startsWith('@') ? request.split('/', 2).join('/') : request.split('/', 1)[0];

// An icon set's glyph map names every glyph of its font (MaterialCommunityIcons alone is some
// 185 KB). The web build gets maps cut down to the names that appear as quoted texts in src/,
// which covers names passed in props and tables; a name put together at run time would be
// missing (drawn as "?"), so write icon names out in full.
const GLYPH_MAPS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const WEB_GLYPH_MAPS = path.join(__dirname, '.expo', 'web-glyphs');

/** Every file under `dir`, at any depth. */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function quotedTexts(dir, found) {
  for (const file of filesUnder(dir)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([\w-]+)['"`]/g)) {
      found.add(match[1]);
    }
  }
  return found;
}

function writeWebGlyphMaps() {
  const used = quotedTexts(path.join(__dirname, 'src'), new Set());
  mkdirSync(WEB_GLYPH_MAPS, { recursive: true });
  for (const name of readdirSync(GLYPH_MAPS).filter((file) => file.endsWith('.json'))) {
    const full = JSON.parse(readFileSync(path.join(GLYPH_MAPS, name), 'utf8'));
    const cut = {};
    for (const [key, value] of Object.entries(full)) {
      // A *_meta map lists the glyph names of each font style.
      if (Array.isArray(value)) cut[key] = value.filter((glyph) => used.has(glyph));
      else if (used.has(key)) cut[key] = value;
    }
    const target = path.join(WEB_GLYPH_MAPS, name);
    writeFileSync(`${target}.${process.pid}`, JSON.stringify(cut));
    renameSync(`${target}.${process.pid}`, target);
  }
}
writeWebGlyphMaps();

// Gesture-handler still bundles its old hammer-based web handlers, which run only when an app
// turns the legacy web implementation on; this app never does.
const LEGACY_WEB_GESTURES =
  path.join(
    path.dirname(require.resolve('react-native-gesture-handler/package.json')),
    'lib',
    'module',
    'web_hammer',
  ) + path.sep;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NATIVE_ONLY.has(packageName(moduleName))) return { type: 'empty' };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.startsWith(LEGACY_WEB_GESTURES)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    path.dirname(resolution.filePath) === GLYPH_MAPS
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(WEB_GLYPH_MAPS, path.basename(resolution.filePath)),
    };
  }
  return resolution;
};

// Imports are evaluated where their bindings are first read, not when the importing module
// loads: the start evaluates the frame and the first view, not every state file's helpers and
// every part another feature might draw. Reducers are left out: the store loads them all at
// start, and an inlined import would look its module up again at every case of every action.
const EAGER_IMPORTS = Object.fromEntries(
  filesUnder(path.join(__dirname, 'src'))
    .filter((file) => /Reducer\.ts$/.test(file))
    .map((file) => [file, true]),
);

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: { blockList: EAGER_IMPORTS } },
  };
};

module.exports = config;
