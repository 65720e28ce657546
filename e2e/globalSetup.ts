import { readdirSync } from 'node:fs';
import path from 'node:path';

import { settingsForDevServer } from '../buildSettings.js';
import type { DevAppOptions } from '../devserver/app';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { checkBuildEndpoint, ensureWebBuild } from '../scripts/webBuild';

// E2E_PORT and E2E_IOS_PORT move a run off the usual ports, so that two runs on one machine
// keep apart.
const PREFERRED_PORTS = {
  android: Number(process.env.E2E_PORT || 8791),
  ios: Number(process.env.E2E_IOS_PORT || 8792),
};
type Phone = keyof typeof PREFERRED_PORTS;

/** Journeys named *.ios.e2e.ts run against a build that behaves as an iPhone. */
export const IOS_JOURNEY = /\.ios\.e2e\.ts$/;

/** A server on the phone's usual port, or on a free one when another run holds it. */
async function serverFor(phone: Phone, options: DevAppOptions): Promise<RunningDevServer> {
  try {
    return await startDevServer(PREFERRED_PORTS[phone], options);
  } catch {
    return startDevServer(0, options);
  }
}

// Each app is built against the port it is served on, so the servers take their ports first
// (the app's files are read per request); the usual ports keep the builds reusable. The builds
// run at the same time, and each must come out with its own settings.
export default async function globalSetup() {
  const phones: Phone[] = ['android'];
  if (readdirSync(__dirname).some((name) => IOS_JOURNEY.test(name))) phones.push('ios');
  const servers: RunningDevServer[] = [];
  (globalThis as { __devServers?: typeof servers }).__devServers = servers;
  const builds = [];
  for (const phone of phones) {
    const options: DevAppOptions = {};
    const server = await serverFor(phone, options);
    servers.push(server);
    options.webAppDir = path.resolve(__dirname, '..', '.e2e', `web-${phone}-${server.port}`);
    builds.push({
      webAppDir: options.webAppDir,
      settings: settingsForDevServer(server.port, { WEB_OS: phone }),
    });
  }
  await Promise.all(builds.map((build) => ensureWebBuild(build.webAppDir, build.settings)));
  for (const build of builds) {
    checkBuildEndpoint(
      build.webAppDir,
      build.settings,
      builds.map((other) => other.settings),
    );
  }
  process.env.E2E_SERVER_URL = servers[0].url;
  if (servers[1]) process.env.E2E_IOS_SERVER_URL = servers[1].url;
}
