/*
 * Runs the splash screen against a faked service, store and clock, and checks where it leads once
 * its delay is over. The routing cases arrange the stored user and the service's answer first, let
 * `sitOutSplash` open the screen and use up the delay, and then read the stack, the alerts and the
 * stored id.
 */
import {
  alerts,
  device,
  faults,
  open,
  reportNetwork,
  seedSignedIn,
  seedStarted,
  seedStore,
  service,
  stack,
  startIdle,
  stored,
  wait,
} from '@test';

async function sitOutSplash() {
  await startIdle();
  await open('SplashScreen');
  // The delay is 3000 ms, so at 2999 nothing may have been asked or opened yet; the last
  // millisecond sets off the decision.
  await wait(2999);
  expect([stack(), service.calls('USERMOVE')]).toEqual([['SplashScreen'], []]);
  await wait(1);
}

test.each([
  ['nobody has signed in', {}],
  ['the user has logged out', { userID: '' }],
])('login opens without a question to the service when %s', async (_, values) => {
  seedStarted();
  seedStore(values);
  await sitOutSplash();
  expect(stack()).toEqual(['SplashScreen', 'LoginPage']);
  expect([service.calls('USERMOVE'), alerts()]).toEqual([[], []]);
});

describe('with a stored user', () => {
  beforeEach(seedSignedIn);

  test.each([0, '0', ''])('the move status %p leads home', async (UserMoveStatus) => {
    service.intercept('USERMOVE', faults.rows([{ UserMoveStatus }]));
    await sitOutSplash();
    expect(stack()).toEqual(['SplashScreen', 'Homepage']);
    expect(service.calls('USERMOVE')[0]?.body.toString()).toBe(
      '{"data":{"p1":"101","p2":"0","p3":null,"p4":"","p5":"","p6":"USERMOVE","p7":null,"p8":null}}',
    );
  });

  test('one who has moved out is told so and signed out', async () => {
    // A status of 1 does not loosely equal 0, which takes the branch that alerts, empties `userID`
    // and opens the login page.
    service.tenant.users[0].moveStatus = 1;
    await sitOutSplash();
    expect(alerts()).toEqual([expect.stringMatching(/^Your account has deactivated .* team $/)]);
    expect([stored('userID'), stack()]).toEqual(['', ['SplashScreen', 'LoginPage']]);
  });

  test.each([
    ['the call fails', () => service.intercept('USERMOVE', faults.disconnect)],
    ['the answer has no row', () => service.intercept('USERMOVE', faults.rows([]))],
    ['the store cannot be read', () => (device.storageBroken = true)],
  ])('the splash stays, and so does the user, when %s', async (_, arrange) => {
    arrange();
    await sitOutSplash();
    // Without a clear answer nobody may be signed out, so the id must still be 101.
    expect([stored('userID'), stack(), alerts()]).toEqual(['101', ['SplashScreen'], []]);
  });
});

test('a lost network is reported', async () => {
  await startIdle();
  await open('SplashScreen');
  await reportNetwork(false);
  expect(alerts()).toEqual(['Please switch on your Internet']);
});
