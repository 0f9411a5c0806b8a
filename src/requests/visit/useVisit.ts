/*
 * Holds the picked day and times, and the lead time for a visit today. Opening the screen asks the
 * service for the lead time in minutes; a pick opens the platform picker, runs the rule for that
 * part and stores the visit that it returns.
 */
import { useState } from 'react';

import { useErrands } from '@/common/errand';
import { commonSelect } from '@/common/service/commonSelect';
import { rowsOf } from '@/common/service/reply';
import { asText } from '@/common/service/values';
import { useLatest } from '@/common/useLatest';
import { useOpening } from '@/common/useOpening';
import { pickDateTime } from '@/platform/dateTimePicker';
import { log, logFailure } from '@/platform/log';

import { showToast } from '../form/messages';
import {
  onWholeDay,
  prefferdatecall,
  prefferofftimecall,
  preffertimecall,
  type Visit,
} from './rules';

const RULES = { date: prefferdatecall, from: preffertimecall, to: prefferofftimecall };

export type VisitState = ReturnType<typeof useVisit>;

/**
 * Rounds down to whole hours, so 150 minutes ask for 2 hours and 59 for none.
 */
const convertMinsToTime = (minutes: number) => Math.floor(minutes / 60);

/** The preferred visit, and the lead time in hours that a visit today needs. */
export function useVisit() {
  const [picked, setPicked] = useState<Visit>({});
  const [Prefferdtodaytime, setPrefferdtodaytime] = useState<number>();
  // 0 until the lead time arrives. It is read after the picker closes, so a reply that came
  // meanwhile still counts.
  const leadHours = useLatest(Prefferdtodaytime ?? 0);
  const beginErrand = useErrands();

  useOpening(async function DefaultDate() {
    const row = rowsOf(await commonSelect('PREFERREDTIME'))?.[0];
    const minutes = parseFloat(asText(row?.PreferredTime));
    if (Number.isFinite(minutes)) setPrefferdtodaytime(convertMinsToTime(minutes));
    else log('The lead time did not come');
  });

  async function pick(part: keyof Visit) {
    const errand = beginErrand();
    const mode = part === 'date' ? 'date' : 'time';
    const proposed = picked[part] ?? (part === 'date' ? new Date() : onWholeDay(new Date()));
    const value = await pickDateTime(mode, proposed).catch(logFailure(`Picking a ${mode}`));
    if (!value || !errand.isOnScreen()) return;
    const { visit, refusal } = RULES[part](picked, value, new Date(), leadHours.current);
    // Stored even on a refusal, since a refused date still clears both times.
    setPicked(visit);
    if (refusal) showToast(refusal);
  }

  return { picked, Prefferdtodaytime, pick };
}
