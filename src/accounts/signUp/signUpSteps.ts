/*
 * Holds the sign-up steps that two hooks share: the fields, the checks on them, the two requests
 * and the ending. A caller runs a check first, then the request, and acts on its answer:
 * `sendDetails` resolves to a text to show or to undefined, `sendCode` to one of three verdicts.
 * The requests don't check the typed values themselves.
 */
import type { Errand } from '@/common/errand';
import { post, type CallOptions } from '@/common/service/client';
import { buildRecord, type Filled } from '@/common/service/record';
import { asRow, asText } from '@/common/service/values';

import { addressCheck, lengthCheck, passes } from '../form/checks';
import { useFields } from '../form/useFields';
import { TRY_LATER, type Verdict } from '../form/verdict';
import { OTPINSERT_KEYS, OTPSELECT_KEYS } from './userSignupKeys';

const ACTIVATION_NOTICE_DELAY_MS = 3000;

/**
 * Serves both as the message looked for in the service's reply and as the text shown to the user,
 * so rewording it would let a wrong code pass as accepted.
 */
export const INVALID_OTP = 'Invalid OTP';

export const useSignUpFields = () =>
  useFields('username', 'password', 'confirmation', 'email', 'code');

export type SignUpFields = ReturnType<typeof useSignUpFields>;

type Typed = SignUpFields['values'];

type UserSignupRecord = Filled<typeof OTPINSERT_KEYS>;

const IN_BOTH_RECORDS: UserSignupRecord = {
  IsDraft_varchar: '0',
  CreatedUserID_varchar: 1,
  UserType_int: 0,
  PageIndex_int: 1,
  PageSize_int: 10,
};

/**
 * The order decides which fault is named: an empty password meets its own message before the
 * length check.
 */
export const detailsPass = ({ username, password, confirmation, email }: Typed) =>
  passes(
    [username === '', 'Please enter the UserName'],
    [password === '', 'Please enter your Password'],
    lengthCheck(password),
    [password !== confirmation, 'The passwords are not same'],
    addressCheck(email),
  );

export const codePasses = ({ code }: Typed) => passes([code === '', 'Please enter the OTP']);

/** Asks the service to mail a code. Answers with what the user is to be told if it does not. */
export async function sendDetails(
  typed: Typed,
  options?: CallOptions,
): Promise<string | undefined> {
  const data = buildRecord(OTPINSERT_KEYS, null, {
    ...IN_BOTH_RECORDS,
    UserName_varchar: typed.username,
    UserPassword_varchar: typed.password,
    UserConfirmPassword_varchar: typed.confirmation,
    UserEmail_varchar: typed.email,
    EmployeeID_varchar: 2,
    Type_varchar: 'OTPINSERT',
  });
  const outcome = await post('signup/', { data }, options);
  if (!outcome.ok) return TRY_LATER;
  // `||` rather than `??`, so that an empty message gives way to the general text too.
  if (outcome.refused) return outcome.output?.errorMessage || TRY_LATER;
  // A reply that is no refusal must still carry a status code, otherwise `{ Output: {} }` would
  // pass for success.
  return asText(outcome.output?.status?.code) === '' ? TRY_LATER : undefined;
}

export async function sendCode({ code, email }: Typed, options?: CallOptions): Promise<Verdict> {
  const data = buildRecord(OTPSELECT_KEYS, null, {
    ...IN_BOTH_RECORDS,
    UserCode_varchar: code,
    UserEmail_varchar: email,
    EmployeeID_varchar: 1,
    IsActive_varchar: 1,
    Type_varchar: 'OTPSELECT',
  });
  const outcome = await post('checksignupotp/', { data }, options);
  if (!outcome.ok) return 'failed';
  // The service reports a wrong code under a good status.
  if (outcome.refused || outcome.output?.record?.message === INVALID_OTP) return 'refused';
  const answer = asRow(asRow(outcome.body)?.Output)?.data;
  // `{ data: null }` gives 'failed', and other data that got past the test above gives 'accepted'.
  return answer === undefined || answer === null ? 'failed' : 'accepted';
}

export function finishSignUp(errand: Errand, showToast: (text: string) => void): void {
  errand.toast(showToast, 'Thanks for signup with Tarnel');
  errand.openRoute('LoginPage');
  const notice =
    'We received your request and your account will be activated soon after a admin verification.';
  errand.after(ACTIVATION_NOTICE_DELAY_MS, () => errand.alert(notice));
}
