import type { BrowserContext, Page } from '@playwright/test';
import sharp from 'sharp';

import type { DemoServer } from '../demo/server';
import { button, expect, faults, field, pressBack, test } from '../e2e/support/fixtures';
import { attachPicture, describeLeak, startRequest } from '../e2e/support/requestForm';
import { inTurns, MB, type Result } from './results';
import { timeKey } from './stopwatch';

const KEYS = 40;

/** Lets a list finish drawing, as it does between the keys of a fast typist. */
const KEY_PAUSE_MS = 60;

/** The two cases each have a tab, so that they can take turns key by key. */
export type Tabs = [heavy: Page, light: Page];

/** Starts the app, whose user is logged in already, in a tab of its own. */
export async function openTab(context: BrowserContext, demo: DemoServer) {
  const tab = await context.newPage();
  const authenticated = tab.waitForResponse('**/LoginAuthentication/');
  await tab.goto(demo.origin);
  await (await authenticated).finished();
  return tab;
}

/** Apartments and offices by turns: an "f" hides every other row and changes the first. */
const spots = ({ tenant }: DemoServer, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...tenant.places[0],
    SpotIDPK: index + 1,
    SpotCode: `A-${index + 1}`,
    SpotName: `${index % 2 ? 'Office' : 'Apartment'} ${index + 1}`,
  }));

async function openSpots(tab: Page, demo: DemoServer, count: number) {
  demo.intercept('CONTRACTPORTALSPOTIDPK', faults.rows(spots(demo, count)));
  await button(tab, 'Submit Request').click();
  await button(tab, /EDIT/).click();
  await button(tab, 'Spot').click();
  await button(tab, /Office 2$/).waitFor();
  await tab.getByRole('searchbox').click();
}

/** From the home screens and back to them. */
export async function spotSearch(tabs: Tabs, demo: DemoServer): Promise<Result> {
  await openSpots(tabs[0], demo, 1000);
  await openSpots(tabs[1], demo, 10);

  const firstRow = { selector: '[role=dialog] :first-child > button', text: 'Office 2' };
  const samples = await inTurns(KEYS, tabs, async (tab) => {
    const time = await timeKey(tab, 'f', firstRow);
    await tab.waitForTimeout(KEY_PAUSE_MS);
    await tab.keyboard.press('Backspace');
    await tab.waitForTimeout(KEY_PAUSE_MS);
    return time;
  });

  for (const tab of tabs) {
    await pressBack(tab);
    await pressBack(tab);
  }
  const measure = 'keystroke to filtered list, 1000 spots against 10';
  return { measure, unit: 'ms', limit: 2, ...samples };
}

/** A new JPEG file of noise, which comes to just over 1 MB once the app has compressed it. */
async function megabytePicture(name: string) {
  const noise = { type: 'gaussian', mean: 128, sigma: 40 } as const;
  const create = { width: 2600, height: 1950, channels: 3, background: '#000', noise } as const;
  const file = test.info().outputPath(`${name}.jpg`);
  await sharp({ create }).jpeg({ quality: 84 }).toFile(file);
  return file;
}

async function openDescription(tab: Page, pictures: number) {
  await startRequest(tab);
  await describeLeak(tab, '');
  for (let held = 0; held < pictures; held++) {
    await attachPicture(tab, await megabytePicture(`picture-${held}`));
    const data = await tab.getByRole('img', { name: 'Latest picture' }).last().getAttribute('src');
    expect(Buffer.byteLength(data!, 'base64')).toBeGreaterThanOrEqual(MB);
  }
  await button(tab, 'Previous').click();
  await field(tab, 'Request description').click();
}

/** From the home screens. */
export async function descriptionTyping(tabs: Tabs): Promise<Result> {
  await openDescription(tabs[0], 5);
  await openDescription(tabs[1], 0);

  const samples = await inTurns(2 * KEYS, tabs, async (tab, typed) => {
    await tab.waitForTimeout(KEY_PAUSE_MS);
    const counter = { selector: '[dir=auto]', text: `description: ${typed + 1}/` };
    return timeKey(tab, typed % 6 === 5 ? 'Space' : 'a', counter);
  });

  const measure = 'keystroke in the description, five 1 MB pictures against none';
  return { measure, unit: 'ms', limit: 1.2, ...samples };
}
