/*
 * Draws the preferred visit as three pressable fields and a hint about the lead time. It holds no
 * state: a press hands the field's `part` to `visit.pick`, and the value comes back through
 * `visit.picked` on a later render, once the rules let it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Touchable } from '@/common/ui/Touchable';

import { dateText, timeText } from './rules';
import type { VisitState } from './useVisit';

/**
 * Each `part` is a key of `Visit` and of the rules in `useVisit`; `as const` keeps it a literal,
 * which `visit.picked[part]` and `visit.pick(part)` need to type-check.
 */
const PICKERS = [
  { part: 'date', label: 'Preferred Date', placeholder: 'select date', textOf: dateText },
  { part: 'from', label: 'From Time', placeholder: 'On Time', textOf: timeText },
  { part: 'to', label: 'To Time', placeholder: 'Off Time', textOf: timeText },
] as const;

export function VisitFields({ visit }: { visit: VisitState }) {
  return (
    <View>
      <View style={styles.row}>
        {PICKERS.map(({ part, label, placeholder, textOf }) => {
          // Undefined until a pick is accepted, and again when a rule drops it: a cleared `to`
          // shows "Off Time" once more, in the text and in `aria-valuetext`.
          const value = visit.picked[part];
          const text = value ? textOf(value) : placeholder;
          return (
            <Touchable
              key={part}
              label={label}
              aria-valuetext={text}
              onPress={() => visit.pick(part)}
              style={styles.picker}
            >
              <Text style={styles.label}>{label}</Text>
              <Text style={[SharedStyles.SubmitText2, styles.value, !value && styles.placeholder]}>
                {text}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <Text style={styles.hint}>
        Your From Time Should be after {visit.Prefferdtodaytime} hrs from now if Preferred Date is
        Today.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  picker: { flex: 1, borderBottomWidth: 1, borderColor: palette.blue },
  label: { fontSize: 12, color: palette.blue },
  value: { paddingVertical: 9 },
  placeholder: { color: palette.hint },
  hint: { marginTop: 10, fontSize: moderatescale(12), fontWeight: '500', color: palette.blue },
});
