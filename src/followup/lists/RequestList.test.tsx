/*
 * Runs the same tests against the Track and Feedback lists, whose differences are held in one
 * table, and then checks that a long list is not drawn whole. Time is stepped to the millisecond
 * around each delay, so a changed timer makes a test fail.
 */
import {
  faults,
  isRefreshing,
  open,
  press,
  pressBack,
  pullToRefresh,
  screen,
  service,
  stack,
  toast,
  topParams,
  wait,
} from '@test';
import { isLoading, lastCriteria, startAtHome } from '@test/followup';

/**
 * 'Fixed By' is a caption on the cards of both lists, so it finds them whatever their values.
 */
const cards = () => screen.queryAllByRole('button', { name: /Fixed By/ });

/**
 * The object and the null are there to show that such values print as blanks: in the expected
 * text, 'Nature of Request:' and 'ETA Date:' are followed directly by the next caption.
 */
const ROW = {
  ComplaintIDPK: '9',
  ComplaintNo: 77,
  ComplainedDateTime: 'raised',
  ComplaintNatureName: { odd: true },
  CCMStageIName: 'stage',
  WoStatus: 'status',
  SLABDMEndDateTime: 'due',
  BDMWOCompletedDate: 'done',
  ETADate: null,
};

// `card` is the whole text of a card, so it pins the order of the captions as well.
// `loadsAfterFailure` tells whether the loader is still there after a failed load.
describe.each([
  {
    list: 'Track',
    query: 'PORTALCOMPLAINTID',
    card: 'Request No:77Requested Date:raisedNature of Request:Stage:stageStatus:statusETA Date:Fixed By:dueCompleted On:done',
    empty: 'No data',
    toastMs: 2500,
    loadsAfterFailure: true,
  },
  {
    list: 'Feedback',
    query: 'PORTALCLOSEDCOMPLAINTID',
    card: 'Requested On:raisedCode:77Nature of Request:Stage:stageCompleted On:doneStatus:statusETA Date:Fixed By:due',
    empty: 'No Data',
    toastMs: 3000,
    loadsAfterFailure: false,
  },
] as const)('$list', ({ list, query, card, empty, toastMs, loadsAfterFailure }) => {
  beforeEach(async () => {
    await startAtHome();
    await open(list);
  });

  test('loads after 900 ms, opens the tapped row and is not reloaded on the way back', async () => {
    // Answers one load only; a reload on the way back would get the service's ordinary rows
    // instead. The empty row gets a card too, which makes ROW the second.
    service.intercept(query, faults.rows([{}, ROW]), 1);
    await wait(899);
    expect(service.calls(query)).toEqual([]);
    expect(isLoading()).toBe(true);
    await wait(1);
    expect(lastCriteria(query)).toEqual({
      PageIndex_int: 1,
      PageSize_int: 500,
      Type_varchar: query,
      UserGroupKey_int: '7',
      UserAccessKey_int: '101',
    });
    expect(cards()[1]).toHaveTextContent(card);

    await press(/77/);
    expect(stack()).toEqual(['Homepage', list, `${list}Details`]);
    expect(topParams()).toEqual({ otherParam: 1, data: ROW });
    await pressBack();
    await wait(900);
    expect(cards()).toHaveLength(2);
    await pressBack();
    expect(stack()).toEqual(['Homepage']);
  });

  test('an empty refresh toasts and keeps the cards; the indicator runs on its timer', async () => {
    await wait(900);
    const count = cards().length;
    service.intercept(query, faults.rows([]));
    await pullToRefresh();
    // The load takes 900 ms and the toast then lasts toastMs, so this stops one millisecond before
    // it goes. For Track that is 3399 ms.
    await wait(900 + toastMs - 1);
    expect(toast()).toBe(empty);
    await wait(1);
    expect(toast()).toBeUndefined();
    expect(cards()).toHaveLength(count);
    // Brings the total since the pull to 4999 ms whatever toastMs is, so the indicator lasts 5000
    // ms. For Track: 3400 + 1599.
    await wait(4099 - toastMs);
    expect(isRefreshing()).toBe(true);
    await wait(1);
    expect(isRefreshing()).toBe(false);
  });

  test('a failed load says nothing, and a pull recovers from it', async () => {
    // Only the first load is refused, so the pull gets an ordinary reply.
    service.intercept(query, faults.refuse(), 1);
    await wait(900);
    expect([isLoading(), toast()]).toEqual([loadsAfterFailure, undefined]);
    await pullToRefresh();
    await wait(900);
    expect(isLoading()).toBe(false);
    expect(screen.getAllByText('Closed')).not.toEqual([]);
  });
});

test('a full page of requests draws only the first cards', async () => {
  // 500 is the page size that the lists ask for.
  service.intercept('PORTALCOMPLAINTID', faults.rows(Array(500).fill(ROW)));
  await startAtHome();
  await open('Track');
  await wait(900);
  expect(cards().length).toBeLessThan(20);
});
