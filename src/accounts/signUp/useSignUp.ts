/*
 * Drives the two-step sign-up: `getcode` checks the details, has a code mailed and moves `step`
 * from 0 to 1, then `otpverifi` sends the code with the email still held from the first step. The
 * spinner runs while either request is pending, and a problem with the first leaves `step` at 0.
 */
import { useState } from 'react';

import { beginErrand } from '@/common/errand';
import { styledToast } from '@/common/ui/toast';

import { useSpinner } from '../form/useSpinner';
import { OTP_SENT } from '../form/verdict';
import {
  codePasses,
  detailsPass,
  finishSignUp,
  INVALID_OTP,
  sendCode,
  sendDetails,
  useSignUpFields,
} from './signUpSteps';

const showToast = styledToast(3000);

export function useSignUp() {
  const { values, field } = useSignUpFields();
  const { spinner, waitFor } = useSpinner();
  const [step, setStep] = useState(0);

  async function getcode() {
    if (!detailsPass(values)) return;
    const errand = beginErrand();
    const problem = await waitFor(sendDetails(values));
    if (problem) return errand.alert(problem);
    errand.alert(OTP_SENT);
    setStep(1);
  }

  async function otpverifi() {
    if (!codePasses(values)) return;
    const errand = beginErrand();
    const verdict = await waitFor(sendCode(values));
    if (verdict === 'refused') errand.toast(showToast, INVALID_OTP);
    if (verdict === 'accepted') finishSignUp(errand, showToast);
  }

  return { field, step, spinner, getcode, otpverifi };
}
