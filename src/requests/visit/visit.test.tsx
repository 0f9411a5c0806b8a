/*
 * Runs the visit rules through the request form, against a set clock and an intercepted lead time.
 * Each test opens the form with `openAt`, picks values by field label, and then compares the toast
 * or the displayed texts.
 */
import { faults, screen, service, toast } from '@test';
import { goToDetails, openForm, pickVisit, valueOf } from '@test/requestForm';

const shown = () => ['Preferred Date', 'From Time', 'To Time'].map(valueOf);

const date = (day: string) => pickVisit('Preferred Date', day);
const from = (time: string) => pickVisit('From Time', time);
const to = (time: string) => pickVisit('To Time', time);

/**
 * The clock and the reply must be in place before the form opens, since the lead time is asked for
 * on opening. The default of 150 minutes becomes 2 hours.
 */
async function openAt(now: string, lead = faults.rows([{ PreferredTime: '150' }])) {
  jest.setSystemTime(new Date(now));
  service.intercept('PREFERREDTIME', lead);
  await openForm();
  await goToDetails();
}

test('each pick needs the one before it, and any date pick clears the times', async () => {
  await openAt('2025-12-31T09:00');
  await from('14:30');
  expect(toast()).toBe('Please select the preferred Date');
  await date('2026-01-05');
  await to('15:00');
  expect(toast()).toBe('Please select the from time');
  await from('14:30');
  await to('14:30');
  expect(toast()).toBe('To time should be greater than from time');
  await to('14:30:01');
  expect(shown()).toEqual(['05-01-2026', '14:30:00 pm', '14:30:01 pm']);

  // The refused date leaves the earlier day in place but drops both times.
  await date('2025-12-30');
  expect(toast()).toBe('Entered date should be present or in future date');
  expect(shown()).toEqual(['05-01-2026', 'On Time', 'Off Time']);
});

test('a visit today keeps the lead time, in whole hours', async () => {
  await openAt('2025-06-15T09:10:30');
  expect(screen.getByText(/Should be after 2 hrs from now if Preferred/)).toBeOnTheScreen();
  await date('2025-06-15');
  // 09:10:30 is second 33030 of the day; 2 hours more make 40230, and 11:10:29 is 40229, one
  // short.
  await from('11:10:29');
  expect(toast()).toBe('Entered From time should be after 2hrs from now');
  expect(valueOf('From Time')).toBe('On Time');
  await from('11:10:30');
  expect(valueOf('From Time')).toBe('11:10:30 am');
  await to('18:00');
  await from('12:00');
  expect(shown()).toEqual(['15-06-2025', '12:00:00 pm', 'Off Time']);
});

test('a later day takes any time, and keeps a to time only while it is later', async () => {
  await openAt('2025-06-15T22:00');
  await date('2025-06-15');
  // 22:00 plus 2 hours is second 86400, past the end of the day, so today has no From time left.
  await from('23:59');
  expect(valueOf('From Time')).toBe('On Time');
  await date('2025-06-16');
  await from('00:00');
  await to('10:00');
  await from('09:59');
  expect(shown()).toEqual(['16-06-2025', '09:59:00 am', '10:00:00 am']);
  await from('10:00');
  expect(shown()).toEqual(['16-06-2025', '10:00:00 am', 'Off Time']);
});

// One time before the clocks change and one after: `onWholeDay` must move the picker to a full day
// in both cases, or 02:30 could not be held.
test.each(['00:10', '23:50'])(
  'at %s on the day that lacks an hour, a later day has it',
  async (now) => {
    await openAt(`2025-03-30T${now}`);
    await date('2025-04-02');
    await from('02:30');
    await to('02:45');
    expect(shown()).toEqual(['02-04-2025', '02:30:00 am', '02:45:00 am']);
  },
);

test('without a lead time the hint has a gap and the present time will do', async () => {
  await openAt('2025-06-15T09:00', faults.rows([]));
  expect(screen.getByText(/Should be after hrs from now/)).toBeOnTheScreen();
  await date('2025-06-15');
  await from('09:00');
  expect(valueOf('From Time')).toBe('09:00:00 am');
});
