/*
 * Builds the two notice screens from the same parts. useNotices loads the rows of one kind, and
 * its result is spread into RecordScreen, which also gets a renderer for a row and the layout of
 * the detail sheet. Announcements stand in two columns of cells, while advertisements use the
 * shared card.
 */
import { moderatescale, verticalscale } from '@/common/theme/ResponsiveScale';
import { AdvertisementCard } from '@/common/ui/AdvertisementCard';
import { Touchable } from '@/common/ui/Touchable';

import { attachmentSlides } from '../frame/attachmentSlides';
import type { SheetLayout } from '../frame/RecordDetailSheet';
import { RecordScreen } from '../frame/RecordScreen';
import { AnnouncementCell } from './AnnouncementCell';
import { useNotices } from './useNotices';

const CAPTION = 'Please wait while loading your details';

/**
 * The scaling function is a parameter because announcements size the sheet with moderatescale and
 * advertisements with verticalscale. Height and slides must go through the same one to keep their
 * proportion.
 */
const noticeSheet = (scaled: (size: number) => number): SheetLayout => ({
  title: 'Details',
  height: scaled(400),
  slides: {
    of: (notice) => attachmentSlides('notice', notice.AdminAdvertisementIDPK),
    height: scaled(180),
    fit: 'fill',
  },
  lines: [
    ['Title', 'AdvTitle'],
    ['Category', 'AdvCategoryName'],
    ['Description', 'AdvBody'],
  ],
});

export function Announcement() {
  return (
    <RecordScreen
      {...useNotices('announcement')}
      title="Announcements"
      caption={CAPTION}
      columns={2}
      renderRow={(notice, onPress) => <AnnouncementCell notice={notice} onPress={onPress} />}
      sheet={noticeSheet(moderatescale)}
    />
  );
}

export function Advertisement() {
  return (
    <RecordScreen
      {...useNotices('advertisement')}
      title="Advertisements"
      caption={CAPTION}
      renderRow={(notice, onPress) => (
        <Touchable onPress={onPress}>
          <AdvertisementCard notice={notice} fit="fill" />
        </Touchable>
      )}
      sheet={noticeSheet(verticalscale)}
    />
  );
}
