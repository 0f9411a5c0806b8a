import { expect, startWorkbench, test } from './support/fixtures';

test.use({ build: 'workbench' });

test('secrets survive a restart and are not stored in the clear', async ({ page, demo }) => {
  await startWorkbench(page, demo);
  await page.reload();

  const { password } = demo.tenant.users[0];
  const read = await page.evaluate(() => window.workbench.store.read('Password'));
  expect(read).toEqual({ Password: JSON.stringify(password) });
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(password);
});

test('a push message in the foreground becomes a notification', async ({ page, demo }) => {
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
