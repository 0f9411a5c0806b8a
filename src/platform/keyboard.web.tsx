import { ScrollView, View } from 'react-native';

import type * as Phone from './keyboard';

// A browser keeps the focused field in view by itself.
export const KeyboardProvider: typeof Phone.KeyboardProvider = ({ children }) => children;

export const FormScrollView: typeof Phone.FormScrollView = (props) => (
  <ScrollView keyboardShouldPersistTaps="handled" {...props} />
);

export const AboveKeyboard: typeof Phone.AboveKeyboard = (props) => <View {...props} />;
