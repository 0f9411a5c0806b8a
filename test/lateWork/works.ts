// The places where a reply or a timer navigates, reports or hands something back.
import { faults, open, readAlerts, service, stack, toast, wait } from '@test';
import { REQUEST } from '@test/followup';
import { attachPicture, goToDetails } from '@test/requestForm';

import type { Fault } from '../../demo/faults';
import { atLogin, fill, go, type Step } from '../steps';

/**
 * Long enough for a test to leave the screen and begin something else before the reply. The wait
 * in sitOut is derived from it, so a longer delay passed to `slow` may not be sat out.
 */
export const SLOW_MS = 20_000;

/**
 * This and UPLOAD are the call names that `slow` hands to the service's intercept.
 */
export const SAVE = 'CCMComplaints_Save/';
export const UPLOAD = 'AdminImageRegistry_Save/';
/**
 * The leading space belongs to the message, and the tests compare the whole string.
 */
export const SUBMITTED = ' Your ticket has been submitted successfully';

/**
 * The keys are the names that logIn accepts. The first password is typed again as the old one in
 * toPasswordChange, so the two must change together.
 */
const PASSWORDS = { maya: 'harbour1', omar: 'harbour2' };

/** The next call of that name answers late. */
export const slow =
  (call: string, fault?: Fault, ms = SLOW_MS) =>
  () =>
    service.intercept(call, faults.delay(ms, fault), 1);

/**
 * The parameter is capitalised because its name doubles as the field's label: the shorthand passes
 * it to `fill` as a key.
 */
export const logIn = (Username: keyof typeof PASSWORDS): Step[] => [
  ...fill({ Username, Password: PASSWORDS[Username] }),
  'Login',
];

export const atHome = [...atLogin, ...logIn('maya')];

export const toDetails: Step[] = ['Submit Request', goToDetails];
/**
 * The attaching is wrapped in a function because it prepares the gallery's answer and presses
 * buttons, which must wait until the form is open.
 */
export const withPicture: Step[] = [...toDetails, () => attachPicture('b25l')];
/**
 * The pause must stay at index 1, where a test swaps it for 4000 to get a shorter clip.
 */
export const recordClip: Step[] = ['Record (10 Sec)', 11_000, 'Play'];
export const toPreview: Step[] = [...toDetails, /Play\s+Video/, ...recordClip];

/**
 * Opens the list first, so that the details lie above it as they would for a user. The details get
 * their params directly, without a row being pressed.
 */
export const toWorkOrder: Step[] = [
  go('Approval'),
  () =>
    open('Approvaldetails', {
      otherParam: 0,
      datass: { TransactionID: REQUEST.quoted, FormID: 681 },
    }),
];

const toRequest: Step[] = [
  go('Track'),
  () => open('TrackDetails', { otherParam: 0, data: { ComplaintIDPK: REQUEST.closed } }),
];

/**
 * Stops short of Submit, so that a list of steps can add the press itself.
 */
export const rate: Step[] = ['FeedBack', 'Good', ...fill({ 'Enter your FeedBack': 'Fine' })];
export const toRating = [...toRequest, ...rate];

export const toPasswordChange: Step[] = [
  go('Changepassword'),
  ...fill({ 'Old Password': 'harbour1', 'New Password': 'secret' }),
  ...fill({ 'Confirm  Password': 'secret' }),
];

/**
 * A reply that succeeds but holds no rows. It reaches `slow` in the place of a fault, which makes
 * the empty answer come late.
 */
const NONE = faults.rows([]);

/** Each starts on the home screen, and ends with its reply or timer still to come. */
export const USER_WORK = {
  'a submission': [...withPicture, 'Submit'],
  'a slow submission': [slow(SAVE), ...withPicture, 'Submit'],
  'a failed submission': [slow(SAVE, faults.refuse()), ...toDetails, 'Submit'],
  'a failed upload': [slow(UPLOAD, faults.refuse()), ...withPicture, 'Submit'],
  'a video upload': [slow('uploadVideo/'), ...toPreview, 'Save'],
  'a decision': [slow('ApprovalProcess/'), ...toWorkOrder, 'Approval', 'Yes'],
  "a decision's alert": [...toWorkOrder, 'Approval', 'Yes'],
  'a rating': [slow('UpdateOCCUpant'), ...toRating, 'Submit'],
  'a refused rating': [slow('UpdateOCCUpant', faults.refuse()), ...toRating, 'Submit'],
  'a download': [slow('PDFQuotation'), ...toWorkOrder, /Pdf/],
  'a password change': [slow('ChangePassword/'), ...toPasswordChange, 'Confirm'],
  'a failed profile picture': [
    ...[slow(UPLOAD, faults.refuse()), go('ProfilePage')],
    () => attachPicture('b25l', 'Change picture'),
  ],
  'an empty list': [slow('PORTALCOMPLAINTID', NONE), go('Track'), 900],
  'an empty inbox': [slow('InboxApprovalList/', NONE), go('Approval'), 1000],
  'empty details': [slow('PORTALCOMPLAINTID', NONE), ...toRequest],
  'empty costs': [slow('CMMWoCost', NONE), ...toWorkOrder],
} satisfies Record<string, Step[]>;

/**
 * Stands in for the reply of a code check, so that the code typed need not be one that was sent.
 */
const GOOD = faults.rows({});
const address = fill({ 'Enter your Email': 'maya@example.com' });
const passwords = fill({ 'Enter new password': 'secret', 'Confirm new password': 'secret' });
/**
 * Has to precede the press that checks the code. Works that need a late check put a `slow` for the
 * same call after this step, just before the press that sends it.
 */
const anyCode = () => service.intercept('CheckOTP/', GOOD);

export const toSignUp: Step[] = [
  ...['Sign Up?', ...fill({ 'User Name': 'ines', Password: 'secret' })],
  ...fill({ 'Confirm Password': 'secret', 'Enter your Email': 'ines@example.com' }),
];
export const toSignUpCode = [...toSignUp, 'Get Otp', ...fill({ 'Enter OTP': '1' })];
export const toReset: Step[] = ['Forgot Password?', ...address];
export const toResetCode = [...toReset, 'Verify', anyCode, ...fill({ 'Enter OTP': '1' })];
/**
 * Button names are matched with their case: 'Verify' sends the address, and 'verify' checks the
 * code.
 */
export const toNewPassword = [...toResetCode, 'verify', ...passwords];

/**
 * Reached by its route, not by the login screen's link. Its labels differ from those in toReset,
 * so the steps after the address cannot be shared.
 */
const toOlderPassword: Step[] = [
  ...[go('ForgotPassword'), ...address, 'Verify', anyCode],
  ...[...fill({ 'Enter your OTP': '1' }), 'Verify OTP', ...passwords],
];

/** The same, from the login screen. */
export const VISITOR_WORK = {
  'a sign-up': [slow('signup/'), ...toSignUp, 'Get Otp'],
  "a sign-up's code": [slow('checksignupotp/', GOOD), ...toSignUpCode, 'verify'],
  "a sign-up's notice": [slow('checksignupotp/', GOOD, 0), ...toSignUpCode, 'verify'],
  "a reset's address": [slow('ForgotPassword/'), ...toReset, 'Verify'],
  "a reset's code": [...toResetCode, slow('CheckOTP/', GOOD), 'verify'],
  'a reset': [...toNewPassword, slow('CheckOTP/', GOOD), 'Reset Password'],
  "an older reset's refusal": [
    ...[slow('ForgotPassword/', faults.refuse()), go('ForgotPassword'), ...address, 'Verify'],
  ],
  'an older reset': [...toOlderPassword, slow('CheckOTP/', GOOD), 'Reset password'],
} satisfies Record<string, Step[]>;

/** Sits out the slowest work, and answers with the new messages and the screens that are left. */
export async function sitOut() {
  // Taken before any time passes, so that messages from the steps before are not counted as new.
  const [earlier, earlierToast] = [(await readAlerts()).length, toast()];
  // A toast that is still up at the next look is counted once. A toast with the same text as the
  // earlier one is not noticed.
  const toasts = new Set<string | undefined>();
  // Looks every 2 seconds because a toast may be gone by the end. With SLOW_MS at 20,000 the loop
  // runs 15 times, for 30 seconds in all.
  for (let passed = 0; passed < SLOW_MS + 10_000; passed += 2000) {
    await wait(2000);
    if (toast() !== earlierToast) toasts.add(toast());
  }
  // Alerts come before toasts, whatever their order in time. The filter drops the undefined that
  // the set holds once a toast has vanished.
  const messages = [...(await readAlerts()).slice(earlier), ...toasts].filter(Boolean);
  return { messages, screens: stack() };
}
