/*
 * Opens the FAQ from the login page before each test, then checks which panels are expanded and
 * where a back press leads.
 */
import { device, open, press, pressBack, screen, seedStarted, stack, startIdle } from '@test';

/**
 * Picks the panel headers by their leading digit, dot and space, which leaves the Back button out.
 */
const expanded = () =>
  screen
    .getAllByRole('button', { name: /^\d\. / })
    .map(({ props }) => props.accessibilityState.expanded);

beforeEach(async () => {
  seedStarted();
  await startIdle();
  await open('LoginPage');
  await open('FAQ');
});

test('the answers open and close independently, and start closed on each visit', async () => {
  expect(screen.queryByText('Open the app.')).toBeNull();
  // The second header is pressed twice and so ends closed.
  for (const header of [/^1\. /, /^2\. /, /^3\. /, /^2\. /]) await press(header);

  expect(expanded()).toEqual([true, false, true]);
  expect(screen.getByText('Add your signature.')).toBeOnTheScreen();
  expect(screen.queryByText('Press the Track button.')).toBeNull();

  await press('Back');
  await open('FAQ');
  expect(expanded()).toEqual([false, false, false]);
});

test('the back button returns to the login screen instead of leaving the app', async () => {
  await pressBack();
  expect([stack(), device.exited]).toEqual([['LoginPage'], false]);
});
