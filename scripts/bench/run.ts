import { chromium, type Browser } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { settingsForDevServer } from '../../buildSettings.js';
import { startDevServer } from '../../devserver/server';
import { findChromium } from '../../e2e/browser';
import { kb, webBundleReport, type Sizes, type WebBundleReport } from '../bundleSizes';
import { buildAllBundles } from '../bundles';
import { ensureWebBuild, expoExport } from '../webBuild';
import {
  CPU_THROTTLE,
  measureGrowth,
  measureOpen,
  measureStart,
  spread,
  storedSessionOf,
  VIEWPORT,
  type GrowthResult,
  type ListGrowth,
  type Marker,
  type Page,
  type Spread,
  type StoredSession,
} from './measure';

// `npm run bench [-- --runs 11 --open-runs 3 --growth-runs 3 --baseline --app <dir> --before <dir>]`: builds the web app, serves it with the
// development server and measures its cold starts and first openings in Chromium; with --baseline
// a lean Expo app (./baseline: navigators, store, workers, one list) is built and measured beside
// it, run for run.
const ROOT = path.resolve(__dirname, '..', '..');
// The app is built for the port it is served on; a fixed one keeps its build reusable.
const PORT = Number(process.env.BENCH_PORT ?? 8799);
// --before <dir>: an older web build of the app (built for this port), measured beside it.
const BEFORE_PORT = PORT - 1;

interface Target {
  name: string;
  webAppDir: string;
  /** The port its build talks to; any free one when it does not matter. */
  port?: number;
  welcome: Marker;
  /** The first signed-in tab's content. */
  signedIn: Marker;
  /** Runs in the opened app and leaves a member's session in its storage. */
  signIn: string;
  /** The first openings measured after the signed-in start, by name. */
  opens: Record<string, Opening>;
  /** Its lists, by name, each grown a page at a time after a signed-in start. */
  growth: Record<string, ListGrowth>;
}

interface Opening {
  reach?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  marker: Marker;
}

const FIRST_CARD = ['card-follow-chip', 'card-clip-chip']
  .map((chip) => `[data-testid="feed-screen"] [data-testid="${chip}"]`)
  .join(', ');
const footerTab = (name: string) => (page: Page) =>
  page.getByTestId('footer-tab-bar').getByRole('button', { name }).click();
const RECRUITMENT_CARDS: Marker = {
  selector: '[data-testid="recruitment-screen"] [data-testid^="recruitment-list-"]',
  text: '募集情報',
};
// A notice of the development server's recommended tab, by its title.
const noticeCard = (page: Page) =>
  page
    .getByTestId('recruitment-list-2')
    .getByText('【夏季】エンジニア職 5days インターンシップ', { exact: true })
    .first();
const TOPIC_ROWS = '[data-testid="community-topic-list-0"] [data-testid^="community-topic-"]';

// Each from a fresh signed-in start, so that every one is the screen's first opening.
const APP_OPENS: Record<string, Opening> = {
  'recruitment tab': { tap: footerTab('募集を探す'), marker: RECRUITMENT_CARDS },
  'topic detail': {
    reach: async (page) => {
      await footerTab('コミュニティ')(page);
      await page.locator(TOPIC_ROWS).first().waitFor();
    },
    tap: (page) => page.locator(TOPIC_ROWS).first().click(),
    marker: { selector: '[data-testid="community-detail-screen"] [data-testid="comment-list"]' },
  },
  'reports tab': {
    tap: footerTab('ES・体験記'),
    marker: { selector: '[data-testid^="report-list-"]', text: 'の体験記' },
  },
  'community tab': { tap: footerTab('コミュニティ'), marker: { selector: TOPIC_ROWS } },
  'recruitment detail': {
    reach: async (page) => {
      await footerTab('募集を探す')(page);
      await noticeCard(page).waitFor();
    },
    tap: (page) => noticeCard(page).click(),
    marker: { selector: '[data-testid="recruitment-detail-screen"]' },
  },
  'my page': {
    tap: footerTab('マイページ'),
    marker: { selector: '[data-testid="mypage-screen"]' },
  },
  // The pencil floats over the feed, the first signed-in screen.
  'floating editor': {
    tap: (page) => page.getByTestId('editor-float-button').click(),
    marker: { selector: '[data-testid="editor-sheet"]' },
  },
};

// The welcome screen's heading, and the feed tab of a stored member session.
const benchRows = (page: number) =>
  Array.from({ length: 10 }, (_, i) => ({ id: page * 100 + i, name: `ベンチ${page}-${i}` }));
const lastBenchRow = (page: number) => `ベンチ${page}-9`;

// The feed's cards from the store, as its pages would add them; the record says no more pages,
// so that only the bench appends.
const feedPage = (page: number) =>
  `window.__orvelle.store.dispatch(${JSON.stringify({
    type: 'feed/fetch_feeds_success',
    payload: {
      feeds: benchRows(page).map(({ id, name }) => ({
        contentType: 'company',
        contentID: id,
        pageType: 'medium',
        name,
        followerCount: id,
        isFollowed: false,
      })),
      nextURLParams: { order: 'recent', page: -1, perPage: 10, nextOffset: page * 10 },
      insert: page > 1,
    },
  })})`;

const baselinePage = (page: number) =>
  `window.__benchStore.dispatch(${JSON.stringify({
    type: page > 1 ? 'feed/appended' : 'feed/loaded',
    cards: benchRows(page).map(({ id, name }) => ({ id, title: name })),
  })})`;

const APP_MARKERS = {
  welcome: { text: 'ようこそOrvelleへ！' },
  // The first card, not the feed screen, which stands already around the loading spinner.
  signedIn: { selector: FIRST_CARD },
  opens: APP_OPENS,
  growth: {
    feed: {
      list: '[data-testid="feed-list"]',
      prepare: feedPage(1),
      append: feedPage,
      lastText: lastBenchRow,
    },
    // Pages from the development server: its first page again where it has no more, but for the
    // comments, which page by cursor and so go only as far as the topic has comments.
    'recruitment list': {
      list: '[data-testid="recruitment-list-2"]',
      reach: footerTab('募集を探す'),
      fromServer: true,
      pagePath: /\/recruitment$/,
      repeat: { path: '/recruitment', rows: 'recruitments', next: 'nextPage' },
    },
    'topic comments': {
      list: '[data-testid="community-detail-screen"] [data-testid="comment-list"]',
      // The longest topic, from its oldest comments, so that the list's end pages forward.
      reach: async (page) => {
        await footerTab('コミュニティ')(page);
        await page.getByTestId('community-topic-list-0').getByTestId('community-topic-1').click();
        const screen = page.getByTestId('community-detail-screen').last();
        await screen.getByTestId('comment-list').waitFor();
        await screen.getByTestId('comment-paging-bar').getByText('最初から').click();
      },
      fromServer: true,
      pagePath: /\/community-topics\/\d+\/comments$/,
    },
    reports: {
      list: '[data-testid="report-list-0"]',
      reach: footerTab('ES・体験記'),
      fromServer: true,
      pagePath: /\/reports$/,
      repeat: { path: '/reports', rows: 'reports', next: 'page' },
    },
  },
} satisfies Partial<Target>;

const APP_SIGN_IN = `(async () => {
  const started = Date.now();
  while (!window.__orvelle?.store) {
    if (Date.now() - started > 30000) throw new Error('the app did not start');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const hook = window.__orvelle;
  hook.store.dispatch({ type: 'save_access_token', accessToken: 'dev-regular-token' });
  hook.store.dispatch({ type: 'save_is_regular_user', isRegularUser: true });
  hook.store.dispatch({ type: 'save_graduation_year', graduationYear: 2027 });
  // A member who has seen the feed guide, which would cover the tabs.
  hook.store.dispatch({ type: 'guide_feed_close' });
  await hook.persistor.flush();
})()`;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function buildTargets(withBaseline: boolean): Promise<Target[]> {
  // --app <dir>: a web build made elsewhere (for the bench's port), e.g. of an older commit.
  const given = option('--app');
  const appDir = given ? path.resolve(given) : path.join(ROOT, '.e2e', `bench-web-${PORT}`);
  if (!given) await ensureWebBuild(appDir, settingsForDevServer(PORT), { quiet: true });
  const targets: Target[] = [
    { name: 'app', webAppDir: appDir, port: PORT, ...APP_MARKERS, signIn: APP_SIGN_IN },
  ];
  const before = option('--before');
  if (before) {
    targets.push({
      name: 'before',
      webAppDir: path.resolve(before),
      port: BEFORE_PORT,
      ...APP_MARKERS,
      signIn: APP_SIGN_IN,
    });
  }
  if (withBaseline) {
    const baselineDir = path.join(ROOT, '.e2e', 'bench-baseline');
    await expoExport('web', baselineDir, settingsForDevServer(PORT), {
      root: path.join(__dirname, 'baseline'),
      quiet: true,
    });
    targets.push({
      name: 'baseline',
      webAppDir: baselineDir,
      welcome: { text: 'ようこそOrvelleへ！' },
      signedIn: { selector: '[data-testid="feed-card"]' },
      signIn: `localStorage.setItem('session', '1')`,
      growth: {
        'blank FlatList': {
          list: '[data-testid="feed-list"]',
          prepare: baselinePage(1),
          append: baselinePage,
          lastText: lastBenchRow,
        },
      },
      opens: {
        'second tab': {
          tap: (page) => page.getByText('Other', { exact: true }).click(),
          marker: { selector: '[data-testid="other"]', text: 'その他' },
        },
      },
    });
  }
  return targets;
}

interface TargetResult {
  name: string;
  bundle: WebBundleReport;
  welcomeMs: Spread;
  welcomeSeenMs: Spread;
  signedInMs: Spread;
  heapBytes: Spread;
  opensMs: Record<string, Spread>;
  growth: Record<string, GrowthResult[]>;
  runs: {
    welcomeMs: number[];
    welcomeSeenMs: number[];
    signedInMs: number[];
    heapBytes: number[];
    opensMs: Record<string, number[]>;
  };
}

async function measureTargets(
  browser: Browser,
  targets: Target[],
  runs: number,
  opensRuns: number,
  growthRuns: number,
) {
  const servers = [];
  const results: TargetResult[] = [];
  try {
    const prepared: { target: Target; url: string; stored: StoredSession; result: TargetResult }[] =
      [];
    for (const target of targets) {
      // One server per app: the port (and so the origin and its storage) differs.
      const server = await startDevServer(target.port ?? 0, { webAppDir: target.webAppDir });
      servers.push(server);
      const url = `${server.url}/app/`;
      const stored = await storedSessionOf(browser, url, target.signIn);
      // A first start compresses and caches the files on the server; it is not counted.
      await measureStart(browser, url, target.welcome);
      const result: TargetResult = {
        name: target.name,
        bundle: webBundleReport(target.webAppDir),
        welcomeMs: spread([0]),
        welcomeSeenMs: spread([0]),
        signedInMs: spread([0]),
        heapBytes: spread([0]),
        opensMs: {},
        growth: {},
        runs: { welcomeMs: [], welcomeSeenMs: [], signedInMs: [], heapBytes: [], opensMs: {} },
      };
      prepared.push({ target, url, stored, result });
      results.push(result);
    }
    // Run for run, the apps take turns, so that a slower moment of the machine hits both.
    for (let run = 0; run < runs; run += 1) {
      for (const { target, url, stored, result } of prepared) {
        const welcome = await measureStart(browser, url, target.welcome, { heap: true });
        const signedIn = await measureStart(browser, url, target.signedIn, { stored });
        result.runs.welcomeMs.push(welcome.ms);
        result.runs.welcomeSeenMs.push(welcome.seenMs);
        result.runs.heapBytes.push(welcome.heapBytes ?? 0);
        result.runs.signedInMs.push(signedIn.ms);
        if (run < growthRuns) {
          for (const [name, growth] of Object.entries(target.growth)) {
            const grown = await measureGrowth(
              browser,
              url,
              stored,
              target.signedIn,
              growth,
              GROWN_PAGES,
            ).catch((error: unknown) => {
              throw new Error(`${target.name}, ${name}: ${String(error)}`);
            });
            (result.growth[name] ??= []).push(grown);
          }
        }
        if (run < opensRuns) {
          for (const [name, open] of Object.entries(target.opens)) {
            const opened = await measureOpen(browser, url, stored, {
              ready: target.signedIn,
              ...open,
            }).catch((error: unknown) => {
              throw new Error(`${target.name}, ${name}: ${String(error)}`);
            });
            (result.runs.opensMs[name] ??= []).push(opened);
          }
        }
      }
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    for (const result of results) {
      result.welcomeMs = spread(result.runs.welcomeMs);
      result.welcomeSeenMs = spread(result.runs.welcomeSeenMs);
      result.opensMs = Object.fromEntries(
        Object.entries(result.runs.opensMs).map(([name, values]) => [name, spread(values)]),
      );
      result.signedInMs = spread(result.runs.signedInMs);
      result.heapBytes = spread(result.runs.heapBytes);
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  return results;
}

const ms = (s: Spread) =>
  `${(s.median / 1000).toFixed(2)} s (${(s.min / 1000).toFixed(2)}–${(s.max / 1000).toFixed(2)})`;
const mb = (s: Spread) => `${(s.median / 1024 / 1024).toFixed(1)} MB`;
const sizes = (s: Sizes) => `${kb(s.raw)} / ${kb(s.gzip)} / ${kb(s.brotli)}`;

type Row = [
  string,
  (r: TargetResult) => string,
  ((r: TargetResult) => number)?,
  ((r: TargetResult) => number[])?,
];

/**
 * The median of the app's runs each divided by the other's run of the same turn: the apps take
 * turns run by run, so a slower moment of the machine hits both sides of each ratio.
 */
const pairedRatio = (app: number[], other: number[]) =>
  spread(app.flatMap((value, i) => (other[i] ? [value / other[i]] : []))).median;

const ROWS: Row[] = [
  [
    'web start bundle raw / gzip / brotli',
    (r) => sizes(r.bundle.start),
    (r) => r.bundle.start.gzip,
  ],
  [
    'web on-demand chunks raw / gzip',
    (r) => `${r.bundle.async.chunks} · ${kb(r.bundle.async.raw)} / ${kb(r.bundle.async.gzip)}`,
  ],
  [
    'welcome text in the page, median (min–max)',
    (r) => ms(r.welcomeSeenMs),
    (r) => r.welcomeSeenMs.median,
    (r) => r.runs.welcomeSeenMs,
  ],
  [
    'welcome text painted, median (min–max)',
    (r) => ms(r.welcomeMs),
    (r) => r.welcomeMs.median,
    (r) => r.runs.welcomeMs,
  ],
  [
    'signed-in first card, median (min–max)',
    (r) => ms(r.signedInMs),
    (r) => r.signedInMs.median,
    (r) => r.runs.signedInMs,
  ],
  ['JS heap after start, median', (r) => mb(r.heapBytes), (r) => r.heapBytes.median],
];

/** One column per app measured, then the app's ratio to each of the others. */
function printTable(results: TargetResult[], phones: { android: Sizes; ios: Sizes }, runs: number) {
  const [app, ...others] = results;
  const header = [''.padEnd(40), ...results.map((r) => r.name.padEnd(34))];
  header.push(...others.map((other) => `app / ${other.name}`.padEnd(16)));
  header.push(...others.map((other) => `app / ${other.name}, run by run`.padEnd(30)));
  const lines = ROWS.map(([label, cell, value, runsOf]) => {
    const line = [label.padEnd(40), ...results.map((r) => cell(r).padEnd(34))];
    for (const other of others) {
      line.push((value ? `${(value(app) / value(other)).toFixed(2)}x` : '').padEnd(16));
    }
    for (const other of others) {
      const paired = runsOf ? `${pairedRatio(runsOf(app), runsOf(other)).toFixed(2)}x` : '';
      line.push(paired.padEnd(30));
    }
    return line.join(' ');
  });
  console.log(
    `\n${runs} runs, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU throttled ${CPU_THROTTLE}x\n`,
  );
  console.log([header.join(' '), ...lines].join('\n'));
  printGrowth(results);
  printOpens(results);
  console.log(`${'android bundle (Hermes bytecode)'.padEnd(40)} ${kb(phones.android.raw)}`);
  console.log(`${'ios bundle (Hermes bytecode)'.padEnd(40)} ${kb(phones.ios.raw)}`);
}

const GROWN_PAGES = 30;
const GROWTH_PAGES_SHOWN = [2, 10, 20, 30];

/** The cost of appending one page to each list at some pages, beside the blank list's. */
function printGrowth(results: TargetResult[]) {
  const median = (values: number[]) => spread(values).median;
  const header = [
    'list, appending one page'.padEnd(40),
    ...GROWTH_PAGES_SHOWN.map((page) => `page ${page}`.padEnd(12)),
    'existing rows redrawn at the last page'.padEnd(40),
    'mounted cells at the last page',
  ];
  // A page counts where every run reached it; a shorter list shows "—".
  const cellsOf = (grown: GrowthResult[], times: (g: GrowthResult) => Record<number, number>) =>
    GROWTH_PAGES_SHOWN.map((page) => {
      const values = grown.map((g) => times(g)[page]);
      const shown = values.every((v) => v !== undefined) ? `${median(values).toFixed(0)} ms` : '—';
      return shown.padEnd(12);
    });
  const lines = results.flatMap((r) =>
    Object.entries(r.growth).flatMap(([name, grown]) => {
      const redrawn = median(grown.map((g) => g.redrawnRows)).toFixed(0);
      const mounted = median(grown.map((g) => g.mountedCells)).toFixed(0);
      const label = r.name === 'app' || r.name === 'baseline' ? name : `${name} (${r.name})`;
      const line = [label.padEnd(40), ...cellsOf(grown, (g) => g.appendMs), redrawn.padEnd(40)];
      const rows = [[...line, mounted].join(' ')];
      // Pages from the server: the same appends timed from their answers, the list's own share.
      if (grown.some((g) => Object.keys(g.fromAnswerMs ?? {}).length > 0)) {
        const fromAnswer = cellsOf(grown, (g) => g.fromAnswerMs ?? {});
        rows.push([`  from its answer`.padEnd(40), ...fromAnswer].join(' '));
      }
      return rows;
    }),
  );
  console.log(`\n${[header.join(' '), ...lines].join('\n')}`);
}

/** Tap to first content of each screen's first opening, beside the blank app's second tab. */
function printOpens(results: TargetResult[]) {
  const blank = results.find((r) => r.name === 'baseline')?.opensMs['second tab'];
  const apps = results.filter((r) => r.name !== 'baseline');
  const names = Object.keys(apps[0]?.opensMs ?? {});
  if (names.length === 0) return;
  const header = [
    'first open (tap to first content)'.padEnd(40),
    ...apps.map((r) => r.name.padEnd(34)),
  ];
  const blankRuns = results.find((r) => r.name === 'baseline')?.runs.opensMs['second tab'] ?? [];
  if (blank) {
    header.push('baseline second tab'.padEnd(34), ...apps.map((r) => `${r.name} / second tab`));
    header.push(...apps.map((r) => `${r.name} / second tab, run by run`));
  }
  const lines = names.map((name) => {
    const line = [name.padEnd(40), ...apps.map((r) => ms(r.opensMs[name]).padEnd(34))];
    if (blank) {
      line.push(ms(blank).padEnd(34));
      for (const r of apps)
        line.push(`${(r.opensMs[name].median / blank.median).toFixed(2)}x`.padEnd(16));
      for (const r of apps)
        line.push(`${pairedRatio(r.runs.opensMs[name], blankRuns).toFixed(2)}x`.padEnd(30));
    }
    return line.join(' ');
  });
  console.log(`\n${[header.join(' '), ...lines].join('\n')}\n`);
}

async function main() {
  const runs = Number(option('--runs') ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  // The openings take a start each, so fewer of them by default.
  const opensRuns = Math.min(runs, Number(option('--open-runs') ?? 3));
  const growthRuns = Math.min(runs, Number(option('--growth-runs') ?? 3));
  const withBaseline = process.argv.includes('--baseline');
  console.log('Building…');
  const [targets, bundles] = await Promise.all([buildTargets(withBaseline), buildAllBundles(true)]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  let results: TargetResult[];
  try {
    results = await measureTargets(browser, targets, runs, opensRuns, growthRuns);
  } finally {
    await browser.close();
  }
  const phones = { android: bundles.android, ios: bundles.ios };
  printTable(results, phones, runs);
  const dir = path.join(ROOT, 'artifacts', 'bench');
  mkdirSync(dir, { recursive: true });
  const report = {
    at: new Date().toISOString(),
    runs,
    cpuThrottle: CPU_THROTTLE,
    viewport: VIEWPORT,
    results,
    phones,
  };
  const file = path.join(dir, `bench-${report.at.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(report, null, 2));
  writeFileSync(path.join(dir, 'latest.json'), JSON.stringify(report, null, 2));
  console.log(`\nWritten to ${path.relative(ROOT, file)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
