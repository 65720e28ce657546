import type { Browser, BrowserContext, Page } from '@playwright/test';

/** What a page shows once a view is up: a text of it, an element, or a text inside one. */
export interface Marker {
  text?: string;
  selector?: string;
}

export type { Page };

/** Browser storage to start a run with (a member who logged in on this device before). */
export interface StoredSession {
  local: Record<string, string>;
  session: Record<string, string>;
}

export interface RunResult {
  /** Milliseconds from the navigation's start to the frame after the marker appeared. */
  ms: number;
  /** Milliseconds from the navigation's start to the marker's first appearance in the page. */
  seenMs: number;
  /** JS heap in use after the start settled and a forced collection, bytes. */
  heapBytes?: number;
}

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_THROTTLE = 4;
const SETTLE_MS = 2000;

// The scripts that run in the page are texts: the TypeScript runner would otherwise wrap their
// functions in helpers that do not exist there.

// Whether the page shows the marker, as a text of the page's script.
const markerSeen = (marker: Marker) => `(() => {
  const marker = ${JSON.stringify(marker)};
  const holders = marker.selector === undefined
    ? [document.body].filter(Boolean)
    : [...document.querySelectorAll(marker.selector)];
  return holders.some((el) => marker.text === undefined || (el.textContent ?? '').includes(marker.text));
})()`;

// Notes the time the marker first appears (`seenAt`) and of the frame after it (`markAt`), from
// the moment it runs: before the page's own scripts for a start, before a tap for an opening.
const watchForMarker = (marker: Marker, markAt = '__benchMark', seenAt = '__benchSeen') => `(() => {
  const seen = () => ${markerSeen(marker)};
  const noted = () => {
    window.${seenAt} = performance.now();
    requestAnimationFrame(() => { window.${markAt} = performance.now(); });
  };
  if (document.body && seen()) return noted();
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    noted();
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

/** A page of `context` under the CPU throttle, opened at `url` until `marker` is drawn. */
async function startPage(context: BrowserContext, url: string, marker: Marker) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.addInitScript(watchForMarker(marker));
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.__benchMark', undefined, {
    timeout: 60_000,
    polling: 50,
  });
  return { page, cdp, ms: (await handle.jsonValue()) as number };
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
    const { page, cdp, ms } = await startPage(context, url, marker);
    const seenMs = (await page.evaluate('window.__benchSeen')) as number;
    if (!heap) return { ms, seenMs };
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ms, seenMs, heapBytes: usage.usedSize };
  } finally {
    await context.close();
  }
}

const OPEN_IDLE_MS = 2000;

/**
 * A first opening in a fresh signed-in start: once `ready` is drawn and the page had a moment
 * to idle, `reach` leads to the screen before the tap, then the time from `tap` to the frame
 * after `marker` is drawn.
 */
export async function measureOpen(
  browser: Browser,
  url: string,
  stored: StoredSession,
  open: {
    ready: Marker;
    reach?: (page: Page) => Promise<void>;
    tap: (page: Page) => Promise<void>;
    marker: Marker;
  },
): Promise<number> {
  const context = await newContext(browser, stored);
  try {
    const { page } = await startPage(context, url, open.ready);
    await page.waitForTimeout(OPEN_IDLE_MS);
    if (open.reach) {
      await open.reach(page);
      await page.waitForTimeout(OPEN_IDLE_MS);
    }
    await page.evaluate(`(() => {
      ${watchForMarker(open.marker, '__openMark', '__openSeen')};
      window.__openTap = performance.now();
    })()`);
    await open.tap(page);
    const handle = await page.waitForFunction('window.__openMark - window.__openTap', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** How a bench app's list is grown a page at a time, as texts run in its page. */
export interface ListGrowth {
  /** The list's scrolling element. */
  list: string;
  /** Shows a first page that asks for no more, so that only the bench appends. */
  prepare: string;
  /** Appends page `page` (1 is the first) of ten rows; the last one shows `lastText(page)`. */
  append: (page: number) => string;
  lastText: (page: number) => string;
}

export interface GrowthResult {
  /** Milliseconds from the append to the frame after its last row is drawn, by page. */
  appendMs: Record<number, number>;
  /** Cells in the list's view tree after the last page. */
  mountedCells: number;
}

/**
 * In a fresh signed-in start, once `ready` is drawn: `pages` pages appended one by one, each
 * with the list scrolled to its end first, as a reader who reached it.
 */
export async function measureGrowth(
  browser: Browser,
  url: string,
  stored: StoredSession,
  ready: Marker,
  growth: ListGrowth,
  pages: number,
): Promise<GrowthResult> {
  const context = await newContext(browser, stored);
  try {
    // Throttled from the start too, so that the list is drawn as slowly as it is grown.
    const { page } = await startPage(context, url, ready);
    await page.evaluate(growth.prepare);
    await page.getByText(growth.lastText(1)).first().waitFor({ state: 'attached' });
    const appendMs: Record<number, number> = {};
    const list = JSON.stringify(growth.list);
    for (let n = 2; n <= pages; n += 1) {
      await page.evaluate(`(() => {
        const list = document.querySelector(${list});
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      })()`);
      await page.waitForTimeout(300);
      await page.evaluate(`(() => {
        ${watchForMarker({ text: growth.lastText(n) }, '__growMark', '__growSeen')};
        window.__growAt = performance.now();
        ${growth.append(n)};
      })()`);
      const handle = await page.waitForFunction('window.__growMark - window.__growAt', undefined, {
        timeout: 60_000,
        polling: 20,
      });
      appendMs[n] = (await handle.jsonValue()) as number;
      await page.evaluate('window.__growMark = undefined');
    }
    const mountedCells = (await page.evaluate(`(() => {
      const list = document.querySelector(${list});
      const content = list?.firstElementChild;
      return content ? content.children.length : 0;
    })()`)) as number;
    return { appendMs, mountedCells };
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
