import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { settingsForDevServer } from '../buildSettings.js';
import { startDevServer } from '../devserver/server';
import type { BuildSettings } from '../buildSettings.js';
import { checkBuildEndpoint, ensureWebBuild } from '../scripts/webBuild';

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

async function portFor(phone: Phone, taken: number[]): Promise<number> {
  const preferred = PREFERRED_PORTS[phone];
  if (!taken.includes(preferred) && (await portIsFree(preferred))) return preferred;
  let port = await freePort();
  while (taken.includes(port)) port = await freePort();
  return port;
}

interface Build {
  port: number;
  webAppDir: string;
  settings: BuildSettings;
}

function buildFor(phone: Phone, port: number): Build {
  return {
    port,
    webAppDir: path.resolve(__dirname, '..', '.e2e', `web-${phone}-${port}`),
    settings: settingsForDevServer(port, { WEB_OS: phone }),
  };
}

// Each app is built against the port it is served on; the usual ports keep the builds reusable.
// The builds run at the same time, and each must come out with its own settings.
export default async function globalSetup() {
  const phones: Phone[] = ['android'];
  if (readdirSync(__dirname).some((name) => IOS_JOURNEY.test(name))) phones.push('ios');
  const builds: Build[] = [];
  for (const phone of phones) {
    builds.push(
      buildFor(
        phone,
        await portFor(
          phone,
          builds.map((build) => build.port),
        ),
      ),
    );
  }
  await Promise.all(builds.map((build) => ensureWebBuild(build.webAppDir, build.settings)));
  for (const build of builds) {
    checkBuildEndpoint(
      build.webAppDir,
      build.settings,
      builds.map((other) => other.settings),
    );
  }
  const servers = await Promise.all(
    builds.map((build) => startDevServer(build.port, { webAppDir: build.webAppDir })),
  );
  process.env.E2E_SERVER_URL = servers[0].url;
  if (servers[1]) process.env.E2E_IOS_SERVER_URL = servers[1].url;
  (globalThis as { __devServers?: typeof servers }).__devServers = servers;
}
