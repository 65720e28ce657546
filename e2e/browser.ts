/*
 * Resolves a browser binary in a fixed order: an explicit CHROMIUM_PATH, a lookup on PATH, then,
 * for root with apt-get at hand, a package install followed by a second lookup. It all runs
 * synchronously, so the caller gets either a path or an exception.
 */
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const PACKAGES = ['chromium', 'fonts-noto-cjk'];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      // Throws when the entry is missing or not executable, so the first directory in PATH order
      // that passes wins.
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // keep looking
    }
  }
  return undefined;
}

function fontsInstalled(): boolean {
  try {
    // A non-zero exit for an unknown package and a missing dpkg-query both throw, and both count
    // as not installed.
    const status = execFileSync('dpkg-query', ['-W', '-f=${Status}', 'fonts-noto-cjk'], {
      stdio: 'pipe',
    });
    return status.toString().includes('install ok installed');
  } catch {
    return false;
  }
}

/**
 * The Chromium the e2e tests drive: CHROMIUM_PATH, else chromium on PATH. As root on Debian the
 * two packages are installed when missing; otherwise the run stops and names them.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // Returned without checking the binary or the fonts; an empty value falls through to the lookup.
  if (configured) return configured;
  let found = onPath('chromium') ?? onPath('chromium-browser');
  // Windows has no getuid, so the optional call gives undefined and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  if ((!found || !fontsInstalled()) && isRoot && onPath('apt-get')) {
    console.log(`Installing ${PACKAGES.join(' and ')} for the browser tests…`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', ...PACKAGES], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = onPath('chromium');
  }
  if (!found) {
    throw new Error(
      `The browser tests need Chromium and Japanese fonts: install the Debian packages ` +
        `${PACKAGES.join(' and ')} (apt-get install -y ${PACKAGES.join(' ')}), ` +
        `or set CHROMIUM_PATH to a Chromium binary.`,
    );
  }
  return found;
}
