/*
 * Drives the password form against a fake service and checks what is sent, alerted and stored, and
 * which screens remain open. Each test opens the form above an empty Homepage with openChange and
 * submits it with change; faults that the service should show are set up before that.
 */
import {
  alerts,
  faults,
  open,
  press,
  screen,
  seedSignedIn,
  seedStore,
  service,
  stack,
  startIdle,
  stored,
  type,
  wait,
} from '@test';

import { announce } from '@/common/errand';

/**
 * Password is the raw stored text, quotes included or not. It is seeded after seedSignedIn so that
 * it replaces the password from there.
 */
async function openChange(Password?: string) {
  seedSignedIn();
  if (Password !== undefined) seedStore({ Password });
  await startIdle({ Homepage: () => null });
  await open('Homepage');
  await open('Changepassword');
}

/**
 * The confirmation repeats the new password unless a test passes its own.
 */
async function change(old = 'harbour1', next = 'anchor', confirmation = next) {
  await type('Old Password', old);
  await type('New Password', next);
  await type('Confirm  Password', confirmation);
  await press('Confirm');
}

test('a change is sent in Base64 and becomes the stored password', async () => {
  await openChange();
  await change();

  expect(service.calls('ChangePassword/')[0]?.body.toString()).toBe(
    '{"data":{"UserID":"101","OldPassword":"aGFyYm91cjE=","NewPassword":"YW5jaG9y","ConfirmPassword":"YW5jaG9y"}}',
  );
  expect(alerts()).toEqual(['Password has been changed successfully']);
  expect([stored('Password'), stack()]).toEqual(['"anchor"', ['Homepage']]);
});

// Each attempt mends the fault named before it and keeps a later one, which pins the order of the
// checks. The stored text has no quotes, so it reads as a JSON number, yet typing its digits
// passes as the old password.
test('only the first fault is named, and a stored number matches its digits', async () => {
  await openChange('123456');
  await change('', '');
  await change('wrong', '');
  await change('wrong', 'short');
  await change('123456', 'short', '');
  await change('123456', 'anchor', '');
  expect(alerts()).toEqual([
    'Kindly enter your old password',
    'Kindly enter your new password',
    'Invalid old password',
    'Password should be minimum of six characters',
    'Password mismatched',
  ]);
  expect(service.calls('ChangePassword/')).toEqual([]);
});

// As JSON, null holds no password and harbour1 without quotes does not parse. Typing the very same
// text must still be refused.
test.each(['null', 'harbour1'])('the unusable stored text %s matches nothing', async (text) => {
  await openChange(text);
  await change(text);
  expect(alerts()).toEqual(['Invalid old password']);
});

test('any code but 200 keeps the stored password', async () => {
  // 202 would be a success in HTTP, but the form accepts 200 alone. It closes all the same.
  service.intercept('ChangePassword/', faults.refuse('Pending', 202));
  await openChange();
  await change();
  expect(alerts()).toEqual(['Somthing went wrong please try later']);
  expect([stored('Password'), stack()]).toEqual(['"harbour1"', ['Homepage']]);
});

// No alert appears and the form stays open, so Back is the way out.
test('a failed call leaves the loader up and the chevron usable', async () => {
  service.intercept('ChangePassword/', faults.errorPage);
  await openChange();
  await change();
  expect(screen.getByText('Please wait while changing your password')).toBeVisible();
  await press('Back');
  expect([alerts(), stored('Password'), stack()]).toEqual([[], '"harbour1"', ['Homepage']]);
});

test('a reply that comes after a logout neither stores nor opens anything', async () => {
  // Holds the reply back for five seconds, so that the logout and the login page come first. The
  // wait at the end then lets it arrive.
  service.intercept('ChangePassword/', faults.delay(5000));
  await openChange();
  await change();
  announce('logout');
  await open('LoginPage');
  await wait(5000);
  expect([stored('Password'), stack().at(-1)]).toEqual(['"harbour1"', 'LoginPage']);
});
