import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: '.',
  // The web build acts as an Android phone unless a journey is written for the iPhone.
  projects: [
    { name: 'android', testMatch: /.*\.e2e\.ts$/, testIgnore: /\.ios\.e2e\.ts$/ },
    { name: 'ios', testMatch: /\.ios\.e2e\.ts$/ },
  ],
  outputDir: '../artifacts/e2e/results',
  globalSetup: require.resolve('./globalSetup'),
  globalTeardown: require.resolve('./globalTeardown'),
  // One development server holds the state of every journey: run them one after another.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
