/*
 * Closes, all at once, the servers that global setup left on `globalThis`.
 */
import type { RunningDevServer } from '../devserver/server';

export default async function globalTeardown() {
  const servers = (globalThis as { __devServers?: RunningDevServer[] }).__devServers ?? [];
  await Promise.all(servers.map((server) => server.close()));
}
