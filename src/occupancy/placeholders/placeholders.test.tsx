/*
 * Opens the two placeholder screens on top of a bare home screen and checks what each one says and
 * where its ways back lead.
 */
import { alerts, open, press, pressBack, screen, stack, startIdle, toast, wait } from '@test';

beforeEach(async () => {
  await startIdle({ Homepage: () => null });
  await open('Homepage');
});

test('billing says for a while that it has no data', async () => {
  await open('Billing');
  expect(screen.getByRole('heading', { name: 'Billing Info' })).toBeOnTheScreen();
  // The toast lasts 2500 ms, so it must still be there after 2499 and gone one later.
  await wait(2499);
  expect(toast()).toBe('No data');
  await wait(1);
  expect(toast()).toBeUndefined();
});

test('the agreements alert once that they have no data', async () => {
  await open('Lessargument');
  expect(screen.getByRole('heading', { name: 'Agreement Info' })).toBeOnTheScreen();
  expect(alerts()).toEqual(['No Data']);
});

test.each(['Billing', 'Lessargument'] as const)(
  'both ways back from %s lead home, whatever lies below',
  async (route) => {
    for (const leave of [pressBack, () => press('Back')]) {
      // With FAQ underneath, a plain step back would land there. Only a real return home leaves
      // Homepage alone on the stack.
      await open('FAQ');
      await open(route);
      await leave();
      expect(stack()).toEqual(['Homepage']);
    }
  },
);
