/*
 * Checks the four counters with and without the stored keys they depend on.
 */
import {
  faults,
  open,
  press,
  screen,
  seedSignedIn,
  seedStore,
  service,
  stack,
  startIdle,
} from '@test';

const COUNTS = 'VwHDCountPortal/';

/**
 * Matches the labels and the counts, which may be empty. Spaces at the ends are ignored in
 * matching but kept in `children`, hence the three spaces before each number.
 */
const cards = () =>
  screen
    .getAllByText(/Request|Feedback|^\d*$/)
    .map(({ props }) => props.children)
    .join('');

beforeEach(async () => {
  seedSignedIn();
  await startIdle();
});

test('the older keys bring four counters, and the arrow leads home', async () => {
  // `seedSignedIn` does not provide these two keys, as the other test shows.
  seedStore({ Url: service.tenant.base, UserID: '102' });
  const row = { TotCount: 7, OpenCount: 2, ClosedCount: 5, NoRatingsCount: 0 };
  service.intercept(COUNTS, faults.reply({ VwHDCountPortal: [row] }));
  await open('Dashboard');
  expect(service.sent(COUNTS)).toEqual([{ UserID_int: '102' }]);
  expect(cards()).toBe(
    'Total Request   7Pending Request   2Closed Request   5Pending Feedback   0',
  );
  await press('Back');
  expect(stack().at(-1)).toBe('Homepage');
});

test("without them the counters stay empty, whatever the sign-in's own keys hold", async () => {
  await open('Dashboard');
  expect(service.calls(COUNTS)).toEqual([]);
  expect(cards()).toMatch(/^Total Request\D+$/);
});
