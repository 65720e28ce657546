/*
 * Starts the development server on the first argument's port, else PORT's, else 8790, and logs its
 * address.
 */
import path from 'node:path';

import { startDevServer } from './server';

// Usage: tsx devserver/main.ts [port] [webAppDir]
const port = Number(process.argv[2] ?? process.env.PORT ?? 8790);
const webAppDir = path.resolve(process.argv[3] ?? 'dist');

startDevServer(port, { webAppDir }).then((server) => {
  console.log(`Development server: ${server.url}/  (the app: ${server.url}/app/)`);
});
