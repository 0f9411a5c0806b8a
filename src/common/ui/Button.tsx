/*
 * Draws a text button by styling a `Touchable` and handing it the press handler and the disabled
 * state.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { mediumFont } from '@/platform/look';

import { palette } from '../theme/palette';
import { moderatescale } from '../theme/ResponsiveScale';
import { Touchable } from './Touchable';

type Props = {
  title: string;
  /**
   * The `unknown` result lets an async handler be passed as it is.
   */
  onPress: () => unknown;
  colour?: string;
  textColour?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A rounded button, white on blue unless told otherwise. */
export function Button({
  title,
  colour = palette.blue,
  textColour = palette.white,
  style,
  textStyle,
  ...props
}: Props) {
  // Later styles win, so `style` can replace the background that `colour` sets, and the disabled
  // opacity overrides one given in `style`.
  return (
    <Touchable
      {...props}
      style={[styles.face, { backgroundColor: colour }, style, props.disabled && styles.disabled]}
    >
      <Text style={[styles.title, { color: textColour }, textStyle]}>{title}</Text>
    </Touchable>
  );
}

/**
 * The radius equals the height, so the ends stay fully round at every scale.
 */
const styles = StyleSheet.create({
  face: {
    height: moderatescale(40),
    paddingHorizontal: moderatescale(16),
    borderRadius: moderatescale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
  title: { ...mediumFont, fontSize: moderatescale(15) },
});
