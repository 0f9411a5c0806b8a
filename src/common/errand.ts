// Calls have no time-out and timers are never cancelled, so either can end after its screen has
// closed, its user has logged out or the app has started anew. An errand knows what it may still do.
import { NavigationRouteContext } from '@react-navigation/native';
import { use } from 'react';

import { dropAlerts, dropQuestion, showAlert, type AlertOptions } from '@/platform/alert';

import { openRoute, openScreens } from './navigation/navigator';

/** The screens that hold what the user has entered or recorded, and not yet sent. */
const UNFINISHED_WORK: string[] = ['SubmitPage', 'Audiorecorder', 'Voicetovoice', 'Example'];

type Change = 'logout' | 'login' | 'exit';

const happened: Record<Change, number> = { logout: 0, login: 0, exit: 0 };

/** Ends the errands that do not outlive this change. An exit is the root's unmounting. */
export function announce(change: Change): void {
  happened[change] += 1;
  if (change === 'logout') dropQuestion();
  else dropAlerts({ keepShown: change === 'login' });
}

export type Errand = ReturnType<typeof beginErrand>;

type Owners = {
  /** The key of the screen's route. Without one, the errand counts as left behind by its screen. */
  screen?: string;
  outlives?: Change[];
};

/** Call it as the work begins. Unless told otherwise, the errand ends with any change. */
export function beginErrand({ screen, outlives = [] }: Owners = {}) {
  const before = { ...happened };
  const changes = Object.keys(before) as Change[];

  const lastsBut = (...ignored: Change[]) =>
    changes.every((change) => ignored.includes(change) || happened[change] === before[change]);
  const lasts = () => lastsBut(...outlives);
  const isOnScreen = () => lasts() && openScreens().some(({ key }) => key === screen);

  return {
    lasts,
    /** It lasts, and its screen is still in the stack. */
    isOnScreen,
    /** Whoever began it is still the phone's user, even if the app has closed since. */
    hasSameUser: () => lastsBut('exit'),

    alert: (text: string, options?: AlertOptions) => void (lasts() && showAlert(text, options)),
    toast: (showToast: (text: string) => void, text: string) => void (lasts() && showToast(text)),
    after: (ms: number, step: () => unknown) => void setTimeout(() => lasts() && step(), ms),

    /** From behind, no route is opened that would close, cover, open or change unfinished work. */
    openRoute(...route: Parameters<typeof openRoute>): void {
      const touched = [route[0], ...openScreens().map(({ name }) => name)];
      const isHarmless = !touched.some((name) => UNFINISHED_WORK.includes(name));
      if (isOnScreen() || (lasts() && isHarmless)) openRoute(...route);
    },
  };
}

/** For the app's own work, such as the start-up, to which it does not matter who is signed in. */
export const beginAppErrand = () => beginErrand({ outlives: ['logout', 'login'] });

/** `beginErrand` for the work of the calling screen. */
export function useErrands(): () => Errand {
  const screen = use(NavigationRouteContext)?.key;
  return () => beginErrand({ screen });
}
