/*
 * Draws a round button with a picture and a caption that floats over the lower right corner of its
 * parent and hands each press to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { mediumFont } from '@/platform/look';
import { Picture } from '@/platform/Picture';

/**
 * Half of this is the corner radius, which makes the button a circle.
 */
const SIZE = moderatescale(72);

/**
 * Without a colour the button has no background of its own.
 */
export function FeedbackButton({ colour, onPress }: { colour?: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={[styles.button, { backgroundColor: colour }]}>
      <Picture source={icon['feedback-96']} style={styles.picture} />
      <Text style={styles.caption}>FeedBack</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: moderatescale(18),
    bottom: moderatescale(18),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
  picture: { width: moderatescale(28), height: moderatescale(28) },
  caption: { ...mediumFont, color: palette.white, fontSize: moderatescale(10) },
});
