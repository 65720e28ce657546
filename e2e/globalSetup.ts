import { createServer } from 'node:net';
import path from 'node:path';

import { settingsForDevServer } from '../buildSettings.js';
import { startDevServer } from '../devserver/server';
import { ensureWebBuild } from '../scripts/webBuild';

const PREFERRED_PORT = 8791;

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

// The app is built against the port it will be served on; the usual port keeps the build reusable.
export default async function globalSetup() {
  const port = (await portIsFree(PREFERRED_PORT)) ? PREFERRED_PORT : await freePort();
  const webAppDir = path.resolve(__dirname, '..', '.e2e', `web-${port}`);
  await ensureWebBuild(webAppDir, settingsForDevServer(port));
  const server = await startDevServer(port, { webAppDir });
  process.env.E2E_SERVER_URL = server.url;
  (globalThis as { __devServer?: typeof server }).__devServer = server;
}
