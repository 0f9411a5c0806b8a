/*
 * Draws a number of seconds as bold text in a rounded box. It keeps no time itself: the caller
 * counts and passes a new `seconds` for each redraw.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/common/theme/palette';

type Props = { seconds: number; colour?: string; textColour?: string; style: StyleProp<ViewStyle> };

/** The length of the recording so far, in a small rounded box. */
export function SecondsBox({
  seconds,
  colour = palette.blue,
  textColour = palette.white,
  style,
}: Props) {
  // The caller's style comes last, so it can override the box's padding, radius and even its
  // colour.
  return (
    <View accessible role="timer" style={[styles.box, { backgroundColor: colour }, style]}>
      <Text style={[styles.count, { color: textColour }]}>{seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, borderRadius: 10 },
  count: { fontSize: 18, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
