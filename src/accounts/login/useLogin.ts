import { useState } from 'react';

import { beginErrand } from '@/common/errand';
import { openRouteAfresh } from '@/common/navigation/navigator';
import { asText } from '@/common/service/values';
import { styledToast } from '@/common/ui/toast';
import { useMainurl } from '@/common/useMainurl';
import { useOnePress } from '@/common/useOnePress';
import { log } from '@/platform/log';

import { useFields } from '../form/useFields';
import { TRY_LATER } from '../form/verdict';
import { requestLogin, signIn } from './signIn';

const showToast = styledToast(3000);

export function useLogin() {
  const mainurl = useMainurl();
  const { values, field, clear } = useFields('username', 'password');
  const [spinner, setSpinner] = useState(false);

  async function onLogin() {
    const errand = beginErrand();
    setSpinner(true);
    const outcome = await requestLogin(values, mainurl);
    setSpinner(false);
    if (!errand.lasts()) return;
    if (!outcome.ok || !outcome.output) return errand.alert(TRY_LATER);

    const { status, errorMessage, record: user } = outcome.output;
    if (outcome.refused) return showToast(errorMessage);
    if (!status || !user || asText(user.userid) === '') return log('The login reply names no user');

    signIn(user, mainurl);
    // This screen stays below the home screen, and whoever comes after a logout finds it again.
    clear('password');
    showToast('Signed in Successfully');
    openRouteAfresh('Homepage');
  }

  return { field, spinner, onLogin: useOnePress(onLogin) };
}
