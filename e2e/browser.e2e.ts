/*
 * Exercises, in the workbench build, what the app asks of the browser itself: storage that
 * outlives a reload, notifications, and dragging with a mouse. Where the browser's own answer
 * would be hard to observe, a test replaces the feature before the page loads or reads the result
 * through page.evaluate.
 */
import type { Locator } from '@playwright/test';

import { button, expect, openRoute, startWorkbench, test } from './support/fixtures';

test.use({ build: 'workbench' });

test('secrets survive a restart and are not stored in the clear', async ({ page, demo }) => {
  await startWorkbench(page, demo);
  // The reload clears the page's memory, so the value read next must come from storage.
  await page.reload();

  const { password } = demo.tenant.users[0];
  const read = await page.evaluate(() => window.workbench.store.read('Password'));
  expect(read).toEqual({ Password: JSON.stringify(password) });
  // Searches the whole of localStorage, so the password is found under whichever key it might lie.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(password);
});

test('a push message in the foreground becomes a notification', async ({ page, demo }) => {
  // Init scripts run before the page's own, so the app meets this class from the start. The title
  // carries what it was given out to the test.
  await page.addInitScript(() => {
    class Recorded {
      static requestPermission = async () => 'granted';
      constructor(title: string, { body }: NotificationOptions) {
        document.title = `${title}: ${body}`;
      }
    }
    Object.assign(window, { Notification: Recorded });
  });
  await startWorkbench(page, demo);
  await page.evaluate(() => {
    const detail = { notification: { title: 'Request 12', body: 'Completed' } };
    dispatchEvent(new CustomEvent('pushmessage', { detail }));
  });

  await expect(page).toHaveTitle('Request 12: Completed');
  expect(await page.evaluate(() => localStorage.getItem('pushtoken'))).toBeTruthy();
});

test('in a desktop window the mouse swipes a list and a slider, and still taps', async ({
  page,
  demo,
}) => {
  async function swipeLeft(target: Locator) {
    // Hovering may scroll the target into view, so its box is measured afterwards.
    await target.hover();
    const { x, y, height } = (await target.boundingBox())!;
    await page.mouse.down();
    // The pointer goes from the centre to 60 pixels left of the target: on a card 300 wide that is
    // 210 pixels, sent as five moves so that it reads as a drag.
    await page.mouse.move(x - 60, y + height / 2, { steps: 5 });
    await page.mouse.up();
  }
  await page.setViewportSize({ width: 1280, height: 800 });
  await startWorkbench(page, demo);
  await openRoute(page, 'Homepage');

  const lastNotice = button(page, /Fire alarm/);
  await expect(lastNotice).not.toBeInViewport({ ratio: 0.9 });
  await swipeLeft(button(page, /Garden party/));
  await expect(lastNotice).toBeInViewport({ ratio: 0.9 });
  // The card moved with the mouse, so the button came up on the card where it went down.
  await expect(button(page, 'Submit Request')).toBeVisible();
  await lastNotice.click();
  await expect(button(page, 'Submit Request')).toBeHidden();

  await openRoute(page, 'MyUnits');
  await button(page, 'Apartment 101').click();
  await swipeLeft(page.getByRole('img', { name: 'Picture 1' }));
  await expect(page.getByRole('img', { name: 'Picture 2' })).toBeInViewport({ ratio: 0.9 });
});
