/*
 * Checks that work begun under one sign-in does not reach whoever comes after it. Slow work of a
 * user or a visitor is started, then comes a logout or another login, and sitOut lets the late
 * replies arrive before messages, screens, stored values and calls are compared. The later tests
 * look at calls that are still waiting, at whose name and tokens the uploads carry, and at the
 * sheets that a late logout must close.
 */
import { Modal } from 'react-native';

import { device, faults, screen, seedSignedIn, seedStore, service, startIdle, stored } from '@test';
import { attachPicture } from '@test/requestForm';

import { recordsOf } from '../../demo/http';
import { atLogin, go, take, type Step } from '../steps';
import {
  atHome,
  logIn,
  SAVE,
  sitOut,
  slow,
  SLOW_MS,
  SUBMITTED,
  toDetails,
  toWorkOrder,
  UPLOAD,
  USER_WORK,
  VISITOR_WORK,
  withPicture,
} from './works';

const LOGOUT = 'CommonCustomUpdate/';

/**
 * Work may end on another screen, so this goes to the one with the Logout control first.
 */
const logOut: Step[] = [go('Homepage'), 'Logout'];

/**
 * The keys must match the names in USER_WORK, since a work that is not found here is expected to
 * stay silent.
 */
const STILL_REPORTED: Record<string, string[]> = {
  'a submission': [SUBMITTED],
  'a slow submission': [SUBMITTED],
  'a failed submission': ['Something went wrong try again later'],
  'a failed upload': [SUBMITTED, 'error'],
};

describe.each(Object.entries(USER_WORK))('%s', (name, work) => {
  beforeEach(() => take([...atHome, ...work, ...logOut]));

  test('opens nothing after a logout', async () => {
    const messages = STILL_REPORTED[name] ?? [];
    expect(await sitOut()).toEqual({ messages, screens: ['LoginPage'] });
  });

  test('shows and hands nothing to the next user', async () => {
    await take(logIn('omar'));
    // With another user signed in, even the messages of STILL_REPORTED must not appear.
    expect(await sitOut()).toEqual({ messages: [], screens: ['LoginPage', 'Homepage'] });
    // A late password change of the first user would show here by overwriting this.
    expect(stored('Password')).toBe('"harbour2"');
  });
});

test.each(Object.entries(VISITOR_WORK))('%s leaves alone who has logged in', async (_, work) => {
  await take([...atLogin, ...work, go('LoginPage'), ...logIn('omar')]);
  expect(await sitOut()).toEqual({ messages: [], screens: ['LoginPage', 'Homepage'] });
});

test.each<[string, Step[]]>([
  ['InboxApprovalCount/', []],
  ['PORTALCOMPLAINTID', [go('Track')]],
  ['InboxApprovalList/', [go('Approval')]],
  ['ApprovalProcess/', [slow('ApprovalUserList/'), ...toWorkOrder, 'Approval', 'Yes']],
  ['quotations/SR-4105.pdf', USER_WORK['a download']],
])('a call of %s that is still waiting at the logout is not made', async (call, steps) => {
  await take([...atHome, ...steps, ...logOut]);
  // Calls made before the logout are allowed, but their number must not grow.
  const made = service.calls(call).length;
  await sitOut();
  expect(service.calls(call)).toHaveLength(made);
});

test('a profile picture that is chosen after the logout is not sent', async () => {
  // The logout answers after 1 s and the picture is chosen after 2 s, so it arrives once the user
  // has gone.
  await take([...atHome, slow(LOGOUT, undefined, 1000), 'Logout', go('ProfilePage')]);
  await attachPicture('b25l', 'Change picture', 2000);
  await sitOut();
  expect(service.calls(UPLOAD)).toEqual([]);
});

test("a logout takes the picture chooser's question away", async () => {
  // The last wait lets the logout answer while the question is still open.
  await take([...atHome, slow(LOGOUT), 'Logout', go('ProfilePage'), 'Change picture', SLOW_MS]);
  expect(device.dialog?.message).toBe('Successfully Logged Out');
});

describe("a submission's uploads", () => {
  const senders = (call: string) =>
    service.calls(call).map(({ data, headers }) => {
      const { CreatedUserID_int, UpdatedUserID_int } = recordsOf(data)[0]!;
      return [CreatedUserID_int, UpdatedUserID_int, headers.token_id, headers.token_name];
    });

  test.each([
    ['a logout', logOut],
    ['another login', [...logOut, ...logIn('omar')]],
  ])('go as its save did after %s', async (_, steps) => {
    // The save is still unanswered at the logout, so the uploads start after the sign-in has
    // changed and must still carry user 101 and token 5001.
    await take([...atHome, slow(SAVE), ...withPicture, 'Submit', ...steps]);
    await sitOut();
    expect(senders(SAVE)).toEqual([['101', '101', '5001', service.tenant.tokens[0]!.name]]);
    expect(senders(UPLOAD)).toEqual(senders(SAVE));
  });

  test('take a renewed token pair while the sign-in lasts', async () => {
    await take([...atHome, ...withPicture, 'Submit']);
    // Replaced between the submission and its upload, so a pair remembered from the save would
    // fail here.
    seedStore({ Tokenid: '7', Tokenname: 'renewed' });
    await sitOut();
    expect(senders(UPLOAD)).toEqual([['101', '101', '7', 'renewed']]);
  });
});

// The home screen that the splash screen opened has no login screen below it to return to.
test.each<[string, Step[]]>([
  ['the contact sheet', ['CONTACT US']],
  ["a list's sheet", ['My Units', 'Apartment 101']],
  ['a confirmation', [...toWorkOrder, 'Approval']],
  ['a recording', [...toDetails, /Play Audio/, 'Record']],
])('a slow logout closes %s', async (_, steps) => {
  seedSignedIn();
  // The delay leaves time to open the sheet after Logout was pressed and before its answer.
  service.intercept(LOGOUT, faults.delay(5000));
  await take([() => startIdle(), ...logOut, ...steps]);
  expect((await sitOut()).screens).toEqual(['Homepage', 'LoginPage']);
  expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
  // This matters for the recording row: closing its sheet must also free the microphone.
  expect(device.microphone.recordingWith).toBeUndefined();
});
