import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Row } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { moderatescale, responsiveWidth } from '@/common/theme/ResponsiveScale';
import { LabelledLines, type Lines } from '@/common/ui/LabelledLines';
import { PictureSlider } from '@/common/ui/PictureSlider';
import { SlideUpSheet } from '@/common/ui/SlideUpSheet';
import { useOpening } from '@/common/useOpening';
import { Picture, type PictureSource } from '@/platform/Picture';

type Slides = {
  of: (record: Row) => Promise<PictureSource[]>;
  height: number;
  fit: 'cover' | 'fill';
};

export type SheetLayout = {
  title: string;
  height: number;
  /** Of the part under the divider, which otherwise fills the sheet. */
  panelHeight?: number;
  slides?: Slides;
  lines: Lines;
};

type Props = { layout: SheetLayout; record: Row; onClose: () => void };

/** One record in full. It is mounted anew for each record. */
export function RecordDetailSheet({ layout, record, onClose }: Props) {
  const { title, height, panelHeight, slides, lines } = layout;
  return (
    <SlideUpSheet visible title={title} height={height} onClose={onClose} style={styles.sheet}>
      <ScrollView style={[styles.panel, { maxHeight: panelHeight }]}>
        {slides && <RecordPictures record={record} {...slides} />}
        <View style={styles.lines}>
          <LabelledLines lines={lines} row={record} widths={[4, 1, 7]} />
        </View>
      </ScrollView>
    </SlideUpSheet>
  );
}

function RecordPictures({ record, of, height, fit }: Slides & { record: Row }) {
  // A reply does not name its record. The pictures live and die with one showing of the sheet,
  // so a late reply has nowhere to land.
  const [imagelist, setImagelist] = useState<PictureSource[]>([]);
  useOpening(() => of(record).then(setImagelist));
  return (
    <PictureSlider
      items={imagelist}
      height={height}
      renderSlide={(source, index) => (
        <Picture source={source} fit={fit} label={`Picture ${index + 1}`} style={styles.slide} />
      )}
    />
  );
}

const MARGIN = responsiveWidth(5);

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: MARGIN, paddingBottom: 0 },
  // The slides are swiped from edge to edge.
  panel: { marginHorizontal: -MARGIN },
  slide: {
    width: '90%',
    height: '100%',
    borderRadius: moderatescale(10),
    backgroundColor: palette.body,
  },
  lines: { paddingHorizontal: MARGIN, paddingBottom: moderatescale(10) },
});
