/*
 * Checks the cascade between the five levels of a place through the rendered form. The tests pick
 * entries by name, compare the field values with the queries that were sent, and delay or replace
 * replies to put them in an awkward order. Most of them start from the default place that the
 * service supplies, and then open the editable fields.
 */
import { faults, press, pressBack, screen, service, stack, stored, type, wait } from '@test';
import { openForm, pickFrom, valueOf } from '@test/requestForm';

/**
 * An empty spot reads as two spaces, since its code and name are joined even when both are ''.
 */
const picks = () => ['Contract *', 'Location *', 'Building *', 'Floor', 'Spot'].map(valueOf);

async function editPlace() {
  await openForm();
  await press('EDIT');
}

/** The code, the page size and the four place criteria of each query that a step sends. */
async function queriesOf(step: () => Promise<unknown>) {
  // Queries sent before the step are counted first and cut off, so that only the step's own
  // remain.
  const before = service.calls('CCMComplaints_Select/').length;
  await step();
  return service
    .sent('CCMComplaints_Select/')
    .slice(before)
    .map((sent) => [
      sent.Type_varchar,
      sent.PageSize_int,
      ...['Contract', 'Locality', 'Building', 'Floor'].map((level) => sent[`${level}ID_varchar`]),
    ]);
}

test('a pick clears and reloads the levels below it', async () => {
  await editPlace();
  await press('Location *');
  // The pick reloads its own level and the three below, and closing the sheet reloads the level
  // once more. Floor and spot go out with a null building, because the building is cleared at that
  // moment.
  expect(await queriesOf(() => press('Lantern Gardens'))).toEqual([
    ['localityidpk', 100, 1, null, null, null],
    ['buildingidpk', 300, 1, 12, null, null],
    ['PORTALFLOORIDPK', 500, 1, 12, null, null],
    ['CONTRACTPORTALSPOTIDPK', 1000, 1, 12, null, null],
    ['localityidpk', 100, 1, null, null, null],
  ]);
  // Garden Court was the only building in the reply, so it was picked without a press.
  expect(picks()).toEqual(['Harbour View Residences', 'Lantern Gardens', 'Garden Court', '', '  ']);

  // The building that was picked by itself now counts as a criterion. The floor is '' here rather
  // than null, as that is the id of an empty pick.
  expect(await queriesOf(() => press('Spot'))).toEqual([
    ['CONTRACTPORTALSPOTIDPK', 1000, 1, 12, 31, ''],
  ]);
  await press('G-102 -- Apartment 102');
  expect(valueOf('Spot')).toBe('G-102  Apartment 102');
  // Picking a spot stores its id as JSON text, and toggling the spot sheet blanks `cropimg`.
  expect([stored('transID'), stored('cropimg')]).toEqual(['3112', '']);
});

test('a list of one entry picks it by itself', async () => {
  await editPlace();
  await pickFrom('Contract *', 'Cedar Park');
  expect(picks()).toEqual([
    'Cedar Park',
    'Cedar Lane',
    'Cedar Lodge',
    'Floor 1',
    'C-101  Apartment 101',
  ]);
  // The id is stored only when the user picks a spot, not when a list of one entry does it.
  expect(stored('transID')).toBeUndefined();
});

test('the search matches code or name in any case, and asks the service nothing', async () => {
  // "a-1" finds the first row by its code and the second by its name, "Plaza-1". The third has a
  // numeric code and no name, so it tests that missing and non-text values can be searched.
  const spots = [{ SpotCode: 'A-101', SpotName: 'Loft' }, { SpotName: 'Plaza-1' }, { SpotCode: 7 }];
  service.intercept('CONTRACTPORTALSPOTIDPK', faults.rows(spots));
  await editPlace();
  await press('Spot');
  const rows = () => screen.queryAllByText(/--/).map((row) => row.props.children);

  expect(await queriesOf(() => type('Search', 'a-1'))).toEqual([]);
  expect(rows()).toEqual(['A-101 -- Loft', ' -- Plaza-1']);
  await pressBack();
  expect(stack()).toEqual(['Homepage', 'SubmitPage']);
  await press('Spot');
  expect(screen.getByDisplayValue('a-1')).toBeOnTheScreen();
  // Reopening reloads the list, and a fresh list shows whole although the search text is still
  // there.
  expect(rows()).toHaveLength(3);
});

test('cancelling a search picks the current entry again', async () => {
  await editPlace();
  await pickFrom('Spot', 'Cancel search');
  expect(valueOf('Spot')).toBe('A-101  Apartment 101');
  await pickFrom('Building *', 'Cancel search');
  // Picking the same building again still clears the floor and the spot.
  expect(picks().slice(2)).toEqual(['Anchor Tower', '', '  ']);
});

test('a failed load keeps the list, an empty one empties it, and both keep the pick', async () => {
  await editPlace();
  await press('Building *');
  // A refused reply gives no rows, which leaves the list alone. The empty reply further down is a
  // valid answer and replaces it.
  service.intercept('buildingidpk', faults.refuse());
  await pressBack();
  await press('Building *');
  expect(screen.getByText('Beacon House')).toBeOnTheScreen();
  service.intercept('buildingidpk', faults.rows([]));
  await pressBack();
  await press('Building *');
  expect(screen.queryByText('Beacon House')).toBeNull();
  expect(valueOf('Building *')).toBe('Anchor Tower');
});

test('a late list of an earlier choice does not mix into the place', async () => {
  await editPlace();
  // Only the first building query is slow, the one for Cedar Park. Its single entry would be
  // picked under Harbour View Residences if the late reply were not dropped.
  service.intercept('buildingidpk', faults.delay(3000), 1);
  await pickFrom('Contract *', 'Cedar Park');
  await pickFrom('Contract *', 'Harbour View Residences');
  await wait(3000);
  expect(picks()).toEqual(['Harbour View Residences', '', '', '', '  ']);
});

test('a late default place does not replace what the user picked', async () => {
  service.intercept('PortalDefault', faults.delay(3000));
  await editPlace();
  await pickFrom('Contract *', 'Cedar Park');
  await wait(3000);
  expect(picks().slice(0, 3)).toEqual(['Cedar Park', 'Cedar Lane', 'Cedar Lodge']);
});

// The default place arrives at 1000 ms. At 500 ms the list has already picked Cedar Lane by
// itself, and the default must overwrite that; at 2000 ms the reply comes after the list was asked
// for again, and must be ignored.
test.each([500, 2000])(
  'a list that is asked for before the default place, and takes %i ms, gives way to that place',
  async (ms) => {
    const elsewhere = faults.rows([{ LocalityIDPK: 21, LocalityName: 'Cedar Lane' }]);
    service.intercept('PortalDefault', faults.delay(1000));
    service.intercept('localityidpk', faults.delay(ms, elsewhere), 1);
    await editPlace();
    await press('Location *');
    await wait(2000);
    expect(picks().slice(0, 2)).toEqual(['Harbour View Residences', 'Marina Quay']);
    expect(screen.queryByText('Cedar Lane')).toBeNull();
    expect(screen.getByText('Lantern Gardens')).toBeOnTheScreen();
  },
);

test('the search does not bring back the entries of an earlier choice', async () => {
  await editPlace();
  await press('Building *');
  await pressBack();
  // With no reply to refill it, the list holds only what the pick left. A search filters the full
  // set of rows, so that set must have been emptied too, not just the shown rows.
  service.intercept('buildingidpk', faults.neverAnswer);
  await pickFrom('Location *', 'Lantern Gardens');
  await press('Building *');
  await type('Search', 'B');
  expect(screen.queryByText('Beacon House')).toBeNull();
});
