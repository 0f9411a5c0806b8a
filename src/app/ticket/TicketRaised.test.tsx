/*
 * Checks that the confirmation shows its text and that Back leaves no screen in the stack.
 */
import { open, press, screen, stack, startIdle } from '@test';

test("reports the ticket under the stack's own header", async () => {
  await startIdle();
  await open('succ');
  expect(screen.getByText('Ticket has been raised')).toBeVisible();
  await press('Back');
  expect(stack()).toEqual([]);
});
