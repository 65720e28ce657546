import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Fault, LoggedRequest } from '../devserver/types';

const SHOTS = path.resolve(__dirname, '..', 'artifacts', 'e2e');

export interface DevServerHandle {
  url: string;
  requests(): Promise<LoggedRequest[]>;
  fault(fault: Fault): Promise<void>;
}

export interface AppHandle {
  page: Page;
  /** Opens the app; `query` lands on the app's own address (e.g. launchUrl). */
  open(query?: Record<string, string>): Promise<void>;
  /** The development server the app talks to; also its web host. */
  serverUrl: string;
  /** Runs `fn(window.__orvelle, arg)` in the page; `arg` must be JSON. */
  hook<T, A = undefined>(fn: (hook: any, arg: A) => T | Promise<T>, arg?: A): Promise<T>;
}

export const test = base.extend<{ server: DevServerHandle; app: AppHandle }>({
  server: async ({ request }, use, testInfo) => {
    const url =
      testInfo.project.name === 'ios' ? process.env.E2E_IOS_SERVER_URL : process.env.E2E_SERVER_URL;
    if (!url) throw new Error('the development server did not start');
    await request.post(`${url}/__dev/reset`);
    await use({
      url,
      requests: async () => (await request.get(`${url}/__dev/requests`)).json(),
      fault: async (fault) => {
        await request.post(`${url}/__dev/faults`, { data: fault });
      },
    });
  },
  app: async ({ page, server }, use, testInfo) => {
    await use({
      page,
      async open(query) {
        const search = query ? `?${new URLSearchParams(query)}` : '';
        await page.goto(`${server.url}/app/${search}`);
        await page.waitForFunction(() => Boolean((window as any).__orvelle?.store));
      },
      serverUrl: server.url,
      hook: (fn, arg) =>
        page.evaluate(
          `(${fn.toString()})(window.__orvelle, ${JSON.stringify(arg ?? null)})`,
        ) as never,
    });
    // The end of every journey is kept as a picture.
    mkdirSync(SHOTS, { recursive: true });
    const name = testInfo.titlePath
      .slice(1)
      .join(' - ')
      .replace(/[^\w\u3040-\u30ff\u4e00-\u9fff -]+/g, '_');
    await page.screenshot({ path: path.join(SHOTS, `${name}.png`) }).catch(() => {});
  },
});

export { expect };
