/*
 * Draws one notice as a pressable card: the picture on top, then the title and the category, each
 * held to a single line.
 */
import { StyleSheet, Text } from 'react-native';

import type { AdvertisementRow } from '@/common/service/advertisementSelect';
import { moderatescale, responsiveWidth } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { NoticePicture, noticeText } from '@/common/ui/AdvertisementCard';
import { Touchable } from '@/common/ui/Touchable';

/**
 * Both texts get the same limit from noticeText; numberOfLines then guards against a text that is
 * still too wide for the cell.
 */
const TEXT_LENGTH = 20;

type Props = { notice: AdvertisementRow; onPress: () => void };

export function AnnouncementCell({ notice, onPress }: Props) {
  return (
    <Touchable onPress={onPress} style={[SharedStyles.Trackcard, styles.cell]}>
      <NoticePicture notice={notice} fit="fill" style={styles.picture} />
      <Text numberOfLines={1} style={[SharedStyles.TrackText1, styles.text]}>
        {noticeText(notice, 'AdvTitle', TEXT_LENGTH)}
      </Text>
      <Text numberOfLines={1} style={[SharedStyles.TrackText2, styles.text]}>
        {noticeText(notice, 'AdvCategoryName', TEXT_LENGTH)}
      </Text>
    </Touchable>
  );
}

/**
 * The cell's style follows Trackcard in the array, so its zero padding wins and the picture
 * reaches the edges, while the texts bring their own side padding. The announcements list puts two
 * cells in a row, so a change of width counts double: 2 × 48 = 96.
 */
const styles = StyleSheet.create({
  cell: {
    width: responsiveWidth(48),
    padding: 0,
    paddingBottom: moderatescale(10),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: moderatescale(100), marginBottom: moderatescale(4) },
  text: { marginTop: moderatescale(3), paddingHorizontal: moderatescale(10) },
});
