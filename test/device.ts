import type { AlertButton, AppStateStatus } from 'react-native';

import type { NetworkState } from '@/platform/network';

type ShownAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  onDismiss?: () => void;
  /** A modal lies over it. */
  covered?: boolean;
};

const fresh = () => ({
  plain: new Map<string, string>(),
  protected: new Map<string, string>(),
  /** While set, both halves of the store reject every access. */
  storageBroken: false,
  /** The app's own files, by location. */
  files: new Map<string, Buffer>(),
  /** The permissions that the user refuses, such as "CAMERA" and "RECORD_AUDIO". */
  refused: new Set<string>(),
  microphone: {
    /** What a recording will hold. With "" it fails. */
    heard: 'a voice',
    stopMs: 0,
    /** The settings of the recording under way. */
    recordingWith: undefined as object | undefined,
  },
  alerts: [] as ShownAlert[],
  /** The one of them that is on show. */
  dialog: undefined as ShownAlert | undefined,
  inBackground: false,
  /** The time that has passed in the background, where no timer fires. */
  missedMs: 0,
  appStateListeners: new Set<(state: AppStateStatus) => void>(),
  /** Everything that was written to the diagnostic log. */
  log: [] as string[],
  openedLinks: [] as string[],
  exited: false,
  backListeners: [] as (() => boolean | null | undefined)[],
  networkListeners: new Set<(state: NetworkState) => void>(),
});

/** The state of the faked phone. Every test starts with a new one. */
export const device = fresh();

export const resetDevice = () => Object.assign(device, fresh());

export function fakeStorage(half: 'plain' | 'protected') {
  // The protected half is the slower one, as on a phone, so that a lost ordering shows.
  async function reach() {
    for (let turn = half === 'protected' ? 5 : 1; turn > 0; turn -= 1) await Promise.resolve();
    if (device.storageBroken) throw new Error('The storage is unavailable');
    return device[half];
  }
  return {
    getItem: async (key: string) => (await reach()).get(key) ?? null,
    setItem: async (key: string, value: string) => void (await reach()).set(key, value),
  };
}
