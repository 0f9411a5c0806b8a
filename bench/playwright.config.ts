/*
 * Keeps the journeys' settings, but runs only `run.ts`, for up to fifteen minutes.
 */
import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

export default defineConfig({
  ...journeys,
  testDir: '.',
  testMatch: 'run.ts',
  outputDir: '../test-results/bench',
  timeout: 15 * 60_000,
});
