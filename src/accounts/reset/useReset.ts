import { useState } from 'react';

import { beginErrand } from '@/common/errand';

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
    const errand = beginErrand();
    const verdict = await waitFor(sendAddress(values));
    if (verdict === 'refused') errand.alert(ADDRESS_REFUSED);
    if (verdict !== 'accepted') return;
    errand.alert(OTP_SENT);
    setStep(1);
  }

  async function codecheck() {
    if (!codePasses(values)) return;
    const errand = beginErrand();
    const verdict = await waitFor(sendCode(values));
    if (verdict === 'refused') errand.alert(CODE_REFUSED);
    if (verdict !== 'accepted') return;
    errand.alert('Please Set the New Password');
    setStep(2);
  }

  async function changepass() {
    if (!passwordPasses(values)) return;
    const errand = beginErrand();
    const verdict = await waitFor(sendPassword(values));
    if (verdict === 'refused') errand.alert('Something went wrong');
    if (verdict !== 'accepted') return;
    errand.openRoute('LoginPage');
    errand.alert('The password is Reset successfully');
  }

  return { field, step, spinner, getcode, codecheck, changepass };
}
