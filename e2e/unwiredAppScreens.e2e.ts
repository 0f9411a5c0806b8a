/*
 * Exercises screens and functions through the workbench, which can open any route and exposes some
 * app functions on the window. Every test starts signed in with the demo tenant's values, then
 * seeds localStorage with what its screen reads before opening it. Where the browser cannot supply
 * an outcome, such as a store page or a filmed code, a replacement is put on the window first.
 */
import type { Page } from '@playwright/test';

import type { RouteName } from '../src/common/navigation/routes';
import {
  button,
  dismissAlert,
  expect,
  field,
  openRoute,
  startWorkbench,
  test,
} from './support/fixtures';

test.use({ build: 'workbench' });

/**
 * Writes straight to localStorage, over values from the sign-in. The void keeps the Storage object
 * from being sent back as the result.
 */
const seed = (page: Page, entries: Record<string, string>) =>
  page.evaluate((values) => void Object.assign(localStorage, values), entries);

/**
 * Call this before the action and await it afterwards, since a message logged earlier is not seen.
 */
const logged = (page: Page, text: string) =>
  page.waitForEvent('console', (message) => message.text().includes(text));

test.beforeEach(({ page, demo }) => startWorkbench(page, demo));

test('an unknown entity key is turned down, and a known one binds the app', async ({ page }) => {
  await seed(page, { apiurl: 'http://127.0.0.1:1/' });
  await openRoute(page, 'Key');
  await field(page, 'Enter your Entity').fill('NO SUCH & KEY');
  await button(page, 'OK').click();
  await dismissAlert(page, 'Please enter a valid key');

  await field(page, 'Enter your Entity').fill('EUASCSXY');
  await button(page, 'OK').click();
  await expect(page.getByText('connecting to your entity...')).toBeVisible();
  await expect(button(page, 'Submit Request')).toBeVisible();
});

test('SQLite itself answers in the browser, where the key has no table', async ({ page }) => {
  const answered = logged(page, 'no such table: table_user');
  await page.evaluate(() => window.workbench.tablesave('EUASCSXY'));
  await answered;
});

test("the dashboard counts a user's requests", async ({ page, demo }) => {
  const { base, requests } = demo.tenant;
  // Counts the requests of user 101, the same id that is seeded as UserID below.
  const total = requests.filter(({ PortalKey }) => PortalKey === 101).length;
  await seed(page, { Url: base, UserID: '101' });
  await openRoute(page, 'Dashboard');
  await expect(page.getByText('Total Request').locator('..')).toHaveText(`Total Request ${total}`);
});

test('a newer version in the store is logged, and an update demanded', async ({ page }) => {
  await seed(page, { installedVersion: '3.0.0', publishedVersion: '3.1.0' });
  // Records the requested address as the page title and opens nothing, so the store link can be
  // checked without leaving the page.
  await page.evaluate(() => {
    window.open = (url) => ((document.title = String(url)), null);
  });
  const answered = logged(page, 'Latest version: 3.1.0');
  await openRoute(page, 'Ex');
  await answered;
  await dismissAlert(page, 'android');
  await button(page, 'Open play store').click();
  await expect(page).toHaveTitle(/^https:\/\/play\.google\.com\//);

  await page.evaluate(() => window.workbench.checkUpdateNeeded());
  await dismissAlert(page, 'Please Update');
  // Here the page itself is navigated away, unlike the earlier link, which went through
  // window.open.
  await expect(page).toHaveURL('about:blank');
});

test('the scanner shows the camera, and a code returns to the screen below', async ({ page }) => {
  // The test camera films no code, so the browser's reader is told when to see one.
  await page.evaluate(() => {
    const code = { format: 'qr_code', rawValue: 'any', boundingBox: new DOMRect() };
    class BarcodeDetector {
      /**
       * Looks in localStorage at each call, so seeding codeInView later makes a code appear while
       * the scanner is already running.
       */
      detect = async () => (localStorage.codeInView ? [code] : []);
    }
    Object.assign(window, { BarcodeDetector });
  });
  // Opened first to lie below the scanner, so that its text shows again when the scanner closes.
  await openRoute(page, 'succ');
  await openRoute(page, 'QrScannerScreen' as RouteName);
  // The width stays 0 until the camera's stream has delivered its dimensions.
  await page.waitForFunction(() => document.querySelector('video')?.videoWidth);
  await expect(page.getByText('Ticket has been raised')).toBeHidden();

  await seed(page, { codeInView: 'yes' });
  await expect(page.getByText('Ticket has been raised')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});
