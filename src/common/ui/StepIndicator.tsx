/*
 * Draws one equal column for each label, holding a mark, the text and a bar back to the previous
 * mark. Everything follows from comparing a column's index with `current`, and no state is kept.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';
import { moderatescale } from '../theme/ResponsiveScale';
import { Glyph } from './Glyph';

const MARK = 36;
const LATER = '#c9cdd4';

type Props = {
  /**
   * Labels must differ from each other, because they serve as keys.
   */
  labels: string[];
  /**
   * Counts from 0, while the marks show numbers from 1. A value equal to the number of labels
   * shows all steps as completed.
   */
  current: number;
  colour?: string;
  /** Of the current step's number. */
  numberColour?: string;
  /** A completed step shows a check mark in place of its number. */
  checks?: boolean;
};

/** A row of numbered step marks, for display only. */
export function StepIndicator({
  labels,
  current,
  colour = palette.blue,
  numberColour = palette.white,
  checks,
}: Props) {
  return (
    <View style={styles.row}>
      {labels.map((label, step) => {
        // The bar shares its mark's colour. With `current` at 1 of three steps, the first two
        // marks and the bar between them are coloured, and the third mark and its bar are grey.
        const reached = { backgroundColor: step <= current ? colour : LATER };
        return (
          <View
            key={label}
            style={styles.step}
            aria-current={step === current ? 'step' : undefined}
          >
            {step > 0 && <View style={[styles.bar, reached]} />}
            <View style={[styles.mark, reached]}>
              {checks && step < current ? (
                <Glyph name="check" size={22} color="#fcfcfc" />
              ) : (
                <Text style={[styles.number, step === current && { color: numberColour }]}>
                  {step + 1}
                </Text>
              )}
            </View>
            <Text style={[styles.label, step === current && { color: colour }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar runs from the centre of the previous column to the centre of its own, less half a mark
 * at each end. In columns 100 wide that leaves 100 - 36 = 64.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  step: { flex: 1, alignItems: 'center' },
  // Spans the gap to the mark on its left.
  bar: {
    position: 'absolute',
    top: MARK / 2 - 1.5,
    left: '-50%',
    right: '50%',
    marginHorizontal: MARK / 2,
    height: 3,
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 15, fontWeight: 'bold', color: palette.white },
  label: { marginTop: 6, fontSize: moderatescale(13), textAlign: 'center', color: palette.hint },
});
