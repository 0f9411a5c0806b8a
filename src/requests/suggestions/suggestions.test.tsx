/*
 * Checks the two suggestion screens: what they ask the service for, when they ask, and how replies
 * open and close the sheet. Each test starts signed in on an empty home screen. The nature list is
 * only requested when `Url` is in the store, so the tests that need it seed that key before
 * opening the screen.
 */
import {
  alerts,
  faults,
  open,
  press,
  pressBack,
  screen,
  seedSignedIn,
  seedStore,
  service,
  stack,
  startIdle,
  wait,
} from '@test';

const NATURES = 'PortalMasterDetails/';
const RECOMMENDATIONS = 'VwRecommendation_API/';

/**
 * Answers just the next recommendation call with these rows.
 */
const recommend = (...rows: object[]) =>
  service.intercept(RECOMMENDATIONS, faults.reply({ VwRecommendation_API: rows }), 1);

/**
 * The opening bracket in the pattern keeps the screen's own title from matching, so null means
 * that the sheet is closed.
 */
const sheetHeading = () => screen.queryByRole('heading', { name: /^Suggestion\(/ });

beforeEach(async () => {
  seedSignedIn();
  await startIdle({ Homepage: () => null });
  await open('Homepage');
});

test('the request types have no data, and their arrow leads home', async () => {
  await open('SuggestionPage');
  expect(screen.getByRole('heading', { name: 'Suggestion' })).toBeOnTheScreen();
  expect(alerts()).toEqual(['No Data']);
  await press('Back');
  expect(stack()).toEqual(['Homepage']);
});

test('without the older base address the natures stay empty, and their arrow does nothing', async () => {
  await open('Suggestionnature');
  await wait(1000);
  await press('Back');
  expect([stack(), service.calls(NATURES), alerts()]).toEqual([
    ['Homepage', 'Suggestionnature'],
    [],
    [],
  ]);
});

describe('with the older base address', () => {
  beforeEach(() => seedStore({ Url: service.tenant.base }));

  test.each([
    [{ otherParam: '3' }, '"CCMTypeID_int":"3",'],
    [undefined, ''],
  ])(
    'the natures of %j are asked for after a second, without tokens',
    async (params, typeField) => {
      await open('Suggestionnature', params);
      // Changes the parameters while the request is still waiting. The body must keep the type
      // from the first opening.
      await open('Suggestionnature', { otherParam: 'merged later' });
      await wait(999);
      expect(service.calls(NATURES)).toEqual([]);
      await wait(1);

      // The nulls appear in the body, but an undefined type leaves its field out altogether, as
      // JSON drops undefined values.
      const [call] = service.calls(NATURES);
      expect(Object.keys(call!.headers)).toEqual(['accept', 'content-type']);
      expect(String(call!.body)).toBe(
        '{"data":{"TypeID_int":6,"ContractID_int":null,"LocalityID_int":null,"BuildingID_int":null,' +
          `"FloorID_int":null,"UserID_int":null,${typeField}"IsDefault_bit":null}}`,
      );
    },
  );

  test('recommendations open the sheet, a failure leaves it, and an empty list closes it', async () => {
    const natures = [{ ComplaintNatureID: 12, ComplaintNatureName: 'Leak' }];
    service.intercept(NATURES, faults.reply({ PortalMasterDetails: natures }));
    await open('Suggestionnature');
    await wait(1000);

    const tapWith = async (fault: Parameters<typeof service.intercept>[1]) => {
      service.intercept(RECOMMENDATIONS, fault, 1);
      await press('Leak');
    };
    // Three taps whose replies arrive in another order: the rows at once, the error page after
    // 1000 ms and the empty list after 2000 ms. What arrives last decides what is shown, not what
    // was tapped last.
    await tapWith(faults.delay(2000, faults.reply({ VwRecommendation_API: [] })));
    await tapWith(faults.delay(1000, faults.errorPage));
    recommend({ title: 'Water', content: 'Shut the valve' }, { title: 'Other', content: 112 });
    await press('Leak');
    expect(service.sent(RECOMMENDATIONS)[0]).toEqual({ ComplaintNatureID_int: 12 });

    // The error page has arrived by now and the sheet still stands.
    await wait(1000);
    for (const text of ['Suggestion(Water)', 'Shut the valve', '112']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await wait(1000);
    expect(sheetHeading()).toBeNull();

    // A row without content is enough to open the sheet.
    recommend({ title: 'Water' });
    await press('Leak');
    expect(sheetHeading()).toBeOnTheScreen();
    // Back closes the sheet first and leaves the screen in place.
    await pressBack();
    expect([sheetHeading(), stack()]).toEqual([null, ['Homepage', 'Suggestionnature']]);
  });
});
