/*
 * Keeps one value outside React: `set` stores it before calling the listeners, so they read the
 * new one, and `useObservable` lets a component follow it through `useSyncExternalStore`.
 */
import { useSyncExternalStore } from 'react';

/** A value that plain functions set and components follow. */
export function observable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export function useObservable<T>({ subscribe, get }: ReturnType<typeof observable<T>>): T {
  return useSyncExternalStore(subscribe, get);
}
