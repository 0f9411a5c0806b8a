/*
 * Drives the request form through the screen under a fake clock and checks what a submission
 * sends, when, and what the user is told. A test first sets how the save or upload endpoint
 * answers, then fills the form, presses Submit and moves the clock with `wait`. Afterwards it
 * reads the recorded calls, the alerts, the screen stack and the stored keys. An intercept has to
 * be in place before Submit, because the save is sent at once.
 */
import {
  alerts,
  faults,
  open,
  press,
  pressBack,
  readAlerts,
  screen,
  service,
  stack,
  stored,
  type,
  wait,
} from '@test';
import {
  attachPicture,
  drawStroke,
  goToDetails,
  openForm,
  pickVisit,
  saveSignature,
} from '@test/requestForm';

import { recordsOf } from '../../../demo/http';

const SAVE = 'CCMComplaints_Save/';
const UPLOAD = 'AdminImageRegistry_Save/';
const SUCCESS = ' Your ticket has been submitted successfully';
const FAILURE = 'Something went wrong try again later';
const START = new Date('2025-03-05T14:05:07').getTime();

/**
 * Keeps the first record of each call to the endpoint, so an endpoint that was never called gives
 * an empty list.
 */
const records = (endpoint: string) =>
  service.calls(endpoint).map(({ data }) => recordsOf(data)[0]!);
/**
 * Milliseconds since START. They equal the time since Submit only while nothing before the press
 * moves the clock.
 */
const uploadTimes = () => service.calls(UPLOAD).map(({ at }) => at - START);
const owners = () => records(UPLOAD).map((record) => record.TransID_int);
/**
 * `IDPK` is `unknown` so that a test can also answer with undefined, null or an empty text.
 */
const savedAs = (IDPK: unknown) => faults.reply([{ Data: { IDPK } }]);

/** Fills the form with a voice note, a video, two signatures and two pictures. */
async function fillForm() {
  await openForm();
  await goToDetails();
  await open('SubmitPage', { Audiobase64: 'c291bmQ=' });
  // Opening the form again adds the video fields and keeps the voice note: both are among the
  // uploads expected later.
  await open('SubmitPage', { Videobase64: 'a/c.mp4', videoupload: 'b/c.mp4', filename: 'c.mp4' });
  await drawStroke();
  await saveSignature();
  // Saving again without a new stroke holds the same drawing a second time, hence two equal
  // signatures.
  await saveSignature();
  await attachPicture('b25l');
  await attachPicture('dHdv');
}

beforeEach(() => jest.setSystemTime(START));

test('the record has 93 fields in order, each filled one with its own type', async () => {
  await openForm();
  await goToDetails();
  // The description is on the step before the details, so the test goes back for it. Its comma, é,
  // #, ! and line break are gone from the record: "Ants caf 2Hall".
  await press('Previous');
  await type('Request description', 'Ants, café #2!\nHall');
  await press('Next');
  await pickVisit('Preferred Date', '2025-03-07');
  await pickVisit('From Time', '09:30');
  await pickVisit('To Time', '14:30');
  await press('Submit');

  const fields = Object.entries(records(SAVE)[0]!);
  expect(fields).toHaveLength(93);
  // Drops the fields that are exactly '' and counts positions from 1, so index 5 becomes 6. A 0 or
  // '0' counts as filled and stays in the list.
  expect(fields.flatMap((field, at) => (field[1] === '' ? [] : [[at + 1, ...field]]))).toEqual([
    [6, 'ComplainedDateTime_datetime', '2025-3-5 14:5:7 PM'],
    [12, 'RequestDetailsDesc_varchar', 'Ants caf 2Hall'],
    [16, 'DownloadStat_int', '5'],
    [17, 'TotalAmount_numeric', 0],
    [38, 'PreferredVisitDateTime_datetime', '2025-03-07 09:30:00 am'],
    [39, 'PreferredVisitoffDateTime_datetime', '2025-03-07 14:30:00 pm'],
    [41, 'PortalKey_int', '101'],
    [55, 'CCMEstimationCost_numeric', 0],
    [60, 'IsDraft_bit', '0'],
    [62, 'ContractID_int', 1],
    [63, 'LocalityID_int', 11],
    [64, 'BuildingID_int', 11],
    [65, 'FloorID_int', 111],
    [66, 'SpotID_int', 1111],
    [68, 'DivisionID_int', 4],
    [72, 'ComplaintNatureID_int', 306],
    [76, 'CCMComplaintModeIndexID_int', '3'],
    [78, 'CCMComplaintTypeID_int', 1],
    [88, 'IsActive_bit', '0'],
    [90, 'CreatedUserID_int', '101'],
    [92, 'UpdatedUserID_int', '101'],
  ]);
  // With nothing attached no upload goes out, yet the success alert still comes at 8000 ms.
  await wait(8000);
  expect([alerts(), records(UPLOAD)]).toEqual([[SUCCESS], []]);
});

test('odd ids, a date alone and an early hour go out as the service expects them', async () => {
  // Replaces the START time. Half past midnight goes out as 00:30:0, with two digits for the hour
  // but one for the seconds.
  jest.setSystemTime(new Date('2025-03-05T00:30:00'));
  const names = { ContractName: 'C', LocalityName: 'L', BuildingName: 'B' };
  // One id of each odd kind: the text '12' goes out as the number 12, null stays null, and '4'
  // stays text. The contract has no id here and goes out as null.
  const ids = { LocalityIDPK: '12', BuildingIDPK: null, FloorIDPK: '4' };
  service.intercept('PortalDefault', faults.rows([{ ...names, ...ids }]));
  await openForm();
  await goToDetails();
  await pickVisit('Preferred Date', '2025-03-07');
  await press('Submit');

  expect(records(SAVE)[0]).toMatchObject({
    ComplainedDateTime_datetime: '2025-3-5 00:30:0 AM',
    PreferredVisitDateTime_datetime: '',
    ContractID_int: null,
    LocalityID_int: 12,
    BuildingID_int: null,
    FloorID_int: '4',
  });
  // The spot has no id in the row either, but its field is left out of the record instead of being
  // null.
  expect(records(SAVE)[0]).not.toHaveProperty('SpotID_int');
  const keys = ['locationID', 'floorID', 'spotID', 'complaintValue'] as const;
  expect(keys.map(stored)).toEqual(['12', '"4"', undefined, '1']);
});

test('the uploads and the finish keep their times, counted from the sending', async () => {
  // The save takes 2000 ms, which tells the two ways of counting apart: timers begun at the reply
  // would put the first uploads at 7000, not 5000. Uploads that never answer show that the finish
  // does not wait for them.
  service.intercept(SAVE, faults.delay(2000, savedAs('57')));
  service.intercept(UPLOAD, faults.neverAnswer);
  await fillForm();
  await press('Submit');
  expect(screen.getByText('Please wait submitting your request')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);

  await wait(7999);
  expect(uploadTimes()).toEqual([5000, 5000, 6000, 6000, 7000, 7000]);
  // An id that arrives as text keeps its quotes in the record, while the number 57 goes out as
  // plain 57.
  expect(owners()).toEqual(Array(6).fill('"57"'));
  const image = [expect.stringMatching(/^[0-9a-z]\.png$/), '', 'png', 'image'];
  expect(
    records(UPLOAD).map((record) => [
      record.ImageSource_image,
      record.ImageName_varchar,
      record.ImgPath_varchar,
      record.ImgType_varchar,
      record.TransType_varchar,
    ]),
  ).toEqual([
    ['data:image/png;base64,c291bmQ=', expect.stringMatching(/^\w{5}\.mp3$/), '', 'mp3', 'audio'],
    ['', 'c.mp4', 'b/c.mp4', 'mp4', 'video'],
    ...['c2lnbg==', 'c2lnbg==', 'b25l', 'dHdv'].map((data) => [
      `data:image/png;base64,${data}`,
      ...image,
    ]),
  ]);
  expect([stored('transid'), alerts()]).toEqual(['"57"', []]);

  // Completes the 8000 ms, at which both keys are emptied, the alert is shown and the home screen
  // opens.
  await wait(1);
  expect([stored('transid'), stored('Screenshotimage')]).toEqual(['', '']);
  expect([alerts(), stack()]).toEqual([[SUCCESS], ['Homepage']]);
});

test.each([
  ['no connection', faults.disconnect],
  ['an error page', faults.errorPage],
  ['a refusal that names an id', faults.reply([{ status: { code: '400' }, Data: { IDPK: 5 } }])],
  ['no id', savedAs(undefined)],
  ['a null id', savedAs(null)],
  ['an empty id', savedAs('')],
])('a save that brings %s says so, and can be sent again', async (_, fault) => {
  // The 1 limits the fault to the first save, so the second one reaches the demo service and gets
  // a real id.
  service.intercept(SAVE, fault, 1);
  await fillForm();
  await press('Submit');
  expect(alerts()).toEqual([FAILURE]);
  await wait(4000);
  await saveSignature();
  await press('Submit');
  // This is 8999 ms after the first Submit and 4999 after the second. Any upload from the failed
  // attempt would have shown up by now.
  await wait(4999);
  expect([alerts(), owners()]).toEqual([[FAILURE], []]);

  await wait(3001);
  expect(alerts()).toEqual([FAILURE, SUCCESS]);
  // The six attachments survived the failure, and the signature saved in between makes seven.
  expect(owners()).toEqual(Array(7).fill(`${service.tenant.requests.at(-1)!.ComplaintIDPK}`));
});

// Every timer is over by the time the id arrives, so all uploads and the finish follow in the same
// moment.
test('a save that answers after 10 s still gets its attachments', async () => {
  service.intercept(SAVE, faults.delay(10_000, savedAs(57)));
  await fillForm();
  await press('Submit');
  await wait(9999);
  expect([alerts(), owners()]).toEqual([[], []]);
  await wait(1);
  expect(owners()).toEqual(Array(6).fill('57'));
  expect([alerts(), stack(), stored('transid')]).toEqual([[SUCCESS], ['Homepage'], '']);
});

// The finish is due at 8000 ms. A reply at 7000 is in time and still leads home from the other
// screen, while one at 10,000 leaves the user where they are.
test.each([
  [7000, ['Homepage']],
  [10_000, ['Homepage', 'Voicebutton']],
])('with the form closed, a reply after %i ms ends on %j', async (ms, screens) => {
  service.intercept(SAVE, faults.delay(ms));
  await fillForm();
  await press('Submit');
  await pressBack();
  await open('Voicebutton');
  await wait(10_000);
  expect(owners()).toHaveLength(6);
  expect([alerts(), stack()]).toEqual([[SUCCESS], screens]);
});

test('overlapping submissions each keep their own attachments', async () => {
  await openForm();
  for (const [id, picture] of ['b25l', 'dHdv'].entries()) {
    // The index makes the ids 57 and 58. The second save overwrites the stored id before the first
    // picture is due at 7000 ms, so the first submission must use the id it got itself.
    service.intercept(SAVE, savedAs(57 + id));
    await open('SubmitPage');
    await goToDetails();
    await attachPicture(picture);
    await press('Submit');
    await pressBack();
    await wait(2000);
  }
  await wait(8000);
  expect(records(UPLOAD)).toMatchObject([
    { TransID_int: '57', ImageSource_image: expect.stringContaining('b25l') },
    { TransID_int: '58', ImageSource_image: expect.stringContaining('dHdv') },
  ]);
});

test.each([
  ['refused', faults.refuse()],
  ['broken', faults.disconnect],
])('%s uploads alert again only once the last alert has been read', async (_, fault) => {
  service.intercept(UPLOAD, fault);
  await fillForm();
  await press('Submit');
  // The voice note and the video both fail at 5000 ms, yet only one alert is there to read.
  await wait(5000);
  expect(await readAlerts()).toEqual(['error']);
  await wait(3000);
  // Failed uploads do not hold back the finish, so the success message still comes last.
  expect(await readAlerts()).toEqual(['error', 'error', SUCCESS]);
});
