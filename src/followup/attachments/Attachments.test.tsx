/*
 * Drives attachments through the opened request screen, as a user would, with the service's
 * replies replaced where a case needs it. The last test calls deleteAttachment directly.
 */
import {
  alerts,
  faults,
  openPlayers,
  press,
  pressBack,
  screen,
  seedSignedIn,
  service,
  stack,
  topParams,
  wait,
} from '@test';
import { lastBody, lastCriteria, openRequest, REQUEST } from '@test/followup';

import { deleteAttachment } from './deleteAttachment';

const SELECT = 'AdminImageRegistry_Select/';

test('sorts the attachments by kind, and plays the last voice note', async () => {
  // The index n serves as name and address, so the results show which rows were picked. Images are
  // 0 and 3, voice notes 1 and 4; 'Image' at 2 and null at 5 match no kind.
  const kinds = ['image', 'audio', 'Image', 'image', 'audio', null];
  const rows = kinds.map((TransType, n) => ({ TransType, ImageName: n, ImgPath: `http://f/${n}` }));
  service.intercept(SELECT, faults.rows(rows));
  await openRequest(REQUEST.open);
  expect(lastCriteria(SELECT)).toEqual({
    TransID_varchar: REQUEST.open,
    ModFormID_varchar: 290,
    PageIndex_int: 1,
    PageSize_int: 500,
    Type_varchar: 'AdminImageID',
    UserGroupKey_int: '101',
    UserAccessKey_int: '7',
  });

  await press('Images');
  const pictures = screen.getAllByLabelText(/^Picture/).map(({ props }) => props.source.uri);
  expect(pictures).toEqual(['http://f/0', 'http://f/3']);
  await pressBack();

  await press('Audio');
  // The last voice note is row 4, and its numeric name reaches the player as text.
  expect(topParams()).toEqual({ title: '4', filepath: 'http://f/4' });
  await pressBack();
  expect(stack()).toEqual(['Homepage', 'Track']);
});

// Closing the sheet removes the player, but the paused state is kept outside the sheet, so the
// next player starts paused.
test('the video plays only while its sheet is shown, and stays paused across openings', async () => {
  await openRequest(REQUEST.open);
  expect(openPlayers()).toEqual([]);
  await press('Video');
  await wait(1000);
  expect(openPlayers()).toMatchObject([{ playing: true }]);
  await press('Pause');
  await pressBack();
  expect(openPlayers()).toEqual([]);
  await press('Video');
  await wait(1000);
  expect(openPlayers()).toMatchObject([{ playing: false }]);
});

test('each button says when it has nothing to show', async () => {
  // An error page leaves the lists empty, which the buttons treat like a request without
  // attachments.
  service.intercept(SELECT, faults.errorPage);
  await openRequest(REQUEST.open);
  for (const kind of ['Images', 'Video', 'Audio']) await press(kind);
  expect(alerts()).toEqual(['No Image', 'No Video', 'No Audio']);
});

test('an attachment counts as deleted only on code 200', async () => {
  seedSignedIn();
  // The intercept covers only the first call. Its empty list still counts as deleted, since only
  // the status code is looked at.
  service.intercept('CCMIMAGEDELETE', faults.rows([]), 1);
  expect([await deleteAttachment(5), await deleteAttachment(5)]).toEqual([true, false]);
  // Comparing the raw text also pins the order of the keys and which fields are null or empty.
  expect(lastBody('CCMIMAGEDELETE')).toBe(
    '{"data":{"p1":5,"p2":"","p3":null,"p4":"","p5":"","p6":"CCMIMAGEDELETE","p7":null,"p8":null}}',
  );
});
