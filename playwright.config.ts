/*
 * Runs the `*.e2e.ts` files in `e2e` in parallel, with four minutes for a test and ten seconds for
 * an expectation.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 240_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { launchOptions: launchOptions(), actionTimeout: 15_000 },
});
