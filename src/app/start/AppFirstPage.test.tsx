import { faults, seedStarted, service, stack, startIdle, stored, wait } from '@test';

import { AppFirstPage } from './AppFirstPage';

const DISCOVERY = '/Android_GlobalService/CollectCurrentReleaseURL.php';

const start = () => startIdle({ AppFirstPage, SplashScreen: () => null });

async function expectTimeline(themeAt: number, splashAt: number) {
  const before = stored('newcolourarray');
  service.tenant.portal.Heading = 'A new heading';
  await wait(themeAt - 1);
  expect(stored('newcolourarray')).toBe(before);
  await wait(1);
  expect(JSON.parse(stored('newcolourarray')!).Output.data[0].Heading).toBe('A new heading');
  await wait(splashAt - themeAt - 1);
  expect(stack()).toEqual([]);
  await wait(1);
  expect(stack()).toEqual(['SplashScreen']);
}

test('a first start counts its timers from the discovery reply', async () => {
  service.intercept(DISCOVERY, faults.delay(700));
  await start();
  expect(service.calls(DISCOVERY)[0]).toMatchObject({
    method: 'GET',
    url: expect.stringMatching(/\.php\?ProjectKey=EUASCSXY$/),
  });
  await wait(700);
  expect(stored('apiurl')).toBe(service.tenant.base);
  await expectTimeline(3000, 6000);
});

test('a later start needs no discovery', async () => {
  seedStarted();
  service.intercept(DISCOVERY, faults.neverAnswer);
  await start();
  await expectTimeline(1000, 4000);
});

test.each([
  ['0', faults.reply(0)],
  ['a name that is no text', faults.reply({ ReleaseName: 7 })],
  ['null', faults.reply(null)],
  ['an error page', faults.errorPage],
  ['nothing', faults.disconnect],
])('discovery answering %s stores nothing and stays on the empty page', async (_, fault) => {
  service.intercept(DISCOVERY, fault);
  await start();
  await wait(20_000);
  expect(stored('apiurl')).toBeUndefined();
  expect(stack()).toEqual([]);
});

test.each([
  ['a failed call keeps the earlier theme', faults.errorPage, /Harbour View/],
  ['an answer without rows replaces it', faults.rows([]), /"data":\[\]/],
])('the splash screen opens whatever the theme does: %s', async (_, fault, theme) => {
  seedStarted();
  service.intercept('PORTALCDATA', fault);
  await start();
  await wait(4000);
  expect(stored('newcolourarray')).toMatch(theme);
  expect(stack()).toEqual(['SplashScreen']);
});
