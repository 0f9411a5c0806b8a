import { StyleSheet, Text, View } from 'react-native';

import { asText, type Row } from '../service/values';
import { moderatescale } from '../theme/ResponsiveScale';
import { SharedStyles } from '../theme/SharedStyles';

/** Labels with the fields that they show. */
export type Lines = readonly (readonly [label: string, field: string])[];

type Props = { lines: Lines; row: Row; widths?: readonly [number, number, number] };

/** One line of label, colon and value for each field. Values show as the service sent them. */
export function LabelledLines({ lines, row, widths = [5, 1, 6] }: Props) {
  return lines.map(([label, field]) => (
    <View key={label} style={styles.line}>
      <Text style={[SharedStyles.TrackText1, { flex: widths[0] }]}>{label}</Text>
      <Text style={[SharedStyles.TrackText2, { flex: widths[1] }]}>:</Text>
      <Text style={[SharedStyles.TrackText2, { flex: widths[2] }]}>{asText(row[field])}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: moderatescale(4) },
});
