/*
 * Takes accounts through sign-up, password reset, password change and a new profile picture, and
 * then through older screens that only openRoute reaches. The tests act on the page as a user
 * would, and take seeded users and mailed codes from demo.tenant. Most flows end in a login or a
 * return visit, because a success message alone does not prove that the change was kept.
 */
import type { Page } from '@playwright/test';

import { MAILBOX } from '../demo/endpoints/mailbox';
import {
  button,
  dismissAlert,
  expect,
  field,
  logIn,
  openRoute,
  pressBack,
  startAndLogIn,
  startWorkbench,
  test,
} from './support/fixtures';

/**
 * Fills one field after another in the order of the keys, which are the labels on the screen.
 */
async function fill(page: Page, fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) await field(page, label).fill(text);
}

/**
 * The entries are only there while the menu is open, so the menu button has to come first.
 */
async function chooseFromMenu(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
}

test('a newcomer signs up with the code from the mailbox, and logs in', async ({
  page,
  demo,
  context,
}) => {
  // This user is not among the seeded ones, so the login at the end depends on the account made
  // here.
  const ines = { username: 'ines', password: 'lantern7' };
  await page.goto(demo.origin);
  await button(page, 'Sign Up?').click();
  await fill(page, {
    'User Name': ines.username,
    Password: ines.password,
    'Confirm Password': ines.password,
    'Enter your Email': 'ines@example.com',
  });
  await button(page, 'Get Otp').click();
  await dismissAlert(page, 'OTP sent successfully to your email');

  // A single digit cannot match the six-digit code, so the refusal is certain, and the same form
  // then takes the right one.
  await field(page, 'Enter OTP').fill('1');
  await button(page, 'verify').click();
  await expect(page.getByRole('alert')).toHaveText('Invalid OTP');

  // A second tab leaves the sign-up page waiting at its code step; navigating the first tab away
  // would lose that state.
  const mailbox = await context.newPage();
  await mailbox.goto(demo.origin + MAILBOX);
  // The filter picks the newcomer's own mail. innerText waits for it, and fails if more than one
  // article matches.
  const mail = await mailbox
    .getByRole('article')
    .filter({ hasText: 'ines@example.com' })
    .innerText();
  await mailbox.close();

  // Takes the first six digits in a row, so another number of that length placed earlier in the
  // mail would be typed instead.
  await field(page, 'Enter OTP').fill(/\d{6}/.exec(mail)![0]);
  await button(page, 'verify').click();
  await dismissAlert(page, 'We received your request');
  await logIn(page, ines);
});

test('a forgotten password is reset, and only the new one logs in', async ({ page, demo }) => {
  // Copied out before the reset, so `forgotten` keeps the old password even when the user object
  // changes.
  const { username, password: forgotten, email } = demo.tenant.users[0];
  // Two of these characters take several bytes in UTF-8, so a reset and a login that encode text
  // differently would disagree at the end.
  const password = 'Straße №5';
  await page.goto(demo.origin);
  await button(page, 'Forgot Password?').click();
  await field(page, 'Enter your Email').fill(email);
  await button(page, 'Verify').click();
  await dismissAlert(page, 'OTP sent successfully to your email');
  await field(page, 'Enter OTP').fill(demo.tenant.mailbox.codeFor(email));
  await button(page, 'verify').click();
  await dismissAlert(page, 'Please Set the New Password');
  await fill(page, { 'Enter new password': password, 'Confirm new password': password });
  await button(page, 'Reset Password').click();
  await dismissAlert(page, 'The password is Reset successfully');

  // The refused attempt leaves the login screen open, which is where logIn carries on with the new
  // password.
  await fill(page, { Username: username, Password: forgotten });
  await button(page, 'Login').click();
  await expect(page.getByRole('alert')).toHaveText('Invalid username or password');
  await logIn(page, { username, password });
});

test('a changed password carries the next start and the next login', async ({ page, demo }) => {
  const { username, password: old } = demo.tenant.users[0];
  const password = 'café-crème';
  await startAndLogIn(page, demo);
  await chooseFromMenu(page, 'Reset password');
  await fill(page, {
    'Old Password': old,
    'New Password': password,
    'Confirm  Password': password,
  });
  await button(page, 'Confirm').click();
  await dismissAlert(page, 'Password has been changed successfully');

  // The wait is set up before the reload, because the response can arrive while the page is still
  // loading.
  const renewal = page.waitForResponse('**/LoginAuthentication/');
  await page.reload();
  // Nobody types a password in this start, so a numeric TokenIDPK shows that the app itself
  // already uses the new one.
  expect(await (await renewal).json()).toMatchObject({ TokenIDPK: expect.any(Number) });

  await button(page, 'Logout').click();
  await dismissAlert(page, 'Successfully Logged Out');
  await logIn(page, { username, password });
});

test('a new profile picture is there at the next visit', async ({ page, demo }) => {
  // A locator is looked up afresh at each use, so this one serves both visits to the profile.
  const picture = page.getByRole('img', { name: 'Profile picture' }).last();
  await startAndLogIn(page, demo);
  await chooseFromMenu(page, 'Profile');

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change picture').click();
  // Choosing the file sets off the upload, so this wait has to begin before setFiles.
  const upload = page.waitForResponse('**/AdminImageRegistry_Save/');
  await (await chooser).setFiles('demo/media/garden.jpg');
  // At first the page shows the picture from its own data, as a data URL, and not yet from the
  // service.
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  // Leaving before the save is answered could reopen the profile with the earlier picture.
  await upload;

  await button(page, 'Back').click();
  await chooseFromMenu(page, 'Profile');
  await expect(picture).toHaveAttribute('src', /\/attachments\/\d+\.png$/);
  // A broken image has a natural width of 0, so this catches an address that looks right but
  // yields no picture.
  await expect(picture).not.toHaveJSProperty('naturalWidth', 0);
});

test.describe('the routes that no screen opens', () => {
  test.use({ build: 'workbench' });
  test.beforeEach(({ page, demo }) => startWorkbench(page, demo));

  test('the details page runs its clock and warns before it leaves', async ({ page }) => {
    await openRoute(page, 'DetailsPage');
    await expect(page.getByText(/^\d\d:\d\d:\d\d [AP]M$/)).toBeVisible();
    await expect(button(page, /Contact By Mail/)).toContainText('care@harbourview.example');
    await pressBack(page);
    await expect(page.getByRole('alert')).toHaveText('Press back again to exit Ostra App');
  });

  test('the older sign-up shows its first step and leads to login', async ({ page }) => {
    await openRoute(page, 'SignupPage');
    await expect(button(page, 'Get otp')).toBeDisabled();
    await button(page, 'login page').click();
    await expect(button(page, 'Login')).toBeVisible();
  });

  test('the older reset sets a new password', async ({ page, demo }) => {
    // The same object that the service updates, which lets the last line read the new password
    // from it.
    const [user] = demo.tenant.users;
    await openRoute(page, 'ForgotPassword');
    await field(page, 'Enter your Email').fill(user.email);
    await button(page, 'Verify').click();
    await dismissAlert(page, 'OTP sent successfully to your email');
    await field(page, 'Enter your OTP').fill(demo.tenant.mailbox.codeFor(user.email));
    await button(page, 'Verify OTP').click();
    await dismissAlert(page, 'Please enter the New Password');
    await fill(page, { 'Enter new password': 'anchor', 'Confirm new password': 'anchor' });
    await button(page, 'Reset password').click();
    await dismissAlert(page, 'The password has been Reset successfully');
    await expect(button(page, 'Login')).toBeVisible();
    expect(user.password).toBe('anchor');
  });
});
