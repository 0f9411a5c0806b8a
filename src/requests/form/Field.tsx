/*
 * Draws one labelled, underlined value of the form, either pressable or as plain text, depending
 * on whether `onPress` is given. The field does not edit anything itself: a press only tells the
 * parent, which passes in the new value. FieldLabel stands apart so that DescriptionField can put
 * the same label over its own input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Glyph } from '@/common/ui/Glyph';
import { Touchable } from '@/common/ui/Touchable';

export const FieldLabel = ({ children }: { children: ReactNode }) => (
  <Text style={styles.label}>{children}</Text>
);

type Props = {
  label: string;
  value: string;
  /** Without it the field is read-only. */
  onPress?: () => void;
  /** A control of its own at the right end, in place of the arrow. */
  trailing?: ReactNode;
};

/** A label over an underlined value. */
export function Field({ label, value, onPress, trailing }: Props) {
  const text = <Text style={styles.value}>{value}</Text>;
  // `trailing` sits beside the touchable, not inside it, so it keeps its own presses, and a
  // read-only field can have one too.
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <View style={styles.line}>
        {onPress ? (
          <Touchable label={label} aria-valuetext={value} onPress={onPress} style={styles.area}>
            {text}
            {!trailing && <Glyph name="expand-more" size={22} color={palette.hint} />}
          </Touchable>
        ) : (
          <View style={styles.area}>{text}</View>
        )}
        {trailing}
      </View>
    </View>
  );
}

/**
 * The minimum height keeps an empty value as tall as a short one.
 */
const styles = StyleSheet.create({
  field: { marginBottom: moderatescale(16) },
  label: { fontSize: moderatescale(13), color: palette.blue },
  line: { flexDirection: 'row', borderBottomWidth: 1, borderColor: palette.rule },
  area: { flex: 1, minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, paddingVertical: 8, fontSize: moderatescale(15), color: palette.text },
});
