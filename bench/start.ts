/*
 * Times the app's start up to its login button, by turns with the origin's storage cleared and
 * with what the start before left there.
 */
import type { Page } from '@playwright/test';

import type { DemoServer } from '../demo/server';
import type { Result } from './results';
import { watch } from './stopwatch';

const ROUNDS = 3;

/** The wait of the first route, and then that of the splash screen. */
const TIMERS_MS = { first: 6000 + 3000, later: 4000 + 3000 };

/** Ends on the login screen. */
export async function starts(page: Page, demo: DemoServer): Promise<Result[]> {
  const devtools = await page.context().newCDPSession(page);
  const watching = await page.addInitScript(watch, { selector: 'button', text: 'Login' });
  const times = { first: [] as number[], later: [] as number[] };
  const kinds = ['first', 'later'] as const;

  for (let round = 0; round < ROUNDS; round++) {
    for (const kind of kinds) {
      // Leaves the app first, so that it cannot write to its storage while that is being cleared.
      await page.goto('about:blank');
      if (kind === 'first') {
        await devtools.send('Storage.clearDataForOrigin', {
          origin: demo.origin,
          storageTypes: 'all',
        });
      }
      await page.goto(demo.origin);
      times[kind].push(await page.evaluate(() => window.changedAt));
    }
  }
  // Otherwise the script would watch for the login button on each later navigation too.
  await watching.dispose();

  // The base is one fixed figure: 6000 + 3000 = 9000 ms for a first start, which may thus take
  // 9900 ms.
  return kinds.map((kind) => ({
    measure: `${kind} start to the login screen, against its timers`,
    unit: 'ms',
    values: times[kind],
    base: [TIMERS_MS[kind]],
    limit: 1.1,
  }));
}
