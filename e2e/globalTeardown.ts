import type { RunningDevServer } from '../devserver/server';

export default async function globalTeardown() {
  await (globalThis as { __devServer?: RunningDevServer }).__devServer?.close();
}
