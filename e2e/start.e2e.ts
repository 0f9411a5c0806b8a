import { DISCOVERY } from '../demo/endpoints/startUp';
import { expect, test } from './support/fixtures';

test('a first start discovers the service, and a later one goes straight to the theme', async ({
  page,
  demo,
}) => {
  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name), key);
  const clock = () => page.evaluate(() => performance.now());

  await page.goto(demo.origin);
  await expect.poll(() => stored('apiurl'), { intervals: [20] }).toBe(demo.tenant.base);
  const discovered = await clock();
  await expect.poll(() => stored('newcolourarray'), { intervals: [20] }).toContain('Harbour View');
  expect((await clock()) - discovered).toBeGreaterThan(2000);
  expect(demo.calls(DISCOVERY)[0]?.query.get('ProjectKey')).toBe('EUASCSXY');

  // With discovery gone, only the stored address can bring the new theme.
  demo.intercept(DISCOVERY, () => new Promise(() => {}));
  demo.tenant.portal.Heading = 'Under new management';
  await page.reload();
  await expect.poll(() => stored('newcolourarray')).toContain('Under new management');
  expect(await clock()).toBeGreaterThan(1000);
});
