import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/platform/look';

import { palette } from '../theme/palette';
import { moderatescale, responsiveHeight } from '../theme/ResponsiveScale';
import { SharedStyles } from '../theme/SharedStyles';
import { Overlay } from './Overlay';

const RISE_MS = 240;

type PanelProps = {
  /** Drawn in bold over a blue divider. */
  title?: string;
  /** Without it the panel is as high as its content. */
  height?: number;
  style?: ViewStyle;
  children: ReactNode;
};

type Props = PanelProps & { visible: boolean; onClose: () => void };

/** A white panel that rises from the bottom. The back button and the backdrop call `onClose`. */
export function SlideUpSheet({ visible, onClose, ...panel }: Props) {
  return (
    <Overlay visible={visible} onClose={onClose} style={styles.bottom}>
      <Panel {...panel} />
    </Overlay>
  );
}

function Panel({ title, height, style, children }: PanelProps) {
  const [translateY] = useState(() => new Animated.Value(height ?? responsiveHeight(50)));
  useEffect(() => {
    const easing = Easing.out(Easing.cubic);
    const rise = Animated.timing(translateY, {
      toValue: 0,
      duration: RISE_MS,
      easing,
      useNativeDriver,
    });
    rise.start();
    return () => rise.stop();
  }, [translateY]);

  return (
    <Animated.View style={[styles.panel, { height, transform: [{ translateY }] }, style]}>
      {title !== undefined && (
        <>
          <Text role="heading" style={SharedStyles.TrackText4}>
            {title}
          </Text>
          <View style={SharedStyles.TrackDivider} />
        </>
      )}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    // Not a percentage of height, which Yoga would take of the window with the keyboard in it.
    flexShrink: 1,
    marginTop: 16,
    // A fractional width would let the next slide of a slider show at the edge.
    padding: Math.round(moderatescale(20)),
    borderTopLeftRadius: moderatescale(15),
    borderTopRightRadius: moderatescale(15),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
});
