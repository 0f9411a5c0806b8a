/*
 * Measures the request list in two ways: how soon its first card follows the reply, and how much
 * heap stays in use after many visits. Both functions refill the demo tenant's requests
 * themselves, start from the home screen and return to it.
 */
import type { Page } from '@playwright/test';

import type { DemoServer } from '../demo/server';
import { raiseRequest } from '../demo/tenant/requests';
import { button, pressBack } from '../e2e/support/fixtures';
import { openRequest } from '../e2e/support/followup';
import { inTurns, MB, type Result } from './results';
import { timeReply } from './stopwatch';

const ROUNDS = 20;

/** Leaves the user with this many requests. Answers with the number on the first card. */
function stockRequests({ tenant: { requests, users, places } }: DemoServer, count: number) {
  // Emptied in place, because the tenant holds this very array; a new one under the local name
  // would leave the tenant's list as it was.
  requests.length = 0;
  while (requests.length < count) {
    raiseRequest(requests, {
      user: users[0],
      place: places[0]!,
      nature: 'Water leak',
      description: 'Water drips from the ceiling by the lounge window',
    });
  }
  return requests.at(-1)!.ComplaintNo;
}

const openList = (page: Page) => button(page, 'Track Request').click();

export async function firstCard(page: Page, demo: DemoServer): Promise<Result[]> {
  const { values, base } = await inTurns(ROUNDS, [500, 10], async (count) => {
    const change = { selector: 'button', text: stockRequests(demo, count) };
    const times = await timeReply(page, () => openList(page), change);
    // The card must be gone before the next sample, since `watch` throws if the awaited text is
    // already on the page.
    await pressBack(page);
    return times;
  });

  // Picks one instant out of each sample, so both rows of the table rest on the same visits.
  const countedFrom = (instant: 'lastByte' | 'text', measure: string): Result => ({
    measure,
    unit: 'ms',
    values: values.map((times) => times[instant]),
    base: base.map((times) => times[instant]),
    limit: 2,
  });
  return [
    countedFrom('lastByte', 'reply to first card, 500 requests against 10'),
    countedFrom('text', "  the app's share of that"),
  ];
}

export async function heapGrowth(page: Page, demo: DemoServer): Promise<Result> {
  const devtools = await page.context().newCDPSession(page);
  // The longest list, so that each one that is held on to shows.
  const number = stockRequests(demo, 500);

  async function heapAfter(visits: number) {
    for (let visit = 0; visit < visits; visit++) {
      await openList(page);
      await openRequest(page, number);
      await pressBack(page);
      await pressBack(page);
    }
    // Without this, garbage that merely awaits collection would count as growth.
    await devtools.send('HeapProfiler.collectGarbage');
    return [(await devtools.send('Runtime.getHeapUsage')).usedSize / MB];
  }

  // These visits count towards the total: 5 + 45 = 50. With the limit of 1.15, a base of 20 MB may
  // grow to 23 MB.
  const base = await heapAfter(5);
  const values = await heapAfter(45);
  const measure = 'heap after 50 visits to list and details, against 5';
  return { measure, unit: 'MB', values, base, limit: 1.15 };
}
