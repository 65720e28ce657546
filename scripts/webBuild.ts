import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BuildSettings } from '../buildSettings.js';

const ROOT = path.resolve(__dirname, '..');
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'buildSettings.js',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];
const STAMP = '.build-stamp';

type Platform = 'web' | 'android' | 'ios';

function collect(entry: string, out: string[]): void {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return;
  const info = statSync(full);
  if (info.isDirectory()) {
    for (const name of readdirSync(full).sort()) collect(path.join(entry, name), out);
  } else if (!/\.test\.tsx?$/.test(entry)) {
    out.push(`${entry}:${info.size}:${info.mtimeMs}`);
  }
}

/** A fingerprint of everything a web build depends on. */
export function buildFingerprint(
  settings: BuildSettings,
  { platform = 'web', sourceMaps = false }: { platform?: Platform; sourceMaps?: boolean } = {},
): string {
  const files: string[] = [];
  for (const input of INPUTS) collect(input, files);
  return createHash('sha256')
    .update(JSON.stringify({ settings, files, platform, sourceMaps }))
    .digest('hex');
}

/** Runs `expo export` for one platform with the given settings in its environment. */
export function expoExport(
  platform: Platform,
  outDir: string,
  settings: BuildSettings,
  { sourceMaps = false, root = ROOT, quiet = false } = {},
): Promise<void> {
  // The transform cache is keyed by the settings (metro.config.js), so builds for other
  // settings, at the same time or not, never pick up each other's inlined values.
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${platform} build failed with exit code ${code}`)),
    );
  });
}

/** Builds the app for `platform` into `outDir` unless the build there is already up to date. */
export async function ensureBuild(
  platform: Platform,
  outDir: string,
  settings: BuildSettings,
  options: { sourceMaps?: boolean; quiet?: boolean } = {},
): Promise<boolean> {
  const fingerprint = buildFingerprint(settings, { platform, sourceMaps: options.sourceMaps });
  const stampFile = path.join(outDir, STAMP);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === fingerprint) return false;
  // A build that fails or stops half way must not leave a stamp of the one before it.
  rmSync(stampFile, { force: true });
  await expoExport(platform, outDir, settings, options);
  writeFileSync(stampFile, fingerprint);
  return true;
}

/** Builds the web app into `outDir` unless the build there is already up to date. */
export function ensureWebBuild(
  outDir: string,
  settings: BuildSettings,
  options: { sourceMaps?: boolean; quiet?: boolean } = {},
): Promise<boolean> {
  return ensureBuild('web', outDir, settings, options);
}

/** The scripts of a web build, read as one text. */
function builtScripts(outDir: string): string {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) out.push(readFileSync(full, 'utf8'));
    }
  };
  walk(path.join(outDir, '_expo'));
  return out.join('\n');
}

/**
 * Throws unless the web build in `outDir` carries the API endpoint of `settings` and none of
 * the endpoints of `others` (builds made for other ports at the same time).
 */
export function checkBuildEndpoint(
  outDir: string,
  settings: BuildSettings,
  others: BuildSettings[],
): void {
  const scripts = builtScripts(outDir);
  const own = settings.API_ENDPOINT_EDGE;
  const foreign = others.map((other) => other.API_ENDPOINT_EDGE).filter((url) => url !== own);
  const wrong = foreign.filter((url) => scripts.includes(url));
  if (!scripts.includes(own) || wrong.length > 0) {
    throw new Error(
      `The web build in ${outDir} should talk to ${own}` +
        (wrong.length > 0 ? ` but carries ${wrong.join(', ')}` : ' but does not carry it'),
    );
  }
}
