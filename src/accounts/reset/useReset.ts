import { useState } from 'react';

import { showAlert } from '@/platform/alert';

import { openLogin } from '../form/LoginLink';
import { useSpinner } from '../form/useSpinner';
import { OTP_SENT } from '../form/verdict';
import {
  ADDRESS_REFUSED,
  addressPasses,
  CODE_REFUSED,
  codePasses,
  passwordPasses,
  sendAddress,
  sendCode,
  sendPassword,
  useResetFields,
} from './resetSteps';

export function useReset() {
  const { values, field } = useResetFields();
  const { spinner, waitFor } = useSpinner();
  const [step, setStep] = useState(0);

  async function getcode() {
    if (!addressPasses(values)) return;
    const verdict = await waitFor(sendAddress(values));
    if (verdict === 'refused') showAlert(ADDRESS_REFUSED);
    if (verdict !== 'accepted') return;
    showAlert(OTP_SENT);
    setStep(1);
  }

  async function codecheck() {
    if (!codePasses(values)) return;
    const verdict = await waitFor(sendCode(values));
    if (verdict === 'refused') showAlert(CODE_REFUSED);
    if (verdict !== 'accepted') return;
    showAlert('Please Set the New Password');
    setStep(2);
  }

  async function changepass() {
    if (!passwordPasses(values)) return;
    const verdict = await waitFor(sendPassword(values));
    if (verdict === 'refused') showAlert('Something went wrong');
    if (verdict !== 'accepted') return;
    openLogin();
    showAlert('The password is Reset successfully');
  }

  return { field, step, spinner, getcode, codecheck, changepass };
}
