/*
 * Puts a faked phone under the app for each test. The module mocks replace native packages when
 * they are first loaded, and several of them keep their state in the shared `device`. Before each
 * test the clock, device, network and players start afresh, and spies lead React Native's own
 * calls to that same device. After each test the timers are dropped, and any collected console
 * error fails the test.
 */
import { format } from 'node:util';
import { Alert, AppState, BackHandler, Linking, PermissionsAndroid } from 'react-native';

import { dropAlerts } from '@/platform/alert';

import { device, resetDevice } from './device';
import { resetNetwork } from './network';
import { resetPlayers } from './playback';
import { showDialog } from './windows';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and loads
// what it needs itself. It gets the same `device` module that the tests import.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('./device').fakeStorage('plain'),
);
// The same fake storage under another name, with its methods renamed to those of this package.
jest.mock('expo-secure-store', () => {
  const { getItem, setItem } = jest.requireActual('./device').fakeStorage('protected');
  return { getItemAsync: getItem, setItemAsync: setItem };
});
jest.mock('@react-native-community/netinfo', () => ({
  fetch: async () => ({ type: 'wifi', isConnected: true }),
  addEventListener: (listener: unknown) =>
    jest.requireActual('./device').device.networkListeners.add(listener),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 'high' },
  registerTaskAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'device-push-token' })),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  setNotificationChannelAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// Both return undefined until a test supplies a choice, as attachPicture does for the gallery.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// No speech is ever reported from here. A test takes the listener from the last addListener call
// and calls it, as `hear` does.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: jest.fn(() => true),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
  },
}));
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-image', () => ({ Image: jest.requireActual('react-native').Image }));
jest.mock('expo-audio', () => jest.requireActual('./expoAudio'));
jest.mock('expo-camera', () => jest.requireActual('./expoCamera'));
jest.mock('expo-file-system', () => jest.requireActual('./expoFileSystem'));
jest.mock('expo-video', () => jest.requireActual('./expoVideo'));
// The database opens as an empty object, so calling a method on it would throw.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(async () => ({})) }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.2.0' }));
jest.mock('expo-font', () => ({ isLoaded: () => true }));
jest.mock('react-native-blob-util', () => jest.requireActual('./blobUtil'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The replacement marks an open dialog as covered when it mounts, and calls onShow a moment later.
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  default: jest.requireActual('./windows').Modal,
}));

// A getter, so that a test can send the app to the background midway by setting the flag. The fake
// dialog obeys the same flag.
Object.defineProperty(AppState, 'currentState', {
  get: () => (device.inBackground ? 'background' : 'active'),
});

// The drawer package reads a deprecated export of React Native when it loads.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => ({ default: () => {} }));

let complaints: string[] = [];

beforeEach(() => {
  // The three left real let promises and Node's own callbacks go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Forgets the recorded calls but keeps the implementations given in the factories above. Without
  // it, call counts would run on from one test to the next.
  jest.clearAllMocks();
  resetDevice();
  // Replaces the exported `service`, so read it through the import and do not keep a copy across
  // tests.
  resetNetwork();
  // Merely empties the set of players. Their tickers end with the timers in afterEach.
  resetPlayers();
  dropAlerts();
  complaints = [];

  jest.spyOn(console, 'log').mockImplementation((...all) => device.log.push(format(...all)));
  // Collected rather than thrown here, where the code that logs could catch the error.
  jest.spyOn(console, 'error').mockImplementation((...all) => complaints.push(format(...all)));
  jest.spyOn(Alert, 'alert').mockImplementation(showDialog);
  // The event's name is ignored, so listeners for different events share one set.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    const listeners = device.appStateListeners;
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => device.openedLinks.push(url));
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (name) =>
      device.refused.has(name.replace('android.permission.', '')) ? 'denied' : 'granted',
    );
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => (device.exited = true));
  // An array, since the order in which handlers were added matters: Android asks the newest first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    const listener = handler as () => boolean;
    const listeners = device.backListeners;
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});

afterEach(() => {
  // Comes before the throw, which would otherwise leave the timers of a failed test pending.
  jest.clearAllTimers();
  // React reports faults such as a duplicate key or an unhandled action only here.
  if (complaints.length > 0) throw new Error(complaints.join('\n\n'));
});
