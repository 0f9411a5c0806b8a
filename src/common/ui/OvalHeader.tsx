/*
 * Draws a curved header from two coloured shapes, with a row for the back control and the title on
 * top. The shape behind is the only child in the normal flow, so it alone gives the header its
 * height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mediumFont } from '@/platform/look';

import { palette } from '../theme/palette';
import { moderatescale } from '../theme/ResponsiveScale';
import { BackControl } from './BackControl';

type Props = {
  /**
   * Either colour may be undefined, which leaves that oval without a fill.
   */
  behind: string | undefined;
  front: string | undefined;
  /** Of the oval behind; the one in front is a twentieth less. */
  height: number;
  title?: string;
  /**
   * Without it the left side cell stays, empty, so the title keeps its centre between two equal
   * cells.
   */
  onBack?: () => void;
};

/** Two stacked ovals, wider than the screen, under a white title. */
export function OvalHeader({ behind, front, height, title, onBack }: Props) {
  // With a height of 200 the front oval is 190 high, which leaves a strip of 10 of the other
  // colour below it.
  return (
    <View style={styles.header}>
      <View style={[styles.oval, styles.behind, { height, backgroundColor: behind }]} />
      <View
        style={[styles.oval, styles.front, { height: height * 0.95, backgroundColor: front }]}
      />
      <View style={styles.row}>
        <View style={styles.side}>{onBack && <BackControl arrow onPress={onBack} />}</View>
        {title !== undefined && (
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        )}
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The ovals are stretched to one and a half times the width, and the header's hidden overflow cuts
 * off what sticks out at the sides.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  oval: {
    width: '100%',
    transform: [{ scaleX: 1.5 }],
    borderBottomRightRadius: moderatescale(190),
  },
  behind: { borderBottomLeftRadius: moderatescale(240) },
  front: { position: 'absolute', borderBottomLeftRadius: moderatescale(190) },
  row: { position: 'absolute', top: 8, width: '100%', height: 50, flexDirection: 'row' },
  side: { width: '15%' },
  title: {
    ...mediumFont,
    flex: 1,
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 20,
    color: palette.white,
  },
});
