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
async function startPage(
  context: BrowserContext,
  url: string,
  marker: Marker,
  { countRedraws = false } = {},
) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  if (countRedraws) await page.addInitScript(REDRAW_COUNTER);
  await page.addInitScript(watchForMarker(marker));
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.__benchMark', undefined, {
    timeout: 60_000,
    polling: 50,
  });
  return { page, cdp, ms: (await handle.jsonValue()) as number };
}

// Counts the list cells already in the page whose rows React drew again, through the hook React
// reports each commit to (the one its developer tools use). After a commit, a component fiber that
// has an alternate (it was mounted before) and the PerformedWork flag (1) ran its render in that
// commit; a subtree whose child is its alternate's child was not visited, so it is skipped (its
// fibers keep stale flags). A cell counts once however many of its components ran. The walk
// only runs while `cells` is set, i.e. during the appends.
const REDRAW_COUNTER = `(() => {
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const state = { cells: null, redrawn: new Set() };
  window.__benchRedraws = state;
  const visit = (first, cell) => {
    for (let f = first; f; f = f.sibling) {
      const inCell = f.tag === HOST && state.cells.has(f.stateNode) ? f.stateNode : cell;
      if (inCell && COMPONENTS.has(f.tag) && f.alternate && (f.flags & 1)) state.redrawn.add(inCell);
      if (f.child && !(f.alternate && f.child === f.alternate.child)) visit(f.child, inCell);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => { if (state.cells) visit(root.current, null); },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
})()`;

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
export type ListGrowth = {
  /** The list's scrolling element. */
  list: string;
  /** Leads from the signed-in start to the list's screen. */
  reach?: (page: Page) => Promise<void>;
} & (
  | {
      /** Shows a first page that asks for no more, so that only the bench appends. */
      prepare: string;
      /** Appends page `page` (1 is the first) of ten rows; the last one shows `lastText(page)`. */
      append: (page: number) => string;
      lastText: (page: number) => string;
    }
  | {
      /** Pages come from the development server as the list's end is reached, until it has none. */
      fromServer: true;
      /** The path the list's pages are asked at: an append is also timed from its answer. */
      pagePath: RegExp;
      /**
       * Where the server has fewer pages than the bench grows: its answers at `path` (its first
       * page, rows under `rows` with their `id` made unique per page) serve every page, `next`
       * naming the following one.
       */
      repeat?: { path: string; rows: string; next: string };
    }
);

export interface GrowthResult {
  /** Milliseconds from the append to the frame after its rows are drawn, by page. */
  appendMs: Record<number, number>;
  /**
   * For pages from the server: milliseconds from the page's answer reaching the page to the
   * frame after its rows are drawn, the list's own share, comparable with an append from the store.
   */
  fromAnswerMs: Record<number, number>;
  /** Cells in the list's view tree after the last page. */
  mountedCells: number;
  /** Cells already drawn before the last page's append whose rows were drawn again by it. */
  redrawnRows: number;
}

// Notes when an answer at `path` has reached the page (its body read), for the pages' timing.
const ANSWER_WATCH = (path: RegExp) => `(() => {
  const path = new RegExp(${JSON.stringify(path.source)});
  const fetched = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await fetched(...args);
    const url = new URL(typeof args[0] === 'string' ? args[0] : args[0].url, location.href);
    if (!path.test(url.pathname)) return response;
    const body = await response.clone().arrayBuffer();
    window.__answerAt = performance.now();
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
})()`;

const scrollToEnd = (list: string) => `(() => {
  const list = document.querySelector(${list});
  list.scrollTop = list.scrollHeight;
  list.dispatchEvent(new Event('scroll'));
})()`;

// A page of rows makes the list far taller; its loading footer alone does not.
const GROWN_PX = 300;
// A list whose end brings nothing within this long has no more pages.
const NO_MORE_MS = 8000;

async function repeatPages(
  page: Page,
  repeat: { path: string; rows: string; next: string },
  pages: number,
) {
  await page.route(
    (url) => url.pathname.endsWith(repeat.path),
    async (route) => {
      const url = new URL(route.request().url());
      const asked = Number(url.searchParams.get('page') ?? 1) || 1;
      url.searchParams.set('page', '1');
      const answer = await route.fetch({ url: url.toString() });
      const body = (await answer.json()) as Record<string, unknown>;
      const rows = (body[repeat.rows] as { id: number }[] | undefined) ?? [];
      body[repeat.rows] = rows.map((row) => ({ ...row, id: row.id + asked * 100_000 }));
      body[repeat.next] = asked < pages ? asked + 1 : 0;
      await route.fulfill({ response: answer, json: body });
    },
  );
}

/**
 * In a fresh signed-in start, once `ready` is drawn (and the list reached): up to `pages` pages
 * appended one by one, each with the list scrolled to its end first, as a reader who reached it.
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
    if ('pagePath' in growth) await context.addInitScript(ANSWER_WATCH(growth.pagePath));
    const { page } = await startPage(context, url, ready, { countRedraws: true });
    const list = JSON.stringify(growth.list);
    if ('repeat' in growth && growth.repeat) await repeatPages(page, growth.repeat, pages);
    if (growth.reach) await growth.reach(page);
    if ('prepare' in growth) {
      await page.evaluate(growth.prepare);
      await page.getByText(growth.lastText(1)).first().waitFor({ state: 'attached' });
    } else {
      await page.locator(growth.list).first().waitFor();
      await page.waitForTimeout(OPEN_IDLE_MS);
    }
    const appendMs: Record<number, number> = {};
    const fromAnswerMs: Record<number, number> = {};
    let redrawnRows = 0;
    for (let n = 2; n <= pages; n += 1) {
      if ('prepare' in growth) {
        await page.evaluate(scrollToEnd(list));
        await page.waitForTimeout(300);
      }
      // The cells drawn before this append, whose rows it should leave alone.
      await page.evaluate(`(() => {
        const state = window.__benchRedraws;
        state.cells = new Set(document.querySelector(${list})?.firstElementChild?.children ?? []);
        state.redrawn = new Set();
      })()`);
      const start =
        'prepare' in growth
          ? `${watchForMarker({ text: growth.lastText(n) }, '__growMark', '__growSeen')};
             window.__growAt = performance.now();
             ${growth.append(n)};`
          : `const list = document.querySelector(${list});
             const before = list.scrollHeight;
             window.__growAt = performance.now();
             const observer = new MutationObserver(() => {
               if (list.scrollHeight < before + ${GROWN_PX}) return;
               observer.disconnect();
               requestAnimationFrame(() => { window.__growMark = performance.now(); });
             });
             observer.observe(list, { childList: true, subtree: true });
             ${scrollToEnd(list)};`;
      await page.evaluate(`(() => { ${start} })()`);
      const grown = await page
        .waitForFunction('window.__growMark - window.__growAt', undefined, {
          timeout: 'prepare' in growth ? 60_000 : NO_MORE_MS,
          polling: 20,
        })
        .then((handle) => handle.jsonValue() as Promise<number>)
        .catch((error: unknown) => {
          if ('prepare' in growth) throw error;
          return undefined;
        });
      // Rows drawn again a moment after the new ones count too.
      await page.waitForTimeout(300);
      const redrawn = (await page.evaluate(`(() => {
        const state = window.__benchRedraws;
        state.cells = null;
        return state.redrawn.size;
      })()`)) as number;
      if (grown === undefined) break;
      appendMs[n] = grown;
      if ('pagePath' in growth) {
        const answered = (await page.evaluate(
          'window.__answerAt > window.__growAt ? window.__growMark - window.__answerAt : -1',
        )) as number;
        if (answered >= 0) fromAnswerMs[n] = answered;
      }
      redrawnRows = redrawn;
      await page.evaluate('window.__growMark = undefined; window.__answerAt = undefined');
    }
    const mountedCells = (await page.evaluate(`(() => {
      const list = document.querySelector(${list});
      const content = list?.firstElementChild;
      return content ? content.children.length : 0;
    })()`)) as number;
    return { appendMs, fromAnswerMs, mountedCells, redrawnRows };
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
