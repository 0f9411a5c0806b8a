/*
 * Sweeps the account screens with bad replies: login, sign-up, both password resets, password
 * change, profile and details page. Each occasion names the call to spoil, the steps that lead to
 * it and, where there is one, the sign of success with the bad replies that may still bring it.
 * Later stages put the earlier ones into `before`, so that those are passed before the stage under
 * test.
 */
import type { PlainRoute } from '@/common/navigation/routes';
import { alerts, service } from '@test';
import { attachPicture } from '@test/requestForm';

import { ANY_ID, ANY_ROWS, GOOD_STATUS, NOT_REFUSED } from './replies';
import { atLogin, fill, go, TYPED_SECRETS, visit } from '../steps';
import { sweep } from './sweep';

const { password, code } = TYPED_SECRETS;

const logIn = [...atLogin, ...fill({ Username: 'maya', Password: 'harbour1' }), 'Login'];

const applyForAccount = [
  ...[...atLogin, 'Sign Up?'],
  ...fill({ 'User Name': 'ines', Password: password, 'Confirm Password': password }),
  ...[...fill({ 'Enter your Email': 'ines@example.com' }), 'Get Otp'],
];

/** The three steps of a password reset, on the newer screen or the older. */
function reset(route: PlainRoute, labels: [code: string, verify: string, reset: string]) {
  const address = [...atLogin, go(route), ...fill({ 'Enter your Email': 'maya@example.com' })];
  // Puts the known code on the tenant's first user. It is a step, not a value set up front,
  // because it has to follow 'Verify' and precede the typing of the code.
  const mailCode = () => (service.tenant.users[0].resetCode = code);
  // Stops short of the press that verifies. The code and password stages share the call
  // `CheckOTP/`, so the password stage has to put that press into its `before`.
  const toCode = [...address, 'Verify', mailCode, ...fill({ [labels[0]]: code })];
  const passwords = fill({ 'Enter new password': password, 'Confirm new password': password });
  return {
    address: { call: 'ForgotPassword/', before: address, steps: ['Verify'] },
    code: { call: 'CheckOTP/', before: toCode, steps: [labels[1]] },
    password: {
      call: 'CheckOTP/',
      before: [...toCode, labels[1], ...passwords],
      steps: [labels[2]],
    },
  };
}
const newer = reset('Forgotpasswordpage', ['Enter OTP', 'verify', 'Reset Password']);
/**
 * The older screen goes through the same three stages and calls, but under other labels, which is
 * why they are passed in.
 */
const older = reset('ForgotPassword', ['Enter your OTP', 'Verify OTP', 'Reset password']);

/**
 * For calls whose envelope status alone decides, so spoilt data under a good status still counts
 * as success.
 */
const byStatus = (success: string) => ({ success, takes: GOOD_STATUS });
const OTP_SENT = 'OTP sent successfully to your email';

sweep({
  login: { call: 'UserLogin_API/', steps: logIn, success: 'Signed in Successfully', takes: ANY_ID },
  'login: push token': { call: 'NotificationInsert/', steps: logIn },
  'sign-up: details': { call: 'signup/', steps: applyForAccount, ...byStatus(OTP_SENT) },
  'sign-up: code': {
    call: 'checksignupotp/',
    before: [
      ...applyForAccount,
      () => service.tenant.applications.forEach((application) => (application.code = code)),
    ],
    steps: [...fill({ 'Enter OTP': code }), 'verify'],
    success: 'Thanks for signup with Tarnel',
    // Any data that does not call the code invalid.
    takes: [...ANY_ROWS, 'data that is no list'],
  },
  'reset: address': { ...newer.address, ...byStatus(OTP_SENT) },
  'reset: code': { ...newer.code, ...byStatus('Please Set the New Password') },
  'reset: password': { ...newer.password, ...byStatus('The password is Reset successfully') },
  'older reset: address': { ...older.address, ...byStatus(OTP_SENT) },
  'older reset: code': { ...older.code, ...byStatus('Please enter the New Password') },
  'older reset: password': {
    ...older.password,
    ...byStatus('The password has been Reset successfully'),
  },
  'password change': {
    call: 'ChangePassword/',
    before: [
      ...visit('Changepassword'),
      ...fill({ 'Old Password': 'harbour1', 'New Password': password }),
      ...fill({ 'Confirm  Password': password }),
    ],
    steps: ['Confirm'],
    ...byStatus('Password has been changed successfully'),
  },
  profile: { call: 'PORTALPROFILE', steps: visit('ProfilePage') },
  'profile: picture': {
    call: 'AdminImageRegistry_Save/',
    steps: [...visit('ProfilePage'), () => attachPicture('QUJD', 'Change picture')],
    // No success text is given for the picture, so the absence of an "error" alert stands for it.
    success: () => !alerts().includes('error'),
    takes: NOT_REFUSED,
  },
  'details page': { call: 'LoginAuthentication/', steps: visit('DetailsPage') },
});
