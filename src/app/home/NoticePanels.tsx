/*
 * Shows the notices of a home screen: a loader while they are awaited, then a picture slider of
 * advertisements above a horizontal strip of announcements. Each list has its own empty panel, so
 * one may be empty while the other shows rows. The press handlers travel down to the slides and
 * cards, where a missing handler turns the touchable area into a plain view.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { AdvertisementRow } from '@/common/service/advertisementSelect';
import { asText } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { AdvertisementCard, NoticePicture, noticeText } from '@/common/ui/AdvertisementCard';
import { BarLoader } from '@/common/ui/Loader';
import { PictureSlider } from '@/common/ui/PictureSlider';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import { homeStyles } from './homeStyles';
import type { Notices } from './useNotices';

const SLIDE_MS = 5000;
/**
 * Shared by the slider and the loader, so the advertisements take over exactly the height that the
 * loader held.
 */
const SLIDE_HEIGHT = 280;
const DOTS = { size: 5, current: '#f2f2f2', other: '#f2f2f2' };
/**
 * Letters kept of an announcement's title: one of 25 letters shows its first 19 and three dots.
 */
const TITLE_LENGTH = 19;

type Props = {
  notices: Notices;
  /** Without these two the notices only show. */
  onAdvertisement?: () => void;
  onAnnouncement?: () => void;
  onViewAll: () => void;
};

export function NoticePanels({ notices, onAdvertisement, onAnnouncement, onViewAll }: Props) {
  // The flag hides lists that are already filled. Whoever raises it must lower it after a failure
  // too, or the panels stay on the loader.
  if (notices.spinner) {
    return (
      <View style={styles.loader}>
        <BarLoader />
      </View>
    );
  }
  return (
    <>
      <Advertisements rows={notices.AdvertiseList} onPress={onAdvertisement} />
      <Announcements rows={notices.AnnounceLists1} onPress={onAnnouncement} onViewAll={onViewAll} />
    </>
  );
}

/**
 * The handler takes no argument, so a press does not tell the screen which notice was chosen.
 */
type PanelProps = { rows: AdvertisementRow[]; onPress?: () => void };

function Advertisements({ rows, onPress }: PanelProps) {
  // Decided before the slider is built, so PictureSlider is given at least one item.
  if (rows.length === 0) {
    return <EmptyPanel source={icon.noads1} text="No Ads Posted!" style={styles.belowHeader} />;
  }
  // Within a slide the picture comes first and is placed absolutely, so it fills the area behind
  // the card, while the card keeps to the foot of the slide.
  return (
    <View style={styles.slider}>
      <PictureSlider
        items={rows}
        height={SLIDE_HEIGHT}
        turnEveryMs={SLIDE_MS}
        dots={DOTS}
        renderSlide={(notice) => (
          <NoticeArea onPress={onPress} style={styles.slide}>
            <Picture source={asText(notice.FilePath)} fit="cover" style={StyleSheet.absoluteFill} />
            <AdvertisementCard notice={notice} fit="cover" />
          </NoticeArea>
        )}
      />
    </View>
  );
}

function Announcements({ rows, onPress, onViewAll }: PanelProps & Pick<Props, 'onViewAll'>) {
  // Returning here drops the heading and View All along with the list.
  if (rows.length === 0) {
    return <EmptyPanel source={icon.noannouncement} text="No New Announcements Today!" />;
  }
  // AdvNotificationID holds the kind and repeats from row to row, so it cannot serve as a key and
  // the position is used instead. When a refresh reorders the rows, cards are therefore reused by
  // position and do not move with their notice.
  return (
    <View style={homeStyles.panel}>
      <View style={styles.headingLine}>
        <Text role="heading" style={SharedStyles.TrackText4}>
          Announcements
        </Text>
        <Touchable onPress={onViewAll} style={styles.viewAll}>
          <Text style={styles.link}>View All</Text>
        </Touchable>
      </View>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item: notice }) => (
          <NoticeArea onPress={onPress} style={styles.card}>
            <NoticePicture notice={notice} fit="cover" style={styles.cardPicture} />
            <Text numberOfLines={1} style={styles.cardTitle}>
              {noticeText(notice, 'AdvTitle', TITLE_LENGTH)}
            </Text>
          </NoticeArea>
        )}
      />
    </View>
  );
}

type AreaProps = { onPress?: () => void; style: ViewStyle; children: ReactNode };

/**
 * Without a handler the area has no button role, so a guest's notices are not announced as
 * something to press. The other props, children included, go unchanged to either kind.
 */
function NoticeArea({ onPress, ...area }: AreaProps) {
  return onPress ? <Touchable onPress={onPress} {...area} /> : <View {...area} />;
}

/**
 * The caller's style comes last in the list and so overrides the shared panel styles.
 */
function EmptyPanel({ source, text, style }: { source: number; text: string; style?: ViewStyle }) {
  return (
    <View style={[homeStyles.panel, styles.empty, style]}>
      <Picture source={source} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * One inset for the heading, View All, the cards and the foot of a slide, so they stay aligned
 * when it changes.
 */
const PADDING = moderatescale(12);

const styles = StyleSheet.create({
  loader: { height: SLIDE_HEIGHT, justifyContent: 'center' },

  slider: { backgroundColor: palette.blue },
  slide: { width: '100%', height: '100%', justifyContent: 'flex-end', paddingBottom: PADDING },

  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: PADDING,
  },
  viewAll: { padding: PADDING },
  link: { fontSize: moderatescale(13), color: palette.blue },
  cards: { gap: moderatescale(10), paddingHorizontal: PADDING, paddingBottom: PADDING },
  card: { width: moderatescale(120) },
  cardPicture: { width: moderatescale(120), height: moderatescale(80), borderRadius: 8 },
  cardTitle: { marginTop: 6, fontSize: moderatescale(11), color: palette.text },

  belowHeader: { marginTop: PADDING },
  empty: { alignItems: 'center', padding: moderatescale(16) },
  emptyPicture: { width: moderatescale(84), height: moderatescale(84) },
  emptyText: { marginTop: moderatescale(10), fontSize: moderatescale(14), color: palette.hint },
});
