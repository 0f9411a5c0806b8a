/*
 * Keeps one toast at a time for the whole app in a module-level observable, and draws it through
 * one of the mounted hosts. A `showToast` call replaces the value of `shown`, which redraws the
 * hosts, and a timer takes it away again.
 */
import { useEffect, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { observable, useObservable } from '../observable';
import { moderatescale } from '../theme/ResponsiveScale';

type Look = 'styled' | 'plain';

const shown = observable<{ text: string; look: Look } | undefined>(undefined);
/**
 * Ids of the mounted hosts, oldest first. With ["a", "b"] host b draws, and once b is gone a draws
 * what is left of the same toast.
 */
const hosts = observable<string[]>([]);

const toastOf = (look: Look) => (defaultMs: number) =>
  function showToast(text: string, durationMs = defaultMs): void {
    // An empty text leaves a toast that is already on display as it is.
    if (text === '') return;
    const toast = { text, look };
    shown.set(toast);
    // A replaced toast's timer still fires. Comparing the object and not the text makes it
    // harmless, even when the same text is shown twice.
    setTimeout(() => shown.get() === toast && shown.set(undefined), durationMs);
  };

/** Each screen makes its own `showToast` with its default duration. A new toast replaces the last. */
export const styledToast = toastOf('styled');
export const plainToast = toastOf('plain');

/** A modal covers whatever the root draws, so each has a host, and the newest host draws. */
export function ToastHost() {
  const id = useId();
  const toast = useObservable(shown);
  const isNewest = useObservable(hosts).at(-1) === id;

  useEffect(() => {
    hosts.set([...hosts.get(), id]);
    return () => {
      hosts.set(hosts.get().filter((host) => host !== id));
      // Without a host the toast cannot be seen, and the next host to mount would show the rest of
      // it.
      if (hosts.get().length === 0) shown.set(undefined);
    };
  }, [id]);

  if (!toast || !isNewest) return null;
  return (
    <View style={[styles.toast, styles[toast.look]]}>
      <Text role="alert" aria-live="polite" style={[styles.text, styles[`${toast.look}Text`]]}>
        {toast.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 14, pointerEvents: 'none' },
  styled: {
    marginHorizontal: moderatescale(20),
    marginBottom: moderatescale(55),
    borderRadius: moderatescale(40),
    backgroundColor: '#000',
  },
  plain: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  text: { color: '#ffffff', textAlign: 'center' },
  styledText: { fontWeight: 'bold', fontSize: moderatescale(12) },
  plainText: { fontSize: 15 },
});
