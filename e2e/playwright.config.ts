/*
 * Runs the browser specs one at a time in a phone-sized Chromium already installed on the machine,
 * against a server that must be up beforehand.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './chromium';

/**
 * `run.mjs` passes the address it actually got; the fallback matches its default web port.
 */
const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4011';

export default defineConfig({
  testDir: './tests',
  outputDir: './results/artifacts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One worker: specs reset the shared server's seed.
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: './results/report.json' }]],
  use: {
    baseURL,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium', viewport: { width: 412, height: 892 } } }],
});
