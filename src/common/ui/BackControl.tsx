/*
 * Draws a touchable area labelled "Back" that calls `onPress`, with one of two icons inside.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { Glyph } from './Glyph';
import { Touchable } from './Touchable';

/**
 * `arrow` picks the icon, and `colour` tints whichever one is drawn.
 */
type Props = { onPress: () => void; arrow?: boolean; colour?: string };

/** The header's back chevron, or the arrow of the older screens. */
export function BackControl({ onPress, arrow, colour = palette.white }: Props) {
  return (
    <Touchable label="Back" onPress={onPress} style={styles.area}>
      {arrow ? (
        <Glyph name="arrow-back" size={26} color={colour} />
      ) : (
        <Entypo aria-hidden name="chevron-small-left" size={42} color={colour} />
      )}
    </Touchable>
  );
}

/**
 * The fixed height keeps the touch area 50 high, whether it holds the 26 arrow or the 42 chevron.
 */
const styles = StyleSheet.create({
  area: { height: 50, minWidth: 50, alignItems: 'center', justifyContent: 'center' },
});
