/*
 * Holds the state of the password change and carries it out. The stored password is read when the
 * screen opens, the typed texts are checked against it on the phone, and only then is the service
 * asked. An accepted change is written back to the store, so that the next comparison uses the new
 * password.
 */
import { useState } from 'react';

import { useErrands } from '@/common/errand';
import { openRoute } from '@/common/navigation/navigator';
import { post } from '@/common/service/client';
import { asText, looselyEquals, parseJson } from '@/common/service/values';
import { store } from '@/common/storage/store';
import { useMainurl } from '@/common/useMainurl';
import { useOnePress } from '@/common/useOnePress';
import { useOpening } from '@/common/useOpening';
import { log } from '@/platform/log';

import { base64 } from '../base64';
import { lengthCheck, passes } from '../form/checks';
import { useFields } from '../form/useFields';

type Typed = Record<'password' | 'newpassword' | 'conpassword', string>;

/**
 * The order decides which message shows, since passes alerts the first failure alone. With the
 * right old password, "abc12" as the new one has five characters and stops at lengthCheck, before
 * the confirmation is compared.
 */
const changePasses = ({ password, newpassword, conpassword }: Typed, oldpass: string) =>
  passes(
    [password === '', 'Kindly enter your old password'],
    [newpassword === '', 'Kindly enter your new password'],
    [password !== oldpass, 'Invalid old password'],
    lengthCheck(newpassword),
    [conpassword !== newpassword, 'Password mismatched'],
  );

/**
 * The body is built by a callback because the user's id is handed in by post, not typed.
 */
const requestChange = (typed: Typed, base: string) =>
  post(
    'ChangePassword/',
    ({ userID }) => ({
      data: {
        UserID: userID,
        OldPassword: base64(typed.password),
        NewPassword: base64(typed.newpassword),
        ConfirmPassword: base64(typed.conpassword),
      },
    }),
    { base },
  );

export const pagemove = () => openRoute('Homepage');

export function usePasswordChange() {
  const mainurl = useMainurl();
  const { values, field } = useFields('password', 'newpassword', 'conpassword');
  const [oldpass, setOldpass] = useState('');
  const [spinner, setSpinner] = useState(false);
  const beginErrand = useErrands();
  // The store holds JSON text, so it is parsed before use. A password of digits parses to a
  // number, and asText makes it comparable with the typed text under a strict test.
  useOpening(async () => setOldpass(asText(parseJson((await store.read('Password'))?.Password))));

  async function change() {
    if (!changePasses(values, oldpass)) return;
    setSpinner(true);
    // Begun before the await, so that hasSameUser can tell whether the user changed while the call
    // was out.
    const errand = beginErrand();
    const outcome = await requestChange(values, mainurl);
    // After a logout, a late reply would overwrite the next user's password.
    if (!outcome.ok || !errand.hasSameUser()) return;
    const status = outcome.output?.status;
    if (!status) return log('The reply to the password change has no status');

    const changed = looselyEquals(status.code, 200);
    // Written as JSON text because the read on opening parses it.
    if (changed) store.write('Password', JSON.stringify(values.newpassword));
    errand.openRoute('Homepage');
    errand.alert(
      changed ? 'Password has been changed successfully' : 'Somthing went wrong please try later',
    );
  }

  return { field, spinner, change: useOnePress(change) };
}
