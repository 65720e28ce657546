import type { Browser, BrowserContext } from '@playwright/test';

/** What a page shows once a view is up: a text of it, or an element. */
export interface Marker {
  text?: string;
  selector?: string;
}

/** Browser storage to start a run with (a member who logged in on this device before). */
export interface StoredSession {
  local: Record<string, string>;
  session: Record<string, string>;
}

export interface RunResult {
  /** Milliseconds from the navigation's start to the frame after the marker appeared. */
  ms: number;
  /** JS heap in use after the start settled and a forced collection, bytes. */
  heapBytes?: number;
}

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_THROTTLE = 4;
const SETTLE_MS = 2000;

// The scripts that run in the page are texts: the TypeScript runner would otherwise wrap their
// functions in helpers that do not exist there.

// Runs before the page's own scripts: notes the time of the first frame that shows the marker.
const watchForMarker = (marker: Marker) => `(() => {
  const marker = ${JSON.stringify(marker)};
  const seen = () =>
    (marker.selector !== undefined && document.querySelector(marker.selector) !== null) ||
    (marker.text !== undefined && (document.body?.textContent ?? '').includes(marker.text));
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__benchMark = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const seedStorage = (stored: StoredSession) => `(() => {
  const stored = ${JSON.stringify(stored)};
  for (const [key, value] of Object.entries(stored.local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(stored.session)) sessionStorage.setItem(key, value);
})()`;

const READ_STORAGE = `(() => {
  const read = (storage) =>
    Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key) ?? '']));
  return { local: read(localStorage), session: read(sessionStorage) };
})()`;

async function newContext(browser: Browser, stored?: StoredSession): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  if (stored) await context.addInitScript(seedStorage(stored));
  return context;
}

/**
 * One cold start in a fresh context (no cache, no storage but `stored`) under the CPU
 * throttle: the time until `marker` is drawn, and with `heap` the heap once the start settled.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  marker: Marker,
  { stored, heap = false }: { stored?: StoredSession; heap?: boolean } = {},
): Promise<RunResult> {
  const context = await newContext(browser, stored);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.addInitScript(watchForMarker(marker));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__benchMark', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const ms = (await handle.jsonValue()) as number;
    if (!heap) return { ms };
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ms, heapBytes: usage.usedSize };
  } finally {
    await context.close();
  }
}

/** Opens the app once, lets `signIn` run in it, and keeps the storage it leaves. */
export async function storedSessionOf(
  browser: Browser,
  url: string,
  signIn: string,
): Promise<StoredSession> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(signIn);
    return (await page.evaluate(READ_STORAGE)) as StoredSession;
  } finally {
    await context.close();
  }
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}
