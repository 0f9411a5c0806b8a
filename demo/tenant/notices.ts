/*
 * Builds the tenant's notices and the registry rows for their pictures. Creating a notice reads
 * its sample from disk and registers it, so a missing media file stops the tenant from being
 * built. noticePictures then works from the finished notices, because it needs their ids and
 * addresses.
 */
import type { Files } from './files';
import { pictureRows } from './pictureRows';

/**
 * Tells the two kinds of notice apart. Several notices share a value, so despite the field's name
 * it identifies none of them; AdminAdvertisementIDPK does.
 */
const ADVERTISEMENT = 1;
const ANNOUNCEMENT = 2;

/**
 * Goes into ModFormID. That the second notice also has the id 802 is of no consequence, as that
 * one goes into TransID.
 */
const NOTICE_FORM = 802;

export const createNotices = (files: Files) =>
  [
    {
      AdvNotificationID: ADVERTISEMENT,
      AdvTitle: 'Swim all year',
      AdvCategoryName: 'Leisure',
      AdvBody: 'Residents save a fifth on pool passes until the end of the month.',
      FilePath: files.sample('pool.jpg'),
      IsGuestUser: true,
    },
    {
      AdvNotificationID: ADVERTISEMENT,
      AdvTitle: 'Homes to let',
      AdvCategoryName: 'Lettings',
      AdvBody: 'Two bright apartments with a view of the marina are free from March.',
      FilePath: files.sample('lounge.jpg'),
      IsGuestUser: true,
    },
    {
      AdvNotificationID: ANNOUNCEMENT,
      AdvTitle: 'Window cleaning week',
      AdvCategoryName: 'Maintenance',
      AdvBody: 'The outer windows of both towers are cleaned from Monday. Please keep them shut.',
      FilePath: files.sample('towers.jpg'),
      IsGuestUser: true,
    },
    {
      AdvNotificationID: ANNOUNCEMENT,
      AdvTitle: 'Garden party',
      AdvCategoryName: 'Community',
      AdvBody: 'Meet your neighbours in Lantern Gardens on Saturday from four.',
      FilePath: files.sample('garden.jpg'),
      IsGuestUser: true,
    },
    {
      AdvNotificationID: ANNOUNCEMENT,
      AdvTitle: 'Fire alarm test',
      AdvCategoryName: 'Safety',
      AdvBody: 'The alarms sound briefly on Wednesday at ten. There is no need to leave.',
      FilePath: null,
      IsGuestUser: false,
    },
  ].map((notice, index) => ({ AdminAdvertisementIDPK: 801 + index, ...notice }));

/** Each notice's own picture, and for the advertisements a few more. */
export function noticePictures(notices: ReturnType<typeof createNotices>, files: Files) {
  // Keyed by the ids that createNotices hands out by position, so reordering the notices gives
  // these pictures to others.
  const more: Record<number, string[]> = { 801: ['garden.jpg'], 802: ['plan.jpg', 'towers.jpg'] };
  // The notice's own picture comes first and a null one is dropped: 801 gets two rows, 802 three,
  // 803 and 804 one each, and 805 none.
  return notices.flatMap(({ AdminAdvertisementIDPK: id, FilePath }) =>
    pictureRows(NOTICE_FORM, id, [FilePath, ...(more[id] ?? []).map(files.sample)]),
  );
}
