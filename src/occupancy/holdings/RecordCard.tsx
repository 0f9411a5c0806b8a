/*
 * Draws one record as a wide card: a block with its picture or code, then the shortened name and
 * three dots. The whole card is one button, and it keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Touchable } from '@/common/ui/Touchable';
import { mediumFont } from '@/platform/look';
import { Picture } from '@/platform/Picture';

/**
 * 'Harbour View Residences' shows as 'Harbour View Re'. The dots follow even a name that fits.
 */
const NAME_LENGTH = 15;

/** The code stands in for a picture whose address is missing or empty. */
export type CardFace = { picture?: string; code: string; name: string };

export function RecordCard({ picture, code, name, onPress }: CardFace & { onPress: () => void }) {
  // The label takes the name uncut, and the code only when the name is empty.
  return (
    <Touchable label={name || code} onPress={onPress} style={[SharedStyles.Trackcard, styles.card]}>
      <View style={styles.block}>
        {picture ? (
          <Picture source={picture} fit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <Text style={[SharedStyles.TrackText1, styles.code]}>{code}</Text>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{name.slice(0, NAME_LENGTH)}</Text>
      </View>
      <Text style={styles.more}>...</Text>
    </Touchable>
  );
}

/**
 * The flex shares 4, 6.5 and 1.5 add up to 12, so the block takes a third of the width.
 */
const styles = StyleSheet.create({
  card: { height: moderatescale(80), padding: 0, flexDirection: 'row', overflow: 'hidden' },
  block: { flex: 4, justifyContent: 'center', backgroundColor: '#cccccc' },
  code: { paddingHorizontal: 4, textAlign: 'center' },
  middle: { flex: 6.5, justifyContent: 'center' },
  name: { ...mediumFont, fontSize: moderatescale(15), textAlign: 'center', color: palette.navy },
  more: {
    flex: 1.5,
    alignSelf: 'center',
    fontSize: moderatescale(18),
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.hint,
  },
});
