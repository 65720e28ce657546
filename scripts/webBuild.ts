import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BuildSettings } from '../buildSettings.js';

const ROOT = path.resolve(__dirname, '..');
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'buildSettings.js',
  'babel.config.js',
  'package-lock.json',
];
const STAMP = '.build-stamp';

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
export function buildFingerprint(settings: BuildSettings): string {
  const files: string[] = [];
  for (const input of INPUTS) collect(input, files);
  return createHash('sha256').update(JSON.stringify({ settings, files })).digest('hex');
}

/** Builds the web app into `outDir` unless the build there is already up to date. */
export async function ensureWebBuild(outDir: string, settings: BuildSettings): Promise<boolean> {
  const fingerprint = buildFingerprint(settings);
  const stampFile = path.join(outDir, STAMP);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === fingerprint) return false;
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      // --clear: the settings are inlined at transform time, and the transform cache would keep old ones.
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build failed with exit code ${code}`)),
    );
  });
  writeFileSync(stampFile, fingerprint);
  return true;
}
