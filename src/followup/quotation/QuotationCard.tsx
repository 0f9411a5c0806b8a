/*
 * Offers a work order's quotation as a pressable card and shows a loader in its place while the
 * download runs. useQuotationDownload does the work and holds the state; this component picks
 * which of the two to draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Value } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Glyph } from '@/common/ui/Glyph';
import { BarLoader } from '@/common/ui/Loader';
import { Touchable } from '@/common/ui/Touchable';

import { useQuotationDownload } from './useQuotationDownload';

export function QuotationCard({ workOrderId }: { workOrderId: Value }) {
  const { downloading, downloadFile } = useQuotationDownload(workOrderId);
  return downloading ? (
    <View style={styles.place}>
      <BarLoader size={15} />
    </View>
  ) : (
    <Touchable onPress={downloadFile} style={[SharedStyles.Trackcard, styles.place]}>
      <Text style={[SharedStyles.TrackText1, styles.title]}>{'Quotation  Pdf  Download'}</Text>
      <Glyph name="chevron-right" size={moderatescale(24)} color={palette.blue} />
    </Touchable>
  );
}

/**
 * Card and loader share place, whose minimum height keeps the layout from jumping when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  place: {
    minHeight: moderatescale(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: moderatescale(14) },
});
