import { useState } from 'react';

import { beginErrand } from '@/common/errand';
import { useMainurl } from '@/common/useMainurl';

import { giveUp } from '../form/giveUp';
import { useSpinner } from '../form/useSpinner';
import { OTP_SENT, TRY_LATER, type Verdict } from '../form/verdict';
import {
  ADDRESS_REFUSED,
  addressPasses,
  codePasses,
  passwordPasses,
  sendAddress,
  sendCode,
  sendPassword,
  useResetFields,
} from './resetSteps';

const RESULT_DELAY_MS = 800;

export function useResetWizard() {
  const base = useMainurl();
  const { values, field, clear } = useResetFields();
  const { spinner, waitFor, clearSpinner } = useSpinner();
  const [errors, setErrors] = useState(false);
  const [cleared, setCleared] = useState(false);

  function stay() {
    clearSpinner();
    setErrors(true);
    return { errors: true };
  }

  /** The wizard does not wait for the reply, so it is on the next step when that comes. */
  function moveOn(call: Promise<Verdict>, texts: { accepted: string; refused: string }) {
    const errand = beginErrand();
    void waitFor(call).then((verdict) => {
      if (verdict === 'failed') return giveUp(errand, TRY_LATER);
      if (verdict === 'refused') return giveUp(errand, texts.refused);
      errand.alert(texts.accepted);
      setErrors(false);
    });
    return { errors };
  }

  function getcode() {
    if (!addressPasses(values)) return stay();
    return moveOn(sendAddress(values, { base }), { accepted: OTP_SENT, refused: ADDRESS_REFUSED });
  }

  function codecheck() {
    if (!codePasses(values)) return stay();
    return moveOn(sendCode(values, { base }), {
      accepted: 'Please enter the New Password',
      refused: 'Invalid OTP',
    });
  }

  async function changepass() {
    if (!passwordPasses(values)) return clearSpinner();
    const errand = beginErrand();
    const verdict = await waitFor(sendPassword(values, { base }));
    if (verdict === 'failed') return giveUp(errand, TRY_LATER);
    const result =
      verdict === 'accepted'
        ? 'The password has been Reset successfully'
        : 'The password is not Reset';
    const onPress = () => errand.openRoute('LoginPage');
    errand.after(RESULT_DELAY_MS, () => errand.alert(result, { onPress }));
  }

  /** Bound to no control. */
  function clearPasswords() {
    clear('password', 'confirmation');
    setCleared(!cleared);
  }

  return { field, spinner, getcode, codecheck, changepass, clearPasswords };
}
