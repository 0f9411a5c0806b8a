/*
 * Finds the browser for the Playwright tests and installs one if the search comes back empty. The
 * search runs again after the install, so what counts is whether an executable can then be found,
 * not how the command ended.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function installed(): string | undefined {
  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  // Names go before folders: a chromium anywhere on PATH wins over a google-chrome in an earlier
  // folder.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  // CHROMIUM_PATH is taken as it is, without a look at the disk, and an empty one counts as unset.
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

function install() {
  // Windows has no getuid, hence the optional call; it then takes the Playwright branch.
  const command =
    process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')
      ? 'apt-get update -qq && apt-get install -y -qq chromium fonts-roboto-unhinted'
      : 'npx playwright install chromium';
  console.log(`Chromium was not found. Running: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

/** The browser of the journeys: from CHROMIUM_PATH or PATH, or else installed now. */
export function findChromium(): string {
  if (!installed()) install();
  const found = installed();
  if (found) return found;
  throw new Error(
    'The browser tests need Chromium. Install Chromium or Chrome, then put it on PATH or set ' +
      'CHROMIUM_PATH to its executable.',
  );
}
