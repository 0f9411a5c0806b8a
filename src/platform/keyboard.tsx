/*
 * Wraps the keyboard controller's components for the app's screens. The two views take the
 * keyboard's movements from the provider, which must therefore sit above them in the tree.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import * as Controller from 'react-native-keyboard-controller';

const FIELD_CLEARANCE = 32;

export function KeyboardProvider({ children }: { children: ReactNode }): ReactNode {
  return <Controller.KeyboardProvider>{children}</Controller.KeyboardProvider>;
}

/** Scrolls its focused field clear of the keyboard. */
export function FormScrollView(props: ScrollViewProps): ReactNode {
  // The caller's props come last, so they override these defaults.
  return (
    <Controller.KeyboardAwareScrollView
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

/** Shrinks by the height of the keyboard. */
export function AboveKeyboard(props: ViewProps): ReactNode {
  return <Controller.KeyboardAvoidingView behavior="padding" {...props} />;
}
