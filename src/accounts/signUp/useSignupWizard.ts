/*
 * Runs the shared sign-up steps against the address from `useMainurl`, with no spinner or step of
 * its own. A failed request, or refused details, is handed to `giveUp`, which ends on the login
 * screen; a refused code only raises a toast.
 */
import { useState } from 'react';

import { beginErrand } from '@/common/errand';
import { plainToast } from '@/common/ui/toast';
import { useMainurl } from '@/common/useMainurl';

import { giveUp } from '../form/giveUp';
import { OTP_SENT, TRY_LATER } from '../form/verdict';
import {
  codePasses,
  detailsPass,
  finishSignUp,
  INVALID_OTP,
  sendCode,
  sendDetails,
  useSignUpFields,
} from './signUpSteps';

const VERIFY_DELAY_MS = 1000;

const showToast = plainToast(2500);

export function useSignupWizard() {
  const base = useMainurl();
  const { values, field } = useSignUpFields();
  const [errors, setErrors] = useState(false);

  /** Bound to no control while the first step's button is disabled. */
  async function getcode() {
    // `errors` goes back to false only once a code has been mailed; a refusal leaves it as it was.
    if (!detailsPass(values)) return setErrors(true);
    const errand = beginErrand();
    const problem = await sendDetails(values, { base });
    if (problem) return giveUp(errand, problem);
    errand.alert(OTP_SENT);
    setErrors(false);
  }

  async function verify() {
    if (!codePasses(values)) return;
    const errand = beginErrand();
    const verdict = await sendCode(values, { base });
    if (verdict === 'failed') giveUp(errand, TRY_LATER);
    if (verdict === 'refused') errand.toast(showToast, INVALID_OTP);
    if (verdict === 'accepted') finishSignUp(errand, showToast);
  }

  // `verify` is the one from the render of this call, so typing during the delay does not change
  // the code that is sent.
  const otpverifi = () => beginErrand().after(VERIFY_DELAY_MS, verify);

  return { field, errors, getcode, otpverifi };
}
