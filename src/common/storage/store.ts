import { log } from '@/platform/log';
import { plainStorage } from '@/platform/plainStorage';
import { protectedStorage } from '@/platform/protectedStorage';

import { PROTECTED_KEYS, type StoreKey } from './keys';

/** Stored texts by key; null where nothing is stored. */
export type Stored<Key extends StoreKey> = Record<Key, string | null>;

const storageOf = (key: StoreKey) =>
  PROTECTED_KEYS.some((secret) => secret === key) ? protectedStorage : plainStorage;

// Login issues its writes without waiting and the home screen reads at once, so both halves
// share one queue.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(what: string, access: () => Promise<T>): Promise<T | undefined> {
  const result = queue.then(access).catch(() => {
    // A storage error may quote the value, so only the keys are logged.
    log(`${what} failed`);
    return undefined;
  });
  queue = result;
  return result;
}

/** The key-value store. It serves accesses in the order issued, and never rejects. */
export const store = {
  /** Answers with nothing at all when the store cannot be read. */
  read<Key extends StoreKey>(...keys: Key[]): Promise<Stored<Key> | undefined> {
    return inTurn(`Reading ${keys.join(', ')}`, async () => {
      const values = {} as Stored<Key>;
      for (const key of keys) values[key] = await storageOf(key).getItem(key);
      return values;
    });
  },

  /** There is no need to wait: a later read sees the value. Writing "" clears an entry. */
  write(key: StoreKey, value: string): void {
    void inTurn(`Writing ${key}`, () => storageOf(key).setItem(key, value));
  },
};
