/*
 * Shows the text heard so far while a dictation runs. useDictation alone opens and closes the
 * panel, through `visible`; nothing here lets the user dismiss it.
 */
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/common/theme/palette';
import { responsiveHeight } from '@/common/theme/ResponsiveScale';
import { CentredModal } from '@/common/ui/Overlay';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import type { Dictation } from './useDictation';

export function SpeakNow({ dictation }: { dictation: Dictation }) {
  return (
    <CentredModal visible={dictation.visible} style={styles.panel}>
      <Text role="heading" style={styles.title}>
        Speak Now
      </Text>
      <Picture source={icon.voice} style={styles.waves} />
      <Text aria-live="polite" numberOfLines={5} style={styles.heard}>
        {dictation.heard}
      </Text>
    </CentredModal>
  );
}

/**
 * The picture may shrink, which leaves room for up to five lines of text in a panel of set height.
 * The text's minimum height holds its place while nothing is heard.
 */
const styles = StyleSheet.create({
  panel: { height: responsiveHeight(60), paddingHorizontal: 10, backgroundColor: '#f5f2f2' },
  title: { fontSize: 15, color: palette.text },
  waves: { width: 300, height: 200, flexShrink: 1 },
  heard: { minHeight: 27, fontSize: 20, textAlign: 'center', color: palette.text },
});
