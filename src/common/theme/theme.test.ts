/*
 * Checks size scaling against a mocked 420 by 780 window, and the colours derived from a record
 * seeded in the store.
 */
import { seedStore } from '@test';

import { moderatescale, verticalscale } from './ResponsiveScale';
import { coloursOf, retrievecolor } from './theme';

jest.mock('@/platform/window', () => ({ windowSize: () => ({ width: 420, height: 780 }) }));

test('sizes follow the window', () => {
  // The second argument sets how much of the scaling applies: 1 gives 12, 0 keeps 10, and the
  // default lands halfway at 11.
  const sizes = [moderatescale(10), moderatescale(10, 1), moderatescale(10, 0), moderatescale(-5)];
  expect(sizes).toEqual([11, 12, 10, -5.5]);
  expect(verticalscale(10)).toBeCloseTo(11.82);
});

test.each([
  ['not JSON', { BGMain: '#0079ff', BGBtn: '#000000' }],
  ['{"Output":{"data":[]}}', { BGMain: '#0079ff', BGBtn: '#000000' }],
  ['{"Output":{"data":[{"BackGroundButton":"#112233"}]}}', { BGMain: undefined, BGBtn: '#112233' }],
])('the colours of the stored theme %s', async (newcolourarray, colours) => {
  seedStore({ newcolourarray });
  expect(coloursOf(await retrievecolor())).toMatchObject({ ...colours, BGTextMain: '#FFFFFF' });
});
