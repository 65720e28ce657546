import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { settingsForDevServer } from '../buildSettings.js';
import { startDevServer } from '../devserver/server';
import { ensureWebBuild } from '../scripts/webBuild';

const PREFERRED_PORTS = { android: 8791, ios: 8792 } as const;
type Phone = keyof typeof PREFERRED_PORTS;

/** Journeys named *.ios.e2e.ts run against a build that behaves as an iPhone. */
export const IOS_JOURNEY = /\.ios\.e2e\.ts$/;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function startFor(phone: Phone) {
  const preferred = PREFERRED_PORTS[phone];
  const port = (await portIsFree(preferred)) ? preferred : await freePort();
  const webAppDir = path.resolve(__dirname, '..', '.e2e', `web-${phone}-${port}`);
  await ensureWebBuild(webAppDir, settingsForDevServer(port, { WEB_OS: phone }));
  return startDevServer(port, { webAppDir });
}

// Each app is built against the port it is served on; the usual ports keep the builds reusable.
// Builds run one after another: they share the bundler's cache.
export default async function globalSetup() {
  const servers = [];
  const android = await startFor('android');
  servers.push(android);
  process.env.E2E_SERVER_URL = android.url;
  if (readdirSync(__dirname).some((name) => IOS_JOURNEY.test(name))) {
    const ios = await startFor('ios');
    servers.push(ios);
    process.env.E2E_IOS_SERVER_URL = ios.url;
  }
  (globalThis as { __devServers?: typeof servers }).__devServers = servers;
}
