import path from 'node:path';

import { DEV_SERVER_PORT, readBuildSettings } from '../buildSettings.js';
import { startDevServer } from '../devserver/server';
import { ensureWebBuild } from './webBuild';

// Builds the web app when it is missing or stale, then serves it with the development server.
async function main() {
  const port = Number(process.env.PORT ?? DEV_SERVER_PORT);
  const outDir = path.resolve(__dirname, '..', 'dist');
  const built = await ensureWebBuild(outDir, readBuildSettings(process.env));
  if (!built) console.log('The web build in dist/ is up to date.');
  const server = await startDevServer(port, { webAppDir: outDir });
  console.log(
    `\nOpen the app at ${server.url}/app/ (a phone-sized window, 390 x 844, fits it best).`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
