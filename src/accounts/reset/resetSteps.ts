import { post, type CallOptions } from '@/common/service/client';
import { outputOf, type Outcome } from '@/common/service/reply';

import { base64 } from '../base64';
import { addressCheck, lengthCheck, passes } from '../form/checks';
import { useFields } from '../form/useFields';
import type { Verdict } from '../form/verdict';

export const ADDRESS_REFUSED = ' Check your email ID and Try Again';

export const CODE_REFUSED = 'Email or OTP Invalid';

export const useResetFields = () => useFields('email', 'code', 'password', 'confirmation');

export type ResetFields = ReturnType<typeof useResetFields>;

type Typed = ResetFields['values'];

export const addressPasses = ({ email }: Typed) => passes(addressCheck(email));

export const codePasses = ({ code }: Typed) => passes([code === '', 'Please enter the otp code']);

export const passwordPasses = ({ password, confirmation }: Typed) =>
  passes(
    [password === '', 'Kindly enter your new password'],
    [confirmation === '', 'Kindly enter your Confirm password'],
    lengthCheck(password),
    [password !== confirmation, 'Password mismatched'],
  );

function verdictOf(outcome: Outcome): Verdict {
  if (outcome.ok && outcome.refused) return 'refused';
  return outputOf(outcome)?.status ? 'accepted' : 'failed';
}

/** With an empty password the service only tests the code; with any other it sets that one. */
async function checkOtp({ code, email }: Typed, password: string, options?: CallOptions) {
  const CheckOTPRequest = {
    SecurityCode_int: code,
    UserEmail_varchar: email,
    Password_varchar: base64(password),
  };
  const outcome = await post('CheckOTP/', { data: CheckOTPRequest }, options);
  return outputOf(outcome)?.status?.message === CODE_REFUSED ? 'refused' : verdictOf(outcome);
}

export async function sendAddress({ email }: Typed, options?: CallOptions): Promise<Verdict> {
  // The one body that the service expects without the `data` wrapper.
  const ForgotPasswordRequest = { email };
  return verdictOf(await post('ForgotPassword/', ForgotPasswordRequest, options));
}

export const sendCode = (typed: Typed, options?: CallOptions) => checkOtp(typed, '', options);

export const sendPassword = (typed: Typed, options?: CallOptions) =>
  checkOtp(typed, typed.password, options);
