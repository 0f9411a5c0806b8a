/*
 * Draws the microphone picture in a blue circle, alone or with padding around it. A parent such as
 * DescriptionField wraps the circle in its own touchable and handles the press.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

/** The look of the microphone button. It takes no touches of its own. */
export const Voicebutton = () => (
  <View style={styles.circle}>
    <Picture source={icon.mikebutton} label="Microphone" style={styles.microphone} />
  </View>
);

export const VoicebuttonPage = () => (
  <View style={styles.page}>
    <Voicebutton />
  </View>
);

/**
 * A radius of half the side, 21.5, would already give a full circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 43,
    height: 43,
    borderRadius: 43,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blue,
  },
  microphone: { width: 20, height: 20 },
  page: { padding: 20 },
});
