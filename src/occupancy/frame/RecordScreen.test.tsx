/*
 * Runs the unit, contract, asset, announcement and advertisement screens against a scripted
 * service. `SCREENS` states for each route the expected query, card texts, sheet lines and picture
 * call, and the first `describe.each` walks every entry from loading to closing. The later groups
 * cover what differs between the screens: empty and failed loads, pull to refresh, the sorting of
 * notices by kind, and picture replies that come late. Each test starts signed in, on an empty
 * home page, and steps through delays and toasts with `wait`.
 */
import { fireEvent } from '@testing-library/react-native';
import { Image, Modal, Text } from 'react-native';

import type { Row } from '@/common/service/values';
import { icon } from '@/icon';
import {
  alerts,
  device,
  faults,
  isRefreshing,
  open,
  press,
  pressBack,
  pullToRefresh,
  screen,
  seedSignedIn,
  service,
  stack,
  startIdle,
  stored,
  toast,
  wait,
} from '@test';

const NOTICES = 'AdminAdvertisementRegistry_Select/';
const ATTACHMENTS = 'AdminImageRegistry_Select/';

const userKeys = { UserGroupKey_int: '7', UserAccessKey_int: '101' };
const attachmentsOf = (ModFormID_varchar: number) => ({
  TransID_varchar: 55,
  ModFormID_varchar,
  PageIndex_int: 1,
  PageSize_int: 50,
  Type_varchar: 'AdminImageID',
  UserGroupKey_int: '101',
  UserAccessKey_int: '7',
});

/** Fields that each hold their own name, so that a line shows which one it took. */
const named = (...fields: string[]) => Object.fromEntries(fields.map((field) => [field, field]));

/**
 * Both notice routes read one list with the same query and are told apart by `AdvNotificationID`
 * alone, so that is the only argument. The row's id 55 must come back as `TransID_varchar` in the
 * picture query.
 */
const notices = (AdvNotificationID: number) => ({
  list: NOTICES,
  query: { IsActive_varchar: '1', PageSize_int: 100, Type_varchar: 'PORTALADMINADVERTISEMENTID' },
  caption: 'Please wait while loading your details',
  kind: { AdvNotificationID },
  row: {
    AdminAdvertisementIDPK: 55,
    AdvTitle: 'Lifts closed for their yearly test',
    AdvCategoryName: 'Works',
    AdvBody: 'All day',
  },
  sheet: 'Details',
  lines: { Title: 'AdvTitle', Category: 'AdvCategoryName', Description: 'AdvBody' },
  pictures: { call: ATTACHMENTS, query: attachmentsOf(802) },
});

/**
 * `row` replaces some self-named fields with values long enough to be cut: 'Penthouse with
 * terrace' becomes the 15 characters 'Penthouse with ', closing space included. `bareCard` is what
 * a card shows when its first two sheet fields hold nothing that can be shown as text. `kind` is
 * added to both rows, since a notice without it would not be listed.
 */
const SCREENS = [
  {
    route: 'MyUnits',
    title: 'My Units',
    list: 'PORTALSPOTIDPK',
    query: { PageSize_int: 500, Type_varchar: 'PORTALSPOTIDPK', ...userKeys },
    caption: ' Please Wait We are loading your unit details',
    kind: {},
    row: { SpotIDPK: 55, SpotCode: 904, SpotName: 'Penthouse with terrace', FilePath: '' },
    card: ['904', 'Penthouse with ', '...'],
    bareCard: ['', '', '...'],
    sheet: 'UNIT AND LAYOUT DETAILS',
    lines: {
      'Unit Code': 'SpotCode',
      'Unit Name': 'SpotName',
      'Unit Type': 'SpotTypeName',
      Floor: 'FloorName',
      Building: 'BuildingName',
      Location: 'LocalityName',
      'Move In': 'MoveInDate',
      'Move Out': 'MoveOutDate',
    },
    pictures: {
      call: 'PORTALSPOTIMAGE',
      query: { p1: '101', p2: 55, p3: '', p4: '', p5: '', p6: 'PORTALSPOTIMAGE', p7: '', p8: '' },
    },
  },
  {
    route: 'Contract',
    title: 'My Contracts',
    list: 'contractidpk',
    query: { PageSize_int: 100, Type_varchar: 'contractidpk', ...userKeys },
    caption: 'Please Wait We are loading your contract details',
    kind: {},
    row: { ContractCode: 'HV-1', ContractName: 'Harbour View Residences', FilePath: 'http://a/b' },
    card: ['HV-1', 'Harbour View Re', '...'],
    bareCard: ['', '', '...'],
    sheet: 'Contract Details',
    lines: {
      Code: 'ContractCode',
      Name: 'ContractName',
      Type: 'ContractTypeName',
      Classification: 'ContractGroupName',
      Customer: 'CustomerName',
      'Start Date': 'StartDate',
      'End Date': 'EndDate',
    },
    pictures: undefined,
  },
  {
    route: 'Asset',
    title: 'My Assets',
    list: 'assetidpk',
    query: { PageSize_int: 500, Type_varchar: 'assetidpk', ...userKeys },
    caption: 'Please wait We are loading your asset details',
    kind: {},
    row: { SpotID: 55, AssetTagNo: 'HV-A101-AC-0001', EquipmentName: 'Split air conditioner' },
    card: ['HV-A101-AC-00...', 'Split air condi', '...'],
    bareCard: ['...', '', '...'],
    sheet: 'Asset Details',
    lines: {
      TagNo: 'AssetTagNo',
      'Asset Name': 'EquipmentName',
      Division: 'DivisionName',
      Discipline: 'DisciplineName',
      Make: 'MakeName',
      Model: 'ModelName',
      Building: 'BuildingName',
      Floor: 'FloorName',
      Spot: 'SpotName',
    },
    pictures: { call: ATTACHMENTS, query: attachmentsOf(70) },
  },
  {
    ...notices(2),
    route: 'Announcement',
    title: 'Announcements',
    card: ['Lifts closed for the...', 'Works...'],
    bareCard: ['Adv.Title', 'Adv.CategoryName'],
  },
  {
    ...notices(1),
    route: 'Advertisement',
    title: 'Advertisements',
    card: ['Lifts closed for their yearly test', 'Works', 'All day'],
    bareCard: ['Adv.Title', 'Adv.CategoryName', 'Adv.Body'],
  },
] as const;

type Node = typeof screen.root;

const textsOf = (node: Node) => node.findAllByType(Text).map(({ props }) => props.children);
/**
 * A picture with an address gives its `uri`. A bundled icon has none and comes back as the source
 * itself, which lets a test compare it with `icon.download`.
 */
const sourcesOf = (node: Node) =>
  node.findAllByType(Image).map(({ props: { source } }) => source?.uri ?? source);
/**
 * What remains after the frame's Back and the sheet's Close are the cards. With none on the screen
 * this is an empty array, not an error.
 */
const cards = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => !/^(Back|Close)$/.test(button.props.accessibilityLabel));
const sheet = () => screen.UNSAFE_getByType(Modal);
const slides = () => sourcesOf(sheet());
const isLoading = () => screen.queryByRole('progressbar') !== null;
/**
 * Drops the null parameters, so an expectation names just those that carry a value. Empty strings
 * stay, as p3 of the unit picture query shows.
 */
const filled = (record: object) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));

/**
 * Goes by position, counted from 0 among the cards, because a bare card can have an empty label
 * and could not be found by name.
 */
async function tap(position: number) {
  fireEvent.press(cards()[position]!);
  await wait();
}

// The home page is replaced by a component that draws nothing, so it adds no buttons or calls to
// those that the tests count, yet gives Back a place to return to.
beforeEach(async () => {
  seedSignedIn();
  await startIdle({ Homepage: () => null });
  await open('Homepage');
});

describe.each(SCREENS)('$route', ({ route, list, kind, lines, pictures, ...expected }) => {
  const fields = Object.values(lines);
  // A sheet line renders as label, colon and value. A missing or null field must leave the value
  // empty, not print the word 'null'.
  const sheetOf = (row: Row) => [
    expected.sheet,
    ...Object.entries(lines).flatMap(([label, field]) => [label, ':', String(row[field] ?? '')]),
  ];

  test('loads its records and shows each as a card and in the sheet', async () => {
    const row = { ...named(...fields), ...expected.row, ...kind };
    // The first field is null and the second an object, so neither has a text: the sheet must show
    // every value empty, and the card must match `bareCard`.
    const bare = { [fields[0]!]: null, [fields[1]!]: { not: 'a text' }, ...kind };
    // The delay leaves 100 ms in which the caption and the request can be checked before a card
    // exists.
    service.intercept(list, faults.delay(100, faults.rows([row, bare])));
    await open(route);

    expect(screen.getByRole('heading', { name: expected.title })).toBeOnTheScreen();
    expect(textsOf(screen.root)).toContain(expected.caption);
    expect(service.sent(list).map(filled)).toEqual([{ PageIndex_int: 1, ...expected.query }]);
    expect(service.calls(list)[0]?.headers.token_name).toBe(stored('Tokenname'));

    await wait(100);
    expect(isLoading()).toBe(false);
    expect(cards().map(textsOf)).toEqual([expected.card, expected.bareCard]);

    // Marks where the list's own calls end, so that what follows is down to the tap.
    const callsBeforeTap = service.calls().length;
    await tap(0);
    expect(textsOf(sheet())).toEqual(sheetOf(row));
    const afterTap = service.calls().slice(callsBeforeTap);
    // A tap sends exactly the one picture call that the entry names. Contracts name none, as their
    // layout has no slides, and must send nothing.
    expect(
      afterTap.map(({ name, data }) => ({ call: name, query: filled(data as object) })),
    ).toEqual(pictures ? [pictures] : []);

    await press('Close');
    await tap(1);
    expect(textsOf(sheet())).toEqual(sheetOf({}));

    // The first back press closes just the sheet and leaves the route on the stack; the second
    // leaves the screen.
    await pressBack();
    expect(screen.queryByText(expected.sheet)).toBeNull();
    expect(stack()).toEqual(['Homepage', route]);
    await pressBack();
    expect(stack()).toEqual(['Homepage']);
  });

  test.each([
    ['no connection', faults.disconnect],
    ['an error page', faults.errorPage],
    ['a reply without an envelope', faults.reply({})],
  ])('keeps its loader up, without a message, after %s', async (_, fault) => {
    service.intercept(list, fault);
    await open(route);
    expect(toast()).toBeUndefined();
    // Ten seconds is well past the two seconds after which a notice screen ends its loader for
    // other replies, so a loader that is still up here is there to stay.
    await wait(10_000);

    expect([isLoading(), alerts()]).toEqual([true, []]);
    await press('Back');
    expect(stack()).toEqual(['Homepage']);
  });
});

describe('units, contracts and assets', () => {
  test.each([
    ['MyUnits', 'PORTALSPOTIDPK', 5000],
    ['Contract', 'contractidpk', 3000],
    ['Asset', 'assetidpk', 3000],
  ] as const)(
    '%s says when it is empty, and only a pull that brings rows changes it',
    async (route, list, indicatorMs) => {
      // The 1 limits the empty reply to one call, so the pull below gets the service's usual rows.
      service.intercept(list, faults.rows([]), 1);
      await open(route);
      // The toast is made with a length of 2500 ms: it is still there at 2499 and gone one
      // millisecond later.
      await wait(2499);
      expect([isLoading(), cards(), toast()]).toEqual([false, [], 'No data']);
      await wait(1);
      expect(toast()).toBeUndefined();

      await pullToRefresh();
      const shown = cards().map(textsOf);
      expect(shown.length).toBeGreaterThan(1);
      // The indicator runs for the holding's full `refreshMs`, although the new rows are already
      // on the screen.
      await wait(indicatorMs - 1);
      expect(isRefreshing()).toBe(true);
      await wait(1);
      expect(isRefreshing()).toBe(false);

      // Neither reply may blank a list that is already shown. A refusal passes in silence, while
      // an empty list is reported.
      for (const [fault, message] of [
        [faults.refuse(), undefined],
        [faults.rows([]), 'No data'],
      ] as const) {
        service.intercept(list, fault);
        await pullToRefresh();
        expect([isLoading(), cards().map(textsOf), toast()]).toEqual([false, shown, message]);
      }
    },
  );

  test('a pull rescues a load that failed', async () => {
    // The load fails before it reaches the service, so no call is recorded and the loader stays.
    // It sits inside the list, which is why the pull can still be made.
    device.storageBroken = true;
    await open('MyUnits');
    expect([isLoading(), service.calls('PORTALSPOTIDPK')]).toEqual([true, []]);

    device.storageBroken = false;
    await pullToRefresh();
    expect([isLoading(), cards().length]).toEqual([false, 3]);
  });

  test('an empty reply raises no toast once the screen has closed', async () => {
    // The reply comes 500 ms after the request, when the screen has gone; the `isOnScreen` check
    // in `load` must then stop the toast.
    service.intercept('contractidpk', faults.delay(500, faults.rows([])));
    await open('Contract');
    await pressBack();
    await wait(500);
    expect(toast()).toBeUndefined();
  });

  test.each([
    ['MyUnits', 'PORTALSPOTIDPK'],
    ['Asset', 'assetidpk'],
  ] as const)('a card of %s shows its picture in place of the code', async (route, list) => {
    // One row serves both screens, since it has a code for each. The texts hold just the empty
    // name and the closing dots, so the code was not drawn.
    service.intercept(list, faults.rows([{ FilePath: 'http://a/b', SpotCode: 1, AssetTagNo: 1 }]));
    await open(route);
    expect(cards().map((card) => [sourcesOf(card), textsOf(card)])).toEqual([
      [['http://a/b'], ['', '...']],
    ]);
  });
});

describe('notices', () => {
  test.each([
    ['Announcement', ['http://a/2', icon.download]],
    ['Advertisement', [null, icon.download]],
  ] as const)('%s keeps its own kind, in the order sent', async (route, expected) => {
    // The kind counts as a number or as text, so 2 and '2' are both announcements, while 3 and a
    // missing kind show on neither screen. A null address on an announcement and a missing one on
    // an advertisement give the placeholder; the advertisement's empty address gives no source.
    const rows = [
      { AdvNotificationID: '2', FilePath: 'http://a/2' },
      { AdvNotificationID: 1, FilePath: '' },
      { AdvNotificationID: 3 },
      { AdvNotificationID: 2, FilePath: null },
      { AdvNotificationID: '1' },
      {},
    ];
    service.intercept(NOTICES, faults.rows(rows));
    await open(route);
    expect(cards().flatMap(sourcesOf)).toEqual(expected);
  });

  test.each([
    ['Announcement', 'no row of its kind', faults.rows([{ AdvNotificationID: 1 }]), false],
    ['Announcement', 'no list', faults.refuse(), true],
    ['Advertisement', 'an empty list', faults.rows([]), false],
    ['Advertisement', 'no list', faults.refuse(), false],
  ] as const)(
    'the loader of %s, two seconds after a reply with %s',
    async (route, _, fault, stays) => {
      service.intercept(NOTICES, faults.delay(700, fault));
      await open(route);
      // The two seconds run from the reply, not from the opening: at 700 + 1999 ms the loader is
      // up in every case, and one millisecond later it remains only for announcements that got no
      // list.
      await wait(700 + 1999);
      expect([isLoading(), toast()]).toEqual([true, undefined]);
      await wait(1);
      expect([isLoading(), toast(), cards()]).toEqual([stays, undefined, []]);
    },
  );

  test('a store that cannot be read ends the loader', async () => {
    // The unit screen keeps its loader when the storage fails; the announcement screen must end
    // it, also without having sent a call.
    device.storageBroken = true;
    await open('Announcement');
    expect([isLoading(), cards(), service.calls(NOTICES)]).toEqual([false, [], []]);
  });
});

describe('pictures', () => {
  test.each(['Asset', 'Announcement'] as const)(
    '%s shows four spellings of the type, and a placeholder for the rest',
    async (route) => {
      // The match is exact: 'JPG' and 'png ' with its closing space fail just as 'mp4' and null
      // do. So the first four give their address and the last four the placeholder.
      const types = ['PNG', 'png', 'jpg', 'jpeg', 'JPG', 'png ', 'mp4', null];
      service.intercept(
        ATTACHMENTS,
        faults.rows(types.map((ImgType) => ({ ImgType, ImgPath: `http://a/${ImgType}` }))),
      );
      await open(route);
      await tap(0);
      expect(slides()).toEqual([
        ...types.slice(0, 4).map((type) => `http://a/${type}`),
        ...Array(4).fill(icon.download),
      ]);
    },
  );

  // The first row's `ImagePath` decides for all slides. A leading '0' or 0 gives placeholders
  // throughout, even for the row with 'b', while a leading empty string shows both addresses
  // although the second row has '0'.
  test.each([
    [
      ['0', 'b'],
      [icon.download, icon.download],
    ],
    [[0], [icon.download]],
    [
      ['', '0'],
      ['http://a/0', 'http://a/1'],
    ],
    [[], []],
  ])('a unit whose rows have the ImagePath %j', async (paths, expected) => {
    const rows = paths.map((ImagePath, index) => ({ ImagePath, FilePath: `http://a/${index}` }));
    service.intercept('PORTALSPOTIMAGE', faults.rows(rows));
    await open('MyUnits');
    await tap(0);
    expect(slides()).toEqual(expected);
  });

  test.each([
    ['MyUnits', 'PORTALSPOTIMAGE'],
    ['Asset', ATTACHMENTS],
    ['Announcement', ATTACHMENTS],
    ['Advertisement', ATTACHMENTS],
  ] as const)("%s never shows another record's pictures", async (route, call) => {
    const answerIn = (ms: number, address: string) => {
      // The address is given under two names because unit pictures are read from `FilePath` and
      // attachments from `ImgPath`.
      const rows = [{ ImgType: 'jpg', ImgPath: address, FilePath: address }];
      service.intercept(call, faults.delay(ms, faults.rows(rows)), 1);
    };
    await open(route);
    answerIn(10, 'http://a/first');
    await tap(0);
    await wait(10);
    expect(slides()).toEqual(['http://a/first']);
    await pressBack();

    // After a failed call the second record must show no slides, not those of the first record,
    // which was open just before.
    service.intercept(call, faults.disconnect, 1);
    await tap(1);
    expect(slides()).toEqual([]);
    await pressBack();

    // The second of two quick taps lands before the sheet covers the list.
    answerIn(2000, 'http://a/late');
    // Both cards are taken before the first press, while the list is still uncovered. The first
    // record's reply takes 2000 ms and the second's 1000, so the older one arrives last and must
    // not replace 'latest'.
    const [first, second] = cards();
    fireEvent.press(first!);
    await wait();
    answerIn(1000, 'http://a/latest');
    fireEvent.press(second!);
    await wait(2000);
    expect(slides()).toEqual(['http://a/latest']);
  });
});
