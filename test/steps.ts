import { fireEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { PlainRoute } from '@/common/navigation/routes';
import {
  open,
  readAlerts,
  screen,
  seedSignedIn,
  seedStarted,
  seedStore,
  service,
  startIdle,
  type,
  wait,
  within,
} from '@test';
import { startAtHome } from '@test/followup';

/** The first row of the newest list, whatever it is called. */
export const FIRST_ROW = Symbol('the first row');

/** The name of a button, a pause in milliseconds, or anything else that a user does. */
export type Step = string | RegExp | typeof FIRST_ROW | number | (() => unknown);

export const TYPED_SECRETS = { password: 'new-secret', code: 'CODE-4711' };

export const go = (route: PlainRoute) => () => open(route);
export const visit = (route: PlainRoute): Step[] => [startAtHome, go(route)];
export const fill = (fields: Record<string, string>): Step[] =>
  Object.entries(fields).map((field) => () => type(...field));

export const signedIn = [seedSignedIn, () => startIdle()];
export const atLogin = [seedStarted, () => startIdle(), go('LoginPage')];
export const olderKeys = () => seedStore({ Url: service.tenant.base, UserID: '101' });

export function control(name: string | RegExp | typeof FIRST_ROW) {
  if (name !== FIRST_ROW) return screen.queryAllByRole('button', { name }).at(-1);
  const list = screen.UNSAFE_queryAllByType(FlatList).at(-1);
  return list && within(list).queryAllByRole('button')[0];
}

/** Takes the steps in turn. A missing button is an error, unless it `mayBeGone`. */
export async function take(steps: Step[] = [], { mayBeGone = false } = {}) {
  for (const step of steps) {
    if (typeof step === 'function') await step();
    else if (typeof step === 'number') await wait(step);
    else {
      await readAlerts();
      const button = control(step);
      if (!button && !mayBeGone) throw new Error(`There is no button for ${String(step)}`);
      if (button) fireEvent.press(button);
      await wait();
    }
  }
}
