/*
 * Builds the web, Android and iOS bundles, measures them and, when run as a script, prints one
 * summary and exits with 1 if the web start scripts exceed their gzip budget. Each platform has
 * its own directory under .e2e, and measuring starts only once all three builds are ready. Phone
 * sizes are reported but have no limit here.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { readBuildSettings } from '../buildSettings.js';
import budget from './bundleBudget.json';
import { kb, largestPackages, sizesOf, webBundleReport, type Sizes } from './bundleSizes';
import { ensureBuild } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
export const BUNDLE_DIRS = {
  web: path.join(ROOT, '.e2e', 'bundles-web'),
  android: path.join(ROOT, '.e2e', 'bundles-android'),
  ios: path.join(ROOT, '.e2e', 'bundles-ios'),
} as const;

/** The JavaScript bundle of a phone export ("_expo/static/js/<platform>/*.hbc" or "*.js"). */
export function phoneBundleSizes(outDir: string, platform: 'android' | 'ios'): Sizes {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = existsSync(dir)
    ? readdirSync(dir).filter(
        (name) => /\.(hbc|js)$/.test(name) && statSync(path.join(dir, name)).isFile(),
      )
    : [];
  // An export that wrote no bundle stops here; concatenating nothing would otherwise pass for a
  // bundle of 0 raw bytes.
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${dir}`);
  return sizesOf(Buffer.concat(files.map((name) => readFileSync(path.join(dir, name)))));
}

/**
 * Builds the web app (with source maps, to name what the bytes are) and the Android and iOS
 * bundles, so that an import that breaks on one platform only fails here. Each build is
 * skipped while its stamp says it is up to date.
 */
export async function buildAllBundles(quiet = false) {
  const settings = readBuildSettings(process.env);
  // Builds that run side by side need separate output directories, because each keeps its stamp
  // file there. Without sourceMaps, largestPackages would find no .map files and return an empty
  // list.
  await Promise.all([
    ensureBuild('web', BUNDLE_DIRS.web, settings, { sourceMaps: true, quiet }),
    ensureBuild('android', BUNDLE_DIRS.android, settings, { quiet }),
    ensureBuild('ios', BUNDLE_DIRS.ios, settings, { quiet }),
  ]);
  return {
    web: webBundleReport(BUNDLE_DIRS.web),
    android: phoneBundleSizes(BUNDLE_DIRS.android, 'android'),
    ios: phoneBundleSizes(BUNDLE_DIRS.ios, 'ios'),
  };
}

export const WEB_START_GZIP_BUDGET: number = budget.webStartGzipBytes;

async function main() {
  const started = Date.now();
  const sizes = await buildAllBundles(true);
  const { start } = sizes.web;
  console.log(
    `Bundles (${((Date.now() - started) / 1000).toFixed(0)} s): web start ${kb(start.raw)} ` +
      `(gzip ${kb(start.gzip)}, budget ${kb(WEB_START_GZIP_BUDGET)}), web on demand ` +
      `${kb(sizes.web.async.raw)} in ${sizes.web.async.chunks} chunks, ` +
      `android ${kb(sizes.android.raw)}, ios ${kb(sizes.ios.raw)}`,
  );
  // Only the gzip size of the start scripts is limited, and a size equal to the budget passes.
  if (start.gzip > WEB_START_GZIP_BUDGET) {
    console.error(
      `\nThe web start bundle is ${kb(start.gzip)} gzip, over its budget of ` +
        `${kb(WEB_START_GZIP_BUDGET)} (scripts/bundleBudget.json). Its largest packages (minified):`,
    );
    for (const [name, bytes] of largestPackages(BUNDLE_DIRS.web)) {
      console.error(`  ${kb(bytes).padStart(10)}  ${name}`);
    }
    process.exit(1);
  }
}

// Importing this module for its functions must not start the builds.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
