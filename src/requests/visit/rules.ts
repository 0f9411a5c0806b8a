import { addDays } from 'date-fns/addDays';
import { lightFormat } from 'date-fns/lightFormat';

/** The preferred day, and the times of day between which a visit suits. */
export type Visit = { date?: Date; from?: Date; to?: Date };

/** The visit after a pick, and why the pick was refused if it was. */
type Verdict = { visit: Visit; refusal?: string };

export type Rule = (visit: Visit, picked: Date, now: Date, leadHours: number) => Verdict;

const dayOf = (at: Date) => at.getFullYear() * 10_000 + at.getMonth() * 100 + at.getDate();

const secondOf = (at: Date) => at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds();

/** The same time on a day that has all its hours, since a picked time is held as a moment of it. */
export function onWholeDay(now: Date): Date {
  const clocksChange = addDays(now, -1).getTimezoneOffset() !== addDays(now, 1).getTimezoneOffset();
  return clocksChange ? addDays(now, 2) : now;
}

export const dateText = (date: Date) => lightFormat(date, 'dd-MM-yyyy');

/** Like "14:30:00 pm": the service takes the 24-hour clock with "am" or "pm" all the same. */
export const timeText = (time: Date) => lightFormat(time, 'HH:mm:ss aaa');

/** Even a refused date asks for the times again. */
export const prefferdatecall: Rule = ({ date }, picked, now) =>
  dayOf(picked) >= dayOf(now)
    ? { visit: { date: picked } }
    : { visit: { date }, refusal: 'Entered date should be present or in future date' };

export const preffertimecall: Rule = (visit, from, now, leadHours) => {
  const { date, to } = visit;
  if (!date) return { visit, refusal: 'Please select the preferred Date' };
  if (dayOf(date) > dayOf(now)) {
    return { visit: { date, from, to: to && secondOf(to) > secondOf(from) ? to : undefined } };
  }
  return secondOf(from) >= secondOf(now) + leadHours * 3600
    ? { visit: { date, from } }
    : { visit, refusal: `Entered From time should be after ${leadHours}hrs from now` };
};

export const prefferofftimecall: Rule = (visit, to) => {
  if (!visit.from) return { visit, refusal: 'Please select the from time' };
  return secondOf(to) > secondOf(visit.from)
    ? { visit: { ...visit, to } }
    : { visit, refusal: 'To time should be greater than from time' };
};
