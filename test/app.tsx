import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from '@/app/Root';
import { screens } from '@/app/screens';
import { Shell } from '@/app/Shell';
import { navigationRef, openRoute } from '@/common/navigation/navigator';
import type { Screens } from '@/common/navigation/routes';
import { PROTECTED_KEYS, type StoreKey } from '@/common/storage/keys';

import { storedAfterSignIn, storedAfterStart } from '../demo/storedValues';
import { device } from './device';
import { service } from './network';
import { dismissDialog } from './windows';

type StoredValues = Partial<Record<StoreKey, string>>;

const halfOf = (key: string) =>
  PROTECTED_KEYS.some((secret) => secret === key) ? device.protected : device.plain;

export function seedStore(values: StoredValues) {
  for (const [key, value] of Object.entries(values)) halfOf(key).set(key, value);
}

/** The phone has started before, and nobody has signed in. */
export const seedStarted = () => seedStore(storedAfterStart(service.tenant));

/** The demo tenant's first user is signed in, with a good token pair. */
export const seedSignedIn = () => seedStore(storedAfterSignIn(service.tenant));

export const stored = (key: StoreKey) => halfOf(key).get(key);

/** Lets time pass, and with it every store access and reply that is due. */
export function wait(ms = 0) {
  if (device.inBackground) device.missedMs += ms;
  return act(() => jest.advanceTimersByTimeAsync(device.inBackground ? 0 : ms));
}

async function perform(action: () => unknown) {
  act(() => void action());
  await wait();
}

/** The screen cannot be touched under an alert, so a user answers those first. */
export async function touch(action: () => unknown) {
  await readAlerts();
  await perform(action);
}

function moveApp(state: 'active' | 'background') {
  device.inBackground = state === 'background';
  return perform(() => [...device.appStateListeners].forEach((tell) => tell(state)));
}

/** Locks the phone, or switches to another app. */
export const leaveApp = () => moveApp('background');

/** The timers catch up with the time that they have missed. */
export async function returnToApp() {
  await moveApp('active');
  await wait(device.missedMs);
  device.missedMs = 0;
}

/** Finishes the activity. The modules keep their state. */
export async function closeApp() {
  await leaveApp();
  await perform(dismissDialog);
  screen.unmount();
}

/** Opens a new activity, which is in the foreground before its root is mounted. */
export async function reopenApp() {
  await moveApp('active');
  await startApp();
  await returnToApp();
}

/** Starts the app as the phone does. */
export async function startApp() {
  render(<Root />);
  await wait();
}

const Blank = () => null;

/** Starts the app on a first page that does nothing, so that a test can `open` what it needs. */
export async function startIdle(replaced: Partial<Screens> = {}) {
  render(<Shell screens={{ ...screens, AppFirstPage: Blank, ...replaced }} />);
  await wait();
}

export const open = (...route: Parameters<typeof openRoute>) => perform(() => openRoute(...route));

/** The names of the open screens above the first page, bottom first. */
export const stack = () =>
  navigationRef
    .getRootState()!
    .routes.slice(1)
    .map(({ name }) => name);

export const topParams = () => navigationRef.getCurrentRoute()?.params;

/** Presses the button of that name on the top screen. */
export const press = (name: string | RegExp, role = 'button') =>
  touch(() => fireEvent.press(screen.getByRole(role, { name })));

// The drawer reveals its content from the animation thread, which does not run here.
export const pressMenuEntry = (title: string) =>
  touch(() => fireEvent.press(screen.getAllByText(title, { includeHiddenElements: true }).at(-1)!));

/** From the home screen. */
export async function chooseInMenu(title: string) {
  await press('Menu');
  await pressMenuEntry(title);
}

export const type = (label: string, text: string) =>
  touch(() => fireEvent.changeText(screen.getByLabelText(label), text));

/** The hardware back button: newest listener first, and the app closes if none takes the press. */
export const pressBack = () =>
  touch(() => {
    if (!device.backListeners.toReversed().some((listener) => listener())) device.exited = true;
  });

/** Pulls the top screen's list down. */
export const pullToRefresh = () => perform(() => refreshControl().onRefresh());

export const isRefreshing = () => refreshControl().refreshing;

function refreshControl(): { refreshing: boolean; onRefresh: () => void } {
  const lists = screen.root.findAll((node) => node.props.refreshControl);
  return lists.at(-1)?.props.refreshControl.props;
}

export const reportNetwork = (isConnected: boolean | null) =>
  perform(() => device.networkListeners.forEach((tell) => tell({ type: 'none', isConnected })));

/** The messages of all alerts that have been shown, oldest first. */
export const alerts = () => device.alerts.map(({ message }) => message);

/** Presses a button of the alert on show: the named one, or else its first. */
export const answerAlert = (text?: string) =>
  perform(() => {
    const { buttons = [], covered } = device.dialog ?? {};
    const button = buttons.find((button) => text === undefined || button.text === text);
    if (!button) throw new Error(`No alert on show has the button "${text}"`);
    if (covered) throw new Error('A modal covers the alert');
    device.dialog = undefined;
    button.onPress?.();
  });

/** Answers the alert on show and all that follow it, and then tells the same as `alerts`. */
export async function readAlerts() {
  while (device.dialog) await answerAlert();
  return alerts();
}

/** The text of the toast on show. */
export const toast = (): string | undefined =>
  screen.queryByRole('alert', { includeHiddenElements: true })?.props.children;

/** Takes hold of the last position slider and drags it; `letGo` ends the drag. */
export async function dragPosition(seconds: number) {
  const send = (event: string) =>
    perform(() =>
      screen
        .getAllByLabelText('Position')
        .at(-1)!
        .props[event]({ nativeEvent: { value: seconds } }),
    );
  await send('onRNCSliderSlidingStart');
  await send('onRNCSliderValueChange');
  return { letGo: () => send('onRNCSliderSlidingComplete') };
}

/** Presses that all arrive before the screen is drawn again. */
export function pressAtOnce(...names: (string | RegExp)[]) {
  const buttons = names.map((name) => screen.getByRole('button', { name }));
  return touch(() => buttons.forEach((button) => fireEvent.press(button)));
}
