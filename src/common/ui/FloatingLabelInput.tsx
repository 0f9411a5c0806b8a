/*
 * Draws a controlled text field with a label that moves between two places. The caller owns the
 * text, while the field tracks its own focus. Both together decide whether the label floats, and
 * an effect animates it whenever that answer changes.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '@/platform/look';

import { palette } from '../theme/palette';
import { moderatescale } from '../theme/ResponsiveScale';

const FLOAT_MS = 150;

type Props = Omit<TextInputProps, 'style'> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  colour?: string;
  style?: StyleProp<ViewStyle>;
};

/** An underlined field whose label floats above it while it has the focus or holds text. */
export function FloatingLabelInput({ label, colour = palette.blue, style, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  const floating = focused || input.value !== '';
  // The lazy initial value creates one animation value for the field's lifetime. A field that
  // opens with text starts at 1, so its label is already up and does not slide.
  const [lift] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    const toValue = floating ? 1 : 0;
    const move = Animated.timing(lift, { toValue, duration: FLOAT_MS, useNativeDriver });
    move.start();
    // Stopping the running move lets the next one start from wherever the label is, for instance
    // when the focus leaves halfway.
    return () => move.stop();
  }, [floating, lift]);

  // At rest the label's top is 30, level with the text. Floating lifts it by 24 to about 6 and
  // shrinks it to 80%, with the left edge held by `transformOrigin`.
  const transform = [
    { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -24] }) },
    { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
  ];
  return (
    <View style={[styles.field, style]}>
      <Animated.Text aria-hidden style={[styles.label, { color: colour, transform }]}>
        {label}
      </Animated.Text>
      <TextInput
        aria-label={label}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        {...input}
      />
      <View style={[styles.underline, { backgroundColor: colour, height: focused ? 2 : 1 }]} />
    </View>
  );
}

/**
 * The underline is absolute, so thickening it from 1 to 2 on focus does not shift the layout.
 */
const styles = StyleSheet.create({
  field: { width: '100%', paddingTop: 20, marginBottom: moderatescale(10) },
  label: {
    position: 'absolute',
    left: 0,
    top: 30,
    fontSize: moderatescale(15),
    transformOrigin: 'left',
    pointerEvents: 'none',
  },
  input: { height: 40, padding: 0, fontSize: moderatescale(15), color: palette.text },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
