/*
 * Shows a place read-only, one line per level with the level's title and the picked name, above
 * which an EDIT control calls `onEdit`. The lines follow the order of `ALL_LEVELS`, so a level
 * added to `LEVELS` gets its line here without a change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Glyph } from '@/common/ui/Glyph';
import { Touchable } from '@/common/ui/Touchable';

import { ALL_LEVELS, LEVELS, type Place } from './levels';

/**
 * Only names are printed, so the code of a spot does not appear here. A level without a pick keeps
 * its line, with an empty value after the colon.
 */
export function PlaceCard({ picks, onEdit }: { picks: Place; onEdit: () => void }) {
  return (
    <View style={[SharedStyles.Submitcard, styles.card]}>
      <Touchable onPress={onEdit} style={styles.edit}>
        <Glyph name="edit" size={17} color={palette.blue} />
        <Text style={[SharedStyles.SubmitText2, styles.editText]}>EDIT</Text>
      </Touchable>
      {ALL_LEVELS.map((level) => (
        <View key={level} style={styles.line}>
          <Text style={[SharedStyles.SubmitText1, styles.label]}>{LEVELS[level].title}</Text>
          <Text style={SharedStyles.SubmitText2}>:</Text>
          <Text style={[SharedStyles.SubmitText2, styles.value]}>{picks[level].name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed share of the label's width puts the colons of all lines under each other.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: moderatescale(16), paddingBottom: moderatescale(4) },
  edit: { alignSelf: 'flex-end', height: 46, flexDirection: 'row', alignItems: 'center', gap: 5 },
  editText: { fontWeight: 'bold', color: palette.blue },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 12,
    paddingVertical: moderatescale(13),
    borderTopWidth: 1,
    borderColor: palette.border,
  },
  label: { width: '30%' },
  value: { flex: 1 },
});
