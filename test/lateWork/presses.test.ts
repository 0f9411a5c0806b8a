/*
 * Checks that a second press or tap, arriving before the screen has redrawn, does no further work,
 * apart from a logout, which may call twice. The table leads up to a button, keeps the answer away
 * and presses twice. The later tests repeat this with Back, with a picture's delete button and
 * with details that are opened over other details.
 */
import { faults, open, pressAtOnce, screen, service, stack, startIdle } from '@test';
import { REQUEST } from '@test/followup';
import { attachPicture } from '@test/requestForm';

import { DISCOVERY } from '../../demo/endpoints/startUp';
import { atLogin, fill, go, take, type Step } from '../steps';
import {
  atHome,
  logIn,
  rate,
  SAVE,
  toDetails,
  toNewPassword,
  toPasswordChange,
  toRating,
  toReset,
  toResetCode,
  toSignUp,
  toSignUpCode,
  toWorkOrder,
  withPicture,
} from './works';

// The number is how many calls the two presses add. The login row leaves out the last step of
// logIn, since the test does the pressing itself.
test.each<[call: string, button: string, calls: number, steps: Step[]]>([
  [SAVE, 'Submit', 1, [...atHome, ...toDetails]],
  ['UpdateOCCUpant', 'Submit', 1, [...atHome, ...toRating]],
  ['PDFQuotation', 'Quotation Pdf Download', 1, [...atHome, ...toWorkOrder]],
  ['ChangePassword/', 'Confirm', 1, [...atHome, ...toPasswordChange]],
  ['UserLogin_API/', 'Login', 1, [...atLogin, ...logIn('maya').slice(0, -1)]],
  ['signup/', 'Get Otp', 1, [...atLogin, ...toSignUp]],
  ['checksignupotp/', 'verify', 1, [...atLogin, ...toSignUpCode]],
  ['ForgotPassword/', 'Verify', 1, [...atLogin, ...toReset]],
  ['CheckOTP/', 'verify', 1, [...atLogin, ...toResetCode]],
  ['CheckOTP/', 'Reset Password', 1, [...atLogin, ...toNewPassword]],
  [DISCOVERY, 'OK', 1, [() => startIdle(), go('Key'), ...fill({ 'Enter your Entity': 'KEY' })]],
  // No loader takes its place.
  ['CommonCustomUpdate/', 'Logout', 2, atHome],
])('%s: two presses of "%s" before the redraw make %i', async (call, button, calls, steps) => {
  await take(steps);
  // The steps may have made the same call already, so only the growth counts.
  const earlier = service.calls(call).length;
  // Set after the steps, which need their replies. Without an answer, no reply can move the screen
  // on.
  service.intercept(call, faults.neverAnswer);
  await pressAtOnce(button, button);
  expect(service.calls(call)).toHaveLength(earlier + calls);
});

test.each(['FAQ', 'Aboutus', 'succ'] as const)(
  'two presses of Back close only %s',
  async (name) => {
    await take([...atHome, go(name)]);
    await pressAtOnce('Back', 'Back');
    // If both presses counted, the second would close Homepage too.
    expect(stack()).toEqual(['LoginPage', 'Homepage']);
  },
);

test("two presses of a picture's delete button take only that picture", async () => {
  await take([...atHome, ...withPicture, () => attachPicture('dHdv'), 'Pictures']);
  await pressAtOnce('Delete picture 1', 'Delete picture 1');
  // Two pictures were attached. If the second press hit the one that moved up to first place, none
  // would be left.
  expect(screen.getByText(/\(1\/5\)/)).toBeOnTheScreen();
});

describe('a second tap that reaches the list changes nothing:', () => {
  test.each(['TrackDetails', 'FeedbackDetails'] as const)(
    '%s rates what it shows',
    async (name) => {
      const tap = (ComplaintIDPK: number) => () =>
        open(name, { otherParam: 0, data: { ComplaintIDPK } });
      // The details of 4102 are on show when the tap for 4101 arrives, so the rating must go to
      // 4102.
      await take([...atHome, tap(REQUEST.closed), tap(REQUEST.rated), ...rate, 'Submit']);
      expect(service.sent('UpdateOCCUpant')).toMatchObject([
        { ComplaintIDPK_varchar: REQUEST.closed },
      ]);
    },
  );

  test('a work order downloads and approves what it shows', async () => {
    const tap = () => open('Approvaldetails', { otherParam: 1, datass: { TransactionID: 4107 } });
    await take([...atHome, ...toWorkOrder, tap, /Pdf/, 'Approval', 'Yes']);
    // The tap asked for 4107, yet 4105 stays. One expected entry also means that exactly one call
    // was made.
    expect(service.sent('PDFQuotation')).toMatchObject([{ ComplaintID: '4105' }]);
    expect(service.calls('ApprovalProcess/')).toMatchObject([{ data: [{ p4: 4105 }] }]);
  });
});
