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
  measureStart,
  spread,
  storedSessionOf,
  VIEWPORT,
  type Marker,
  type Spread,
  type StoredSession,
} from './measure';

// `npm run bench [-- --runs 11 --baseline --app <dir> --before <dir>]`: builds the web app, serves it with the
// development server and measures its cold starts in Chromium; with --baseline a blank Expo app
// with the same libraries (./baseline) is built and measured beside it, run for run.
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
}

// The welcome screen's heading, and the feed tab of a stored member session.
const APP_MARKERS = {
  welcome: { text: 'ようこそOrvelleへ！' },
  signedIn: { selector: '[data-testid="feed-screen"]' },
};

const APP_SIGN_IN = `(async () => {
  const started = Date.now();
  while (!window.__orvelle?.store) {
    if (Date.now() - started > 30000) throw new Error('the app did not start');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const hook = window.__orvelle;
  hook.store.dispatch({ type: 'save_access_token', accessToken: 'dev-regular-token' });
  hook.store.dispatch({ type: 'save_is_regular_user', isRegularUser: true });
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
      signedIn: { selector: '[data-testid="feed"]' },
      signIn: `localStorage.setItem('session', '1')`,
    });
  }
  return targets;
}

interface TargetResult {
  name: string;
  bundle: WebBundleReport;
  welcomeMs: Spread;
  signedInMs: Spread;
  heapBytes: Spread;
  runs: { welcomeMs: number[]; signedInMs: number[]; heapBytes: number[] };
}

async function measureTargets(browser: Browser, targets: Target[], runs: number) {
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
        signedInMs: spread([0]),
        heapBytes: spread([0]),
        runs: { welcomeMs: [], signedInMs: [], heapBytes: [] },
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
        result.runs.heapBytes.push(welcome.heapBytes ?? 0);
        result.runs.signedInMs.push(signedIn.ms);
      }
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    for (const result of results) {
      result.welcomeMs = spread(result.runs.welcomeMs);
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

type Row = [string, (r: TargetResult) => string, ((r: TargetResult) => number)?];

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
  ['welcome first text, median (min–max)', (r) => ms(r.welcomeMs), (r) => r.welcomeMs.median],
  ['signed-in first tab, median (min–max)', (r) => ms(r.signedInMs), (r) => r.signedInMs.median],
  ['JS heap after start, median', (r) => mb(r.heapBytes), (r) => r.heapBytes.median],
];

/** One column per app measured, then the app's ratio to each of the others. */
function printTable(results: TargetResult[], phones: { android: Sizes; ios: Sizes }, runs: number) {
  const [app, ...others] = results;
  const header = [''.padEnd(40), ...results.map((r) => r.name.padEnd(34))];
  header.push(...others.map((other) => `app / ${other.name}`.padEnd(16)));
  const lines = ROWS.map(([label, cell, value]) => {
    const line = [label.padEnd(40), ...results.map((r) => cell(r).padEnd(34))];
    for (const other of others) {
      line.push((value ? `${(value(app) / value(other)).toFixed(2)}x` : '').padEnd(16));
    }
    return line.join(' ');
  });
  console.log(
    `\n${runs} runs, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU throttled ${CPU_THROTTLE}x\n`,
  );
  console.log([header.join(' '), ...lines].join('\n'));
  console.log(`${'android bundle (Hermes bytecode)'.padEnd(40)} ${kb(phones.android.raw)}`);
  console.log(`${'ios bundle (Hermes bytecode)'.padEnd(40)} ${kb(phones.ios.raw)}`);
}

async function main() {
  const runs = Number(option('--runs') ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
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
    results = await measureTargets(browser, targets, runs);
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
