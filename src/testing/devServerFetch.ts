import { STATUS_CODES } from 'node:http';

import type { DevApp } from '../../devserver/app';
import type { Hold } from '../../devserver/faults';
import type { Method } from '../../devserver/types';

/**
 * Lets the development server's handlers answer every `fetch` of a test, with no socket, and
 * gives back the restore function. Every request also lands in `app.log`.
 */
export function serveFetchFrom(app: DevApp): () => void {
  const realFetch = global.fetch;
  global.fetch = (async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      headers[name.toLowerCase()] = value;
    }
    const answer = await app.handle({
      method: (init.method ?? 'GET') as Method,
      url: url.pathname + url.search,
      headers,
      body: typeof init.body === 'string' ? init.body : '',
    });
    const text = answer.body === undefined ? '' : String(answer.body);
    return {
      ok: answer.status >= 200 && answer.status <= 299,
      status: answer.status,
      statusText: STATUS_CODES[answer.status] ?? '',
      text: async () => text,
      json: async () => JSON.parse(text),
    } as Response;
  }) as typeof fetch;
  return () => {
    global.fetch = realFetch;
  };
}

// Taken before any test fakes the timers: waiting then moves no fake clock.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

/**
 * Lets queued promises, answers and worker steps run until `check` holds. It waits on the real
 * clock whether or not the test fakes timers, and counts rounds, so a frozen clock is fine.
 */
export async function until(
  check: () => boolean,
  what = 'the awaited state',
  rounds = 1500,
): Promise<void> {
  for (let round = 0; !check(); round += 1) {
    if (round >= rounds) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => realSetTimeout(resolve, 2));
  }
}

/**
 * Releases `hold` and waits until the app has taken in the answers (`count`, 1 unless told), for
 * a test that checks an answer changed nothing.
 */
export async function releaseAndSettle(hold: Hold, count = 1): Promise<void> {
  hold.release();
  await hold.answered(count);
  // The app's side of an in-process answer runs in queued promises, all done before the next turn.
  await new Promise((resolve) => realSetImmediate(resolve));
}

/**
 * Waits until the development server has answered every request taken so far but those a hold
 * keeps, and the app has taken those answers in: no clock decides it, so a loaded machine only
 * makes it slower.
 */
export async function settled(app: DevApp): Promise<void> {
  // Workers send their requests a few queued steps after the action that starts them.
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise((resolve) => realSetImmediate(resolve));
    await until(() => app.inFlight === app.faults.holding, 'the open requests to be answered');
  }
  await new Promise((resolve) => realSetImmediate(resolve));
}
