/*
 * Runs the specs under e2e in parallel, once as a desktop and once as a phone, both with the
 * browser path looked up while the config loads.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const executablePath = findChromium();

/**
 * E2E_WORKERS=2 gives two workers; unset or empty gives six. With no retries, a trace is kept for
 * any test that fails its single run.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 6,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  outputDir: process.env['E2E_OUTPUT'] ?? 'test-results',
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'reports/e2e.json' }]],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'desktop', use: { ...devices['Desktop Chrome'], channel: undefined } },
    { name: 'phone', use: { ...devices['Pixel 7'] } },
  ],
});
