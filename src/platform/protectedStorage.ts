/*
 * Keeps strings in the phone's secure store, passing each call straight on.
 */
import * as SecureStore from 'expo-secure-store';

import type { Storage } from './plainStorage';

export const protectedStorage: Storage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
