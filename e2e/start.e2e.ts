import { DISCOVERY } from '../demo/endpoints/startUp';
import { expect, faults, field, test } from './support/fixtures';

/** The side menu and its ten rows ask the discovery service at every start. */
const MENU_DISCOVERIES = 11;

test('a first start discovers the service, and a later one goes straight to the theme', async ({
  page,
  demo,
}) => {
  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name), key);
  const clock = () => page.evaluate(() => performance.now());
  let discoveries = 0;
  page.on('request', (request) => request.url().includes(DISCOVERY) && (discoveries += 1));

  // A busy machine only makes these later, so each time is checked from below.
  async function expectStart(heading: string, themeMs: number, loginMs: number) {
    await expect.poll(() => stored('newcolourarray'), { intervals: [20] }).toContain(heading);
    expect(await clock()).toBeGreaterThan(themeMs);
    // The splash screen stays in the page below the login screen, which has the same logo.
    await expect(page.getByAltText('Tarnel').first()).toBeAttached();
    expect(await clock()).toBeGreaterThan(loginMs - 3000);
    await expect(field(page, 'Username')).toBeVisible();
    expect(await clock()).toBeGreaterThan(loginMs);
    await expect(page.getByAltText('Tarnel')).toHaveCount(2);
  }

  await page.goto(demo.origin);
  await expectStart('Harbour View', 3000, 9000);
  expect(await stored('apiurl')).toBe(demo.tenant.base);
  expect(discoveries).toBe(MENU_DISCOVERIES + 1);

  // With discovery gone, only the stored address can bring the new theme.
  discoveries = 0;
  demo.intercept(DISCOVERY, faults.errorPage);
  demo.tenant.portal.Heading = 'Under new management';
  await page.reload();
  await expectStart('Under new management', 1000, 7000);
  expect(discoveries).toBe(MENU_DISCOVERIES);
});
