/*
 * Holds the face and remark a user enters and sends them for one request. submit checks both,
 * calls sendRating and then goes by the outcome: success returns to the list, and a refusal ends
 * the sending state with the input kept.
 */
import { useState } from 'react';

import { useErrands } from '@/common/errand';
import type { Value } from '@/common/service/values';
import { useOnePress } from '@/common/useOnePress';
import { showAlert } from '@/platform/alert';

import type { ListRoute } from '../lists/requestLists';
import { sendRating, type Face } from './rating';

/**
 * Derived from the hook, so a member added to its result reaches RatingSheet without a second
 * declaration.
 */
export type Rating = ReturnType<typeof useRating>;

/** The rating being given. It belongs to the screen, so that it outlasts the sheet. */
export function useRating(id: Value, list: ListRoute) {
  const [sheetShown, setSheetShown] = useState(false);
  const [emoji, setEmoji] = useState<Face>();
  const [Remark, setRemark] = useState('');
  const [sending, setSending] = useState(false);
  const beginErrand = useErrands();

  const submit = useOnePress(async () => {
    // The face is checked first, so with neither entered a single alert appears.
    if (!emoji) return showAlert('Please select your rating');
    if (Remark === '') return showAlert('Please enter your feedback');
    const errand = beginErrand();
    setSending(true);
    const outcome = await sendRating(id, emoji, Remark);
    // sending stays true here, which keeps the loader up.
    if (!outcome.ok) return;
    if (outcome.refused) {
      setSending(false);
      return errand.alert('Something went wrong try again later');
    }
    errand.alert('Feedback Successfully Submitted ');
    errand.openRoute(list);
  });

  const toggleSheet = () => setSheetShown((shown) => !shown);
  return { sheetShown, toggleSheet, emoji, setEmoji, Remark, setRemark, sending, submit };
}
