/*
 * Opens a request, brings up its rating sheet and checks what can be seen, entered and sent. A
 * table covers the stored ratings and remarks that make the sheet read-only in part or in whole.
 * The other tests send a new rating and follow its three outcomes: accepted, refused by the
 * service, and failed on the way.
 */
import { alerts, faults, press, pressBack, screen, service, stack, type } from '@test';
import { isLoading, lastCriteria, openRequest, REQUEST } from '@test/followup';

const UPDATE = 'UpdateOCCUpant';
const BOX = 'Enter your FeedBack';

async function openSheet(list?: 'Track' | 'Feedback') {
  await openRequest(REQUEST.closed, list);
  await press('FeedBack');
}

/**
 * The word under the faces tells which one is chosen; it is undefined when none is.
 */
const word = () => screen.queryByText(/^(Good|Average|Bad)$/)?.props.children;

// Blank values and zero count as not rated, whether text or number. An unknown rating such as 7 is
// drawn as Bad, but Submit stays because it matches none of the known values.
test.each([
  // rating, remark, the read-only face, text box, action
  [null, null, undefined, true, 'Submit'],
  [undefined, undefined, undefined, true, 'Submit'],
  ['', '', undefined, true, 'Submit'],
  ['0', 0, undefined, true, 'Submit'],
  [0, null, undefined, true, 'Submit'],
  [3, null, 'Good', false, 'Rated!!'],
  ['2', 'Took a while', 'Average', false, 'Rated!!'],
  ['1', '', 'Bad', false, 'Rated!!'],
  [null, 'Took a while', undefined, false, 'Rated!!'],
  ['7', null, 'Bad', false, 'Submit'],
])('the stored rating %p with the remark %p', async (rating, remark, face, box, action) => {
  const row = { CCMRatings: rating, CCMOccupantRemarks: remark };
  service.intercept('PORTALCOMPLAINTID', faults.rows([row]));
  await openSheet();
  expect(word()).toBe(face);
  expect(screen.queryAllByRole('button', { name: /Good|Average|Bad/ })).toHaveLength(face ? 0 : 3);
  expect(screen.queryByLabelText(BOX) !== null).toBe(box);
  expect(screen.getByText(/^(Submit|Rated!!)$/)).toHaveTextContent(action);
  expect(screen.queryByText('Took a while') !== null).toBe(Boolean(remark));
});

test.each(['Track', 'Feedback'] as const)(
  'a rating is checked, sent, and returns to %s',
  async (list) => {
    await openSheet(list);
    await press('Submit');
    await press('Good');
    await press('Submit');
    expect(alerts()).toEqual(['Please select your rating', 'Please enter your feedback']);
    expect(service.calls(UPDATE)).toEqual([]);

    await press('Bad');
    await type(BOX, 'Café left dirty,\n2 days late!');
    // Closing the sheet must not lose the face and the remark, for they are sent after it is
    // opened again.
    await pressBack();
    await press('FeedBack');
    await press('Submit');
    // plainCharacters drops the é, the comma, the line break and the exclamation mark; 1 is the
    // value of Bad.
    expect(lastCriteria(UPDATE)).toEqual({
      ComplaintIDPK_varchar: REQUEST.closed,
      EnggRemarks_varchar: 'Caf left dirty2 days late',
      MaintenanceHrs_varchar: 1,
      PageIndex_int: 1,
      PageSize_int: 10,
      Type_varchar: UPDATE,
      UserGroupKey_int: '7',
      UserAccessKey_int: '101',
    });
    expect(alerts().at(-1)).toBe('Feedback Successfully Submitted ');
    expect(stack()).toEqual(['Homepage', list]);
  },
);

async function rate() {
  await openSheet();
  await press('Average');
  await type(BOX, 'Fine');
  await press('Submit');
}

test('a refused rating says so and keeps the face and the remark', async () => {
  service.intercept(UPDATE, faults.refuse());
  await rate();
  expect(alerts()).toEqual(['Something went wrong try again later']);
  expect(word()).toBe('Average');
  expect(screen.getByLabelText(BOX)).toHaveDisplayValue('Fine');
});

test('a failed call leaves the loader up in place of the sheet', async () => {
  service.intercept(UPDATE, faults.errorPage);
  await rate();
  // No alert comes and the sheet is gone: sending stays true after a failed call, so the loader
  // remains.
  expect([isLoading(), alerts()]).toEqual([true, []]);
  expect(screen.getByRole('button', { name: 'FeedBack' })).toBeVisible();
  await pressBack();
  expect(stack()).toEqual(['Homepage', 'Track']);
});
