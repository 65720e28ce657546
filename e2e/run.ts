import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findChromium } from './browser';

// Finds (or installs) the browser first, so a missing one fails with a clear message.
const chromium = findChromium();
const result = spawnSync(
  'npx',
  ['playwright', 'test', '-c', path.join('e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
