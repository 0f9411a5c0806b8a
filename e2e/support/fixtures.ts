import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { DISCOVERY } from '../../demo/endpoints/startUp';
import { startDemoServer, type DemoServer } from '../../demo/server';
import { storedAfterSignIn } from '../../demo/storedValues';
import type { RouteName, RouteParams } from '../../src/common/navigation/routes';
import type { StoreKey } from '../../src/common/storage/keys';

export { expect };
export { faults } from '../../demo/faults';

type Fixtures = {
  /** The build under test: the shipped app, or the workbench that can open any route. */
  build: 'web' | 'workbench';
  /** A demo service of this test's own, which also serves the build. */
  demo: DemoServer;
};

export const test = base.extend<Fixtures>({
  build: ['web', { option: true }],

  demo: async ({ build }, provide) => {
    const demo = await startDemoServer({ site: `dist/${build}` });
    await provide(demo);
    demo.close();
  },

  page: async ({ page, demo }, provide) => {
    // The discovery host is fixed in the build, while each test's service has a port of its own.
    await page.route(`**${DISCOVERY}*`, (route) =>
      route.continue({ url: demo.origin + DISCOVERY + new URL(route.request().url()).search }),
    );
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(page);
    expect(errors).toEqual([]);
  },
});

export const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Waits for an alert with this text and dismisses it. */
export async function dismissAlert(page: Page, text: string | RegExp) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button').click();
}

/** The hardware back button. */
export async function pressBack(page: Page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        addEventListener('popstate', () => setTimeout(resolve), { once: true });
        history.back();
      }),
  );
}

/** Logs in on the login screen, and waits until the home screen has its token pair. */
export async function logIn(page: Page, user: { username: string; password: string }) {
  await field(page, 'Username').fill(user.username);
  await field(page, 'Password').fill(user.password);
  const authenticated = page.waitForResponse('**/LoginAuthentication/');
  await button(page, 'Login').click();
  await (await authenticated).finished();
  await expect(button(page, 'Submit Request')).toBeVisible();
}

/** A first start of the shipped app, up to the home screen of the demo tenant's first user. */
export async function startAndLogIn(page: Page, demo: DemoServer) {
  await page.goto(demo.origin);
  await logIn(page, demo.tenant.users[0]);
}

/** Loads the workbench with the first user signed in. Needs `test.use({ build: 'workbench' })`. */
export async function startWorkbench(page: Page, demo: DemoServer) {
  await page.goto(demo.origin);
  await page.waitForFunction(() => window.workbench?.isReady());
  await page.evaluate((values) => {
    const { store } = window.workbench;
    for (const [key, value] of Object.entries(values)) store.write(key as StoreKey, value);
    return store.read();
  }, storedAfterSignIn(demo.tenant));
}

/** Opens a route in the workbench. */
export async function openRoute<Name extends RouteName>(
  page: Page,
  name: Name,
  params?: RouteParams[Name],
) {
  await page.evaluate(
    (route) => Reflect.apply(window.workbench.openRoute, undefined, JSON.parse(route)),
    JSON.stringify(params ? [name, params] : [name]),
  );
}
