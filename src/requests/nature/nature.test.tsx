import { alerts, faults, press, pressBack, screen, service, type, wait } from '@test';
import { openForm, pickFrom, valueOf } from '@test/requestForm';

const FIELD = 'Nature of request *';

/**
 * Undefined while no tips sheet is on screen, so it serves both as the title and as the test for a
 * closed sheet.
 */
const tipsTitle = () => screen.queryByText(/^Suggestion/)?.props.children;

beforeEach(async () => {
  await openForm();
  await press('Next');
});

test('a pick fills the type and the division, and brings its tips a second later', async () => {
  await press(FIELD);
  await type('Search', 'LEAK');
  expect(screen.queryByText('Door lock stiff')).toBeNull();
  await press('Water leak');
  expect(screen.getByText('Emergency')).toBeOnTheScreen();
  expect(screen.getByText('Plumbing')).toBeOnTheScreen();
  const withoutUser = { PageSize_int: 1000, UserGroupKey_int: null, UserAccessKey_int: null };
  // Opening the sheet, the pick itself and the closing of the sheet each reload the list, which
  // makes three queries.
  expect(service.sent('PORTALCOMPLAINTNATUREID')).toMatchObject(Array(3).fill(withoutUser));

  // The tips are due 1000 ms after the pick, so 999 ms must send nothing and one more must send
  // the query.
  await wait(999);
  expect(service.sent('CCMKnowledgeBase')).toEqual([]);
  await wait(1);
  expect(service.sent('CCMKnowledgeBase')).toMatchObject([
    { ComplaintNatureID_varchar: 301, DivisionID_varchar: 1, UserAccessKey_int: '101' },
  ]);
  expect(tipsTitle()).toBe('Suggestion : (Water leak)');
  expect(screen.getByText('•   Close the stop valve under the kitchen sink.')).toBeOnTheScreen();
  await pressBack();
  expect(tipsTitle()).toBeUndefined();
});

test('a nature without an id asks for no tips, and one without tips shows none', async () => {
  const natures = [
    { ComplaintNatureIDPK: '0', ComplaintNatureName: 'Other' },
    { ComplaintNatureIDPK: '9', ComplaintNatureName: 'Noise' },
  ];
  service.intercept('PORTALCOMPLAINTNATUREID', faults.rows(natures));
  for (const name of ['Other', 'Noise']) {
    await pickFrom(FIELD, name);
    await wait(1000);
  }
  // The id '0' counts as no id, so only the query for '9' is expected. The array match also fixes
  // the length at one.
  expect(service.sent('CCMKnowledgeBase')).toMatchObject([{ ComplaintNatureID_varchar: '9' }]);
  expect(service.sent('CCMKnowledgeBase')[0]).not.toHaveProperty('DivisionID_varchar');
  expect(tipsTitle()).toBeUndefined();
});

// The picks fall about 500 ms apart, so their tips are asked for at about 1000 and 1500 ms. The
// first reply comes either before the second query or, when it takes 3000 ms, long after the
// second reply. Both times it no longer belongs to the current pick and must be dropped.
test.each([0, 3000])('tips belong to the last pick when the first take %i ms', async (ms) => {
  service.intercept('CCMKnowledgeBase', faults.delay(ms), 1);
  await pickFrom(FIELD, 'Water leak');
  await wait(500);
  await pickFrom(FIELD, 'Blocked drain');
  await wait(5000);
  expect(tipsTitle()).toBe('Suggestion : (Blocked drain)');
  expect(screen.getAllByText(/•/)).toHaveLength(1);
});

// The two ways stop the tips differently. The icon blanks the names but keeps the ids, so the
// query still goes out and its reply is dropped; a cancelled search leaves no id, so no query is
// sent.
test.each([
  ['the cancel icon', () => press('Clear nature')],
  ['a cancelled search', () => pickFrom(FIELD, 'Cancel search')],
])('%s empties the nature with its type, division and tips', async (_, cancel) => {
  await pickFrom(FIELD, 'Water leak');
  await cancel();
  await wait(1000);
  expect(valueOf(FIELD)).toBe('');
  expect(screen.queryByText(/Emergency|Plumbing|Suggestion/)).toBeNull();
  await press('Next');
  expect(alerts()).toEqual(['Please select the Nature of request']);
});
