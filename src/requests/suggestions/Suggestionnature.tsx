/*
 * Lists the natures of one request type and shows the recommendations for a tapped one in a sheet
 * that slides up. The hook holds both lists: a tap passes the row to `recommend`, and the rows
 * that come back open the sheet. Closing the sheet empties that list again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/common/navigation/navigator';
import type { ScreenProps } from '@/common/navigation/routes';
import { asText, type Row } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { SlideUpSheet } from '@/common/ui/SlideUpSheet';

import { SuggestionFrame, TEXT_COLOUR } from './SuggestionFrame';
import { useSuggestions } from './useSuggestions';

export function Suggestionnature({ route }: ScreenProps<'Suggestionnature'>) {
  // The screen can be opened without parameters, and the request type is then undefined.
  const { natures, recommendations, recommend, dismiss } = useSuggestions(route.params?.otherParam);
  return (
    <SuggestionFrame
      title="Nature of suggestion"
      onBack={() => openRoute('suggestion')}
      rows={natures}
      field="ComplaintNatureName"
      onPressRow={recommend}
    >
      <RecommendationSheet rows={recommendations} onClose={dismiss} />
    </SuggestionFrame>
  );
}

/**
 * No separate flag says whether the sheet is open: it shows exactly while there are rows. The
 * heading takes the title of the first row only, so rows titled "Water" and "Other" give
 * "Suggestion(Water)" above two lines. With no rows the heading is still worked out, hence the
 * `?.`.
 */
function RecommendationSheet({ rows, onClose }: { rows: Row[]; onClose: () => void }) {
  return (
    <SlideUpSheet visible={rows.length > 0} height={350} onClose={onClose} style={styles.sheet}>
      <ScrollView>
        <Text role="heading" style={styles.heading}>
          {`Suggestion(${asText(rows[0]?.title)})`}
        </Text>
        <View style={styles.rule} />
        {rows.map(({ content }, index) => (
          <View key={index} style={styles.line}>
            <Text style={styles.bullet}>{'• '}</Text>
            <Text style={styles.content}>{asText(content)}</Text>
          </View>
        ))}
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * The bullet and the text line up by their numbers: 4 of padding plus half of 20 puts the middle
 * of the first text line at 14, half of the bullet's 28.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  heading: { fontSize: 15, fontWeight: '500', color: palette.text },
  rule: { height: 0.8, marginVertical: 10, backgroundColor: '#454848' },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  bullet: { fontSize: 25, lineHeight: 28, fontWeight: 'bold', color: TEXT_COLOUR },
  content: {
    flex: 1,
    paddingTop: 4,
    fontSize: 13,
    lineHeight: 20,
    fontWeight: '400',
    color: TEXT_COLOUR,
  },
});
