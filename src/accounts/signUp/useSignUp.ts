import { useState } from 'react';

import { styledToast } from '@/common/ui/toast';
import { showAlert } from '@/platform/alert';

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
    const problem = await waitFor(sendDetails(values));
    if (problem) return showAlert(problem);
    showAlert(OTP_SENT);
    setStep(1);
  }

  async function otpverifi() {
    if (!codePasses(values)) return;
    const verdict = await waitFor(sendCode(values));
    if (verdict === 'refused') showToast(INVALID_OTP);
    if (verdict === 'accepted') finishSignUp(showToast);
  }

  return { field, step, spinner, getcode, otpverifi };
}
