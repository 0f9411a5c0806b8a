import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import type { AdvertisementRow } from '../service/advertisementSelect';
import { asText } from '../service/values';
import { palette } from '../theme/palette';
import { moderatescale } from '../theme/ResponsiveScale';
import { SharedStyles } from '../theme/SharedStyles';

const PLACEHOLDERS = {
  AdvTitle: 'Adv.Title',
  AdvCategoryName: 'Adv.CategoryName',
  AdvBody: 'Adv.Body',
};

/** A notice's text or its placeholder. With `cutAt`, dots follow the text however short it is. */
export function noticeText(
  notice: AdvertisementRow,
  field: keyof typeof PLACEHOLDERS,
  cutAt?: number,
): string {
  const text = asText(notice[field]);
  if (text === '') return PLACEHOLDERS[field];
  return cutAt === undefined ? text : `${text.slice(0, cutAt)}...`;
}

type PictureProps = Omit<ComponentProps<typeof Picture>, 'source'> & { notice: AdvertisementRow };

/** The placeholder stands in for a missing address only: an empty one draws nothing. */
export function NoticePicture({ notice: { FilePath = null }, ...picture }: PictureProps) {
  return <Picture source={FilePath === null ? icon.download : asText(FilePath)} {...picture} />;
}

/** A picture beside three lines, 90% as wide as its parent. Put it in a `Touchable` to act on it. */
export function AdvertisementCard({ notice, fit }: Pick<PictureProps, 'notice' | 'fit'>) {
  return (
    <View style={[SharedStyles.Trackcard, styles.card]}>
      <NoticePicture notice={notice} fit={fit} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {noticeText(notice, 'AdvTitle')}
        </Text>
        <Text numberOfLines={1} style={styles.category}>
          {noticeText(notice, 'AdvCategoryName')}
        </Text>
        <Text numberOfLines={1} style={styles.body}>
          {noticeText(notice, 'AdvBody')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: moderatescale(120), padding: 0, flexDirection: 'row', alignItems: 'center' },
  picture: { width: moderatescale(110), height: moderatescale(118), borderRadius: 9 },
  texts: { flex: 1, gap: moderatescale(6), paddingHorizontal: moderatescale(14) },
  title: { fontSize: moderatescale(17), fontWeight: 'bold', color: palette.navy },
  category: { fontSize: moderatescale(12), fontWeight: '300', color: palette.text },
  body: { fontSize: moderatescale(14), color: palette.text },
});
