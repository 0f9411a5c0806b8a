/*
 * Follows the approval inbox from its delayed first requests to an opened item and back, and then
 * through a failed count and an empty refresh.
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
import { isLoading, lastBody, startAtHome } from '@test/followup';

const COUNT = 'InboxApprovalCount/';
const LIST = 'InboxApprovalList/';

/**
 * A card prints this label even when the field has no value, so the label finds cards of any
 * content.
 */
const cards = () => screen.queryAllByRole('button', { name: /Contract Name/ });

beforeEach(async () => {
  await startAtHome();
  await open('Approval');
});

test('asks for the count and the list after a second, and opens the tapped item', async () => {
  const item = { TransactionID: 5, NatureOfComplaints: 'Leak', WoDate: null, WoNo: 12 };
  service.intercept(LIST, faults.rows([item]));
  await wait(999);
  expect([COUNT, LIST].flatMap((name) => service.calls(name))).toEqual([]);
  await wait(1);
  expect(lastBody(COUNT)).toBe('{"data":{"p1":"101","p2":"1"}}');
  expect(lastBody(LIST)).toBe('{"data":{"p1":"101","p2":"50","p3":"1"}}');
  // `WoDate` is null and `ContractName` is absent, and both leave nothing behind their colon.
  expect(cards()[0]).toHaveTextContent(
    'Nature Of Complaints: LeakContract Name: Requested On: Request No : 12',
  );

  await press(/Leak/);
  expect(topParams()).toEqual({ otherParam: 0, datass: item });
  await pressBack();
  expect(stack()).toEqual(['Homepage', 'Approval']);
  await pressBack();
  expect(stack()).toEqual(['Homepage']);
});

test('only a count ends the loader, and an empty refresh keeps the cards', async () => {
  service.intercept(COUNT, faults.disconnect);
  await wait(1000);
  // The list's own request has not failed, yet its cards stay hidden until a count arrives.
  expect([isLoading(), cards()]).toEqual([true, []]);

  service.intercept(COUNT, faults.rows([]));
  service.intercept(LIST, faults.rows([]));
  await pullToRefresh();
  await wait(2999);
  // The three cards come from the first list. An empty count still ends the loader, and an empty
  // list does not replace the rows.
  expect([toast(), cards().length, isRefreshing()]).toEqual(['No data', 3, true]);
  await wait(1);
  expect(isRefreshing()).toBe(false);
});
