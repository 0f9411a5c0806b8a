import { StyleSheet } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';

const GAP = moderatescale(12);

export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.body },
  body: { gap: GAP, paddingBottom: GAP },
  panel: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: moderatescale(14),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
});
