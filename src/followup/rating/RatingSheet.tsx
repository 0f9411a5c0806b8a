/*
 * Shows the rating sheet, with what is already stored fixed and the rest open to input.
 * storedRating decides this for each row, while the values being entered live in the rating object
 * from useRating, whose setters the faces and the text box call. Submit hands over to
 * rating.submit, which reads those values itself.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import type { ThemeColours } from '@/common/theme/theme';
import { Button } from '@/common/ui/Button';
import { SlideUpSheet } from '@/common/ui/SlideUpSheet';

import type { ComplaintRecord } from '../records';
import { Faces } from './Faces';
import { storedRating } from './rating';
import type { Rating } from './useRating';

/**
 * Serves as the visible heading and as the accessible name of the text box, by which the tests
 * find it.
 */
const REMARK_LABEL = 'Enter your FeedBack';

type Props = { rating: Rating; colours: ThemeColours };

/**
 * The forms share one rating object, so a face or remark entered in one also appears in another
 * that is open to input.
 */
export function RatingSheet({ rows, ...props }: Props & { rows: ComplaintRecord[] }) {
  return (
    <SlideUpSheet visible={props.rating.sheetShown} onClose={props.rating.toggleSheet}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.blocks}>
        {rows.map((row, index) => (
          <RatingForm key={index} row={row} {...props} />
        ))}
      </ScrollView>
    </SlideUpSheet>
  );
}

function RatingForm({ row, rating, colours }: Props & { row: ComplaintRecord }) {
  // Face, remark and button are decided separately. A stored rating of 3 fixes the face and the
  // remark and shows Rated!!; a stored remark without a rating fixes the text and shows Rated!!,
  // but leaves the faces as buttons.
  const stored = storedRating(row);
  return (
    <>
      {stored.face ? (
        <Faces chosen={stored.face} />
      ) : (
        <Faces chosen={rating.emoji} onChoose={rating.setEmoji} />
      )}
      <View>
        <Text style={[SharedStyles.TrackText1, styles.label]}>{REMARK_LABEL}</Text>
        {stored.face || stored.remark !== undefined ? (
          <Text style={[styles.remark, styles.line]}>{stored.remark}</Text>
        ) : (
          <TextInput
            aria-label={REMARK_LABEL}
            multiline
            numberOfLines={4}
            value={rating.Remark}
            onChangeText={rating.setRemark}
            style={[styles.remark, styles.box]}
          />
        )}
      </View>
      {stored.final ? (
        <Text style={styles.rated}>Rated!!</Text>
      ) : (
        <Button
          title="Submit"
          colour={colours.BGBtn}
          textColour={colours.BGBtnText}
          onPress={rating.submit}
        />
      )}
    </>
  );
}

/**
 * A stored remark is underlined by line and the input is framed by box; both take their border
 * colour from remark.
 */
const styles = StyleSheet.create({
  blocks: { gap: moderatescale(16), paddingTop: moderatescale(6) },
  label: { marginBottom: moderatescale(8), fontSize: moderatescale(13) },
  remark: { borderColor: palette.rule, color: palette.text, fontSize: moderatescale(14) },
  line: { minHeight: moderatescale(28), paddingBottom: moderatescale(8), borderBottomWidth: 1 },
  box: {
    minHeight: moderatescale(96),
    padding: moderatescale(10),
    borderWidth: 1,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
  rated: { color: '#35b152', fontWeight: 'bold', fontSize: moderatescale(18), textAlign: 'center' },
});
