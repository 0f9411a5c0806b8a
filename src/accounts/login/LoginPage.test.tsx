/*
 * Drives the login screen from typing to navigation against a fake service. It pins down the exact
 * request bodies, what a login writes to the store, and how each kind of bad reply is told to the
 * user. Refusals show a toast when they carry a message, whereas calls that bring no usable reply
 * raise an alert; in both cases the form comes back as typed.
 */
import {
  alerts,
  device,
  faults,
  open,
  press,
  pressBack,
  reportNetwork,
  screen,
  seedSignedIn,
  seedStarted,
  service,
  stack,
  startIdle,
  stored,
  toast,
  type,
} from '@test';

import { useOpening } from '@/common/useOpening';

const LOADER = 'Welcome Signing into your account';

const homeOpened = jest.fn();

/**
 * Counts openings through useOpening rather than renders, so a return to a screen that is already
 * mounted is noticed as well.
 */
function Homepage() {
  useOpening(homeOpened);
  return null;
}

const Blank = () => null;

/**
 * Seeds the store before the app starts, then gives each route that the login screen can open an
 * empty screen to land on.
 */
async function openLogin() {
  seedStarted();
  await startIdle({
    Homepage,
    HomePageGuest: Blank,
    FAQ: Blank,
    signup: Blank,
    Forgotpasswordpage: Blank,
  });
  await open('LoginPage');
}

async function logIn(username = 'maya', password = 'harbour1') {
  await type('Username', username);
  await type('Password', password);
  await press('Login');
}

/**
 * Takes the first call to an endpoint; the body is compared as raw text, so the order of its keys
 * matters too.
 */
const bodyOf = (endpoint: string) => service.calls(endpoint)[0]?.body.toString();

test('a good login stores the JSON texts, registers for push and opens the home screen', async () => {
  const user = { userid: 'u7', username: 'Maya', password: 123456, sessionid: 's', UserGroupID: 3 };
  service.intercept('UserLogin_API/', faults.rows(user));
  // The registration never gets an answer, yet the login has to finish, because signIn does not
  // wait for it.
  service.intercept('NotificationInsert/', faults.neverAnswer);
  await openLogin();
  await logIn('maya ', '123456');

  // The trailing space of "maya " is encoded along with the name: nothing is trimmed.
  expect(bodyOf('UserLogin_API/')).toBe(
    '{"data":{"username":"bWF5YSA=","password":"MTIzNDU2","type":"MobilePortal","ServcerIP":"","AppCategoryID":"1"}}',
  );
  // The id and the name are sent as JSON texts, so u7 carries its own quotes, which the body then
  // escapes. Fields without a value go out as empty texts.
  expect(bodyOf('NotificationInsert/')).toBe(
    String.raw`{"data":{"GcmCode":"\"u7\"","GcmRegisterKey":"1","Name":"\"Maya\"","Email":"","Firebasetokenid":"device-push-token","IMEI":"\"u7\"","IsDefault":"0","IsDraft":"","Remarks":"Notification","UserID":"\"u7\"","IsActive":"1","DeleStat":"","CreatedUserID":"\"u7\"","CreatedTtm":"","UpdatedUserID":"","UpdatedTtm":""}}`,
  );
  // Fields that the reply lacks are stored as the text "null", and the number 3 as "3".
  expect(Object.fromEntries(device.plain)).toMatchObject({
    userID: '"u7"',
    UserName: '"Maya"',
    UserGroupID: '3',
    OrganisationID: 'null',
    EmployeeID: 'null',
    ClasificationName: 'null',
  });
  // The password and the session id are kept apart from the plain values.
  expect(Object.fromEntries(device.protected)).toMatchObject({
    Password: '123456',
    SessionID: '"s"',
  });
  expect(toast()).toBe('Signed in Successfully');
  expect(stack()).toEqual(['LoginPage', 'Homepage']);
});

test('a new user inherits neither the token pair nor the home screen of the last one', async () => {
  seedSignedIn();
  await startIdle({ Homepage });
  await open('Homepage');
  await open('LoginPage');
  await logIn('omar', 'harbour2');

  // The id 102 is stored as JSON text, and the pair is blanked until the home screen fetches a new
  // one.
  expect([stored('userID'), stored('Tokenid'), stored('Tokenname')]).toEqual(['102', '', '']);
  // The login goes back to the Homepage already on the stack instead of adding a second, and that
  // screen's opening work runs again for the new user.
  expect(stack()).toEqual(['Homepage']);
  expect(homeOpened).toHaveBeenCalledTimes(2);
});

test('the password is gone from its field when a logout returns to the screen', async () => {
  await openLogin();
  await logIn();
  await open('LoginPage');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
});

const output = (Output: object) => faults.reply({ Output });

/**
 * Carries a user id on purpose: the refusal must win even though the reply could be stored.
 */
const LOCKED = { error: { message: 'Locked' }, data: { userid: 1 } };

// An undefined message means that no toast appears. The rows cover codes given as text or number,
// an HTTP status with an empty status object, and replies that lack the status, the data or the
// id.
test.each([
  ['a refusal', faults.refuse('Account locked'), 'Account locked'],
  ['the text "400"', output({ status: { code: '400' }, data: { userid: 1 } }), undefined],
  ['another refusal', output({ ...LOCKED, status: { code: 401 } }), 'Locked'],
  ['a refusal by HTTP status', faults.reply({ Output: { ...LOCKED, status: {} } }, 403), 'Locked'],
  ['a reply without a status', output({ data: { userid: 1 } }), undefined],
  ['a reply without data', output({ status: { code: 200 } }), undefined],
  ['a reply without a user id', faults.rows({ username: 'maya' }), undefined],
  ['a null user id', faults.rows({ userid: null }), undefined],
])('%s stores nothing and brings the form back', async (_, fault, message) => {
  service.intercept('UserLogin_API/', fault);
  await openLogin();
  await logIn();

  expect(toast()).toBe(message);
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('harbour1');
  // Undefined, not empty: the keys were never written.
  expect([stored('userID'), stored('UserName')]).toEqual([undefined, undefined]);
  expect(stack()).toEqual(['LoginPage']);
});

test.each([
  ['no connection', faults.disconnect],
  ['an error page', faults.errorPage],
  ['a reply without the envelope', faults.reply({})],
])('%s is reported, and the form returns as it was typed', async (_, fault) => {
  // The fault applies to one call only, so the second press meets a working service.
  service.intercept('UserLogin_API/', fault, 1);
  await openLogin();
  await logIn();

  expect(alerts()).toEqual(['Something went wrong try again later']);
  // Pressed again without retyping, which succeeds only if both fields kept their texts.
  await press('Login');
  expect(stack()).toEqual(['LoginPage', 'Homepage']);
});

test('the loader replaces the form while the call is out, and back leaves the app', async () => {
  service.intercept('UserLogin_API/', faults.neverAnswer);
  await openLogin();
  await logIn();

  expect(screen.getByText(LOADER)).toBeVisible();
  // With no button left on the screen, a second login cannot be started while the first is out.
  expect(screen.queryByRole('button')).toBeNull();
  await pressBack();
  expect(device.exited).toBe(true);
});

test.each([
  ['Forgot Password?', 'Forgotpasswordpage'],
  ['Need help?', 'FAQ'],
  ['Sign Up?', 'signup'],
  ['Continue as guest', 'HomePageGuest'],
])('"%s" opens %s', async (link, route) => {
  await openLogin();
  await press(link);
  expect(stack()).toEqual(['LoginPage', route]);
});

test('losing the network is announced', async () => {
  await openLogin();
  await reportNetwork(false);
  expect(alerts()).toEqual(['Please switch on your Internet']);
});
