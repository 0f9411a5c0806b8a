/*
 * Covers the home screen and the ways in and out of it: restart, logout, a change of user, guest
 * access, the side menu and the contact sheet. The tests compare what the page shows with
 * demo.calls, the record of what reached the service, and one of them edits the tenant's data
 * while the app is running.
 */
import type { Page } from '@playwright/test';

import {
  button,
  dismissAlert,
  expect,
  field,
  logIn,
  pressBack,
  startAndLogIn,
  test,
} from './support/fixtures';

/**
 * Exact matching is needed for short names: otherwise any text that contains 'maya', in either
 * case, would match.
 */
const text = (page: Page, content: string) => page.getByText(content, { exact: true });

/**
 * Waits for the login form, so a caller can reload or log in straight after.
 */
async function logOut(page: Page) {
  await button(page, 'Logout').click();
  await dismissAlert(page, 'Successfully Logged Out');
  await expect(field(page, 'Username')).toBeVisible();
}

test('a restart lands on the home screen, and after a logout on the login screen', async ({
  page,
  demo,
}) => {
  await startAndLogIn(page, demo);
  await page.reload();
  await expect(text(page, 'maya')).toBeVisible();
  await expect(button(page, /Garden party/)).toBeVisible();
  // One login call across two starts shows that the reload did not log in through that endpoint
  // again.
  expect([demo.calls('UserLogin_API/').length, demo.calls('USERMOVE').length]).toEqual([1, 1]);

  await logOut(page);
  await page.reload();
  await expect(field(page, 'Username')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  // The count has not grown, so a start with nobody logged in does not ask again.
  expect(demo.calls('USERMOVE')).toHaveLength(1);
});

test('a second user gets a home screen and a token pair of their own', async ({ page, demo }) => {
  await startAndLogIn(page, demo);
  // A home screen that the splash opened stays in the stack through the logout.
  await page.reload();
  await expect(button(page, /Garden party/)).toBeVisible();
  await logOut(page);

  const second = demo.tenant.users[1];
  await logIn(page, second);
  await expect(text(page, 'omar')).toBeVisible();
  await expect(text(page, 'maya')).toHaveCount(0);
  await expect(button(page, /Garden party/)).toBeVisible();
  // The latest call was made for the second user's home screen. Node gives header names in lower
  // case, hence token_name.
  const { token_name } = demo.calls('AdminAdvertisementRegistry_Select/').at(-1)!.headers;
  // Compares the object itself, so the token must belong to this very user.
  expect(demo.tenant.tokens.find(({ name }) => name === token_name)?.user).toBe(second);
});

test('a guest reads the public notices and About us, and goes back to log in', async ({
  page,
  demo,
}) => {
  await page.goto(demo.origin);
  await button(page, 'Continue as guest').click();
  await expect(text(page, 'Garden party...')).toBeVisible();
  // Checked after a public notice has appeared, so the zero cannot come from a list that is still
  // loading.
  await expect(page.getByText('Fire alarm test')).toHaveCount(0);

  await button(page, 'My Units').click();
  await expect(page.getByRole('alert')).toHaveText('Please login with user');
  await button(page, 'About us').click();
  await expect(page.getByText(demo.tenant.portal.Heading)).toBeVisible();
  await pressBack(page);
  await expect(button(page, 'Sign Up')).toBeVisible();
  // Two steps back are needed: the first leads from About us to the guest's home screen, the
  // second to the login.
  await pressBack(page);
  await expect(field(page, 'Username')).toBeVisible();
});

test('the side menu opens from its icon, leads on, and logs out', async ({ page, demo }) => {
  await startAndLogIn(page, demo);
  const entries = page.getByRole('navigation').getByRole('button');
  await expect(entries).toHaveCount(0);

  await button(page, 'Menu').click();
  await expect(entries).toHaveCount(10);
  await button(page, 'About Us').click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(entries).toHaveCount(0);

  await button(page, 'Back').click();
  await button(page, 'Menu').click();
  await expect(entries.last()).toHaveText('Logout');
  await logOut(page);
  await expect(entries).toHaveCount(0);
});

test('the slider turns, a pull refreshes, and the contact sheet dials', async ({ page, demo }) => {
  await startAndLogIn(page, demo);
  // Nothing touches the slider here. The first title comes up again at the end, so the slides must
  // go round and not stop at the last.
  for (const title of ['Swim all year', 'Homes to let', 'Swim all year']) {
    await expect(text(page, title)).toBeInViewport({ ratio: 1 });
  }

  // Changed after the screen has loaded, so the new title can only appear once the pull has
  // fetched the notices again.
  demo.tenant.notices[2]!.AdvTitle = 'Lift repairs';
  await page.mouse.move(180, 120);
  await page.mouse.down();
  // Drags 180 pixels down, from 120 to 300, in five moves.
  await page.mouse.move(180, 300, { steps: 5 });
  await page.mouse.up();
  await expect(button(page, 'Lift repairs...')).toBeVisible();
  await expect(page.getByLabel('Refreshing')).toBeHidden();

  // No mail program is at hand, so the page only notes the link.
  await page.evaluate(() => {
    window.open = (url) => ((document.title = String(url)), null);
  });
  // Off Android, the third number and the second address are the ones to use.
  const { WMContactNo2, WMContactNo3, WMEmailAddress1, WMEmailAddress2 } = demo.tenant.portal;
  await button(page, 'CONTACT US').click();
  await page.getByRole('link', { name: WMEmailAddress1 }).click();
  await expect(page).toHaveTitle(`mailto:${WMEmailAddress2}`);
  // Following the link makes the browser request a tel: address, so the wait has to be in place
  // before the click.
  const dialled = page.waitForRequest((request) => request.url() === `tel:${WMContactNo3}`);
  await page.getByRole('link', { name: WMContactNo2 }).click();
  await dialled;
  // Going back closes the contact sheet only; the home screen must still be there.
  await pressBack(page);
  await expect(page.getByRole('link', { name: WMContactNo2 })).toBeHidden();
  await expect(button(page, 'Submit Request')).toBeVisible();
});
