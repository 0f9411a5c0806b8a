import { useState } from 'react';

import type { Value } from '@/common/service/values';
import { showAlert } from '@/platform/alert';

import { sendRating, type Face } from './rating';

export type Rating = ReturnType<typeof useRating>;

/** The rating being given. It belongs to the screen, so that it outlasts the sheet. */
export function useRating(id: Value, onSaved: () => void) {
  const [sheetShown, setSheetShown] = useState(false);
  const [emoji, setEmoji] = useState<Face>();
  const [Remark, setRemark] = useState('');
  const [sending, setSending] = useState(false);

  async function submit() {
    if (!emoji) return showAlert('Please select your rating');
    if (Remark === '') return showAlert('Please enter your feedback');
    setSending(true);
    const outcome = await sendRating(id, emoji, Remark);
    if (!outcome.ok) return;
    if (outcome.refused) {
      setSending(false);
      return showAlert('Something went wrong try again later');
    }
    showAlert('Feedback Successfully Submitted ');
    onSaved();
  }

  const toggleSheet = () => setSheetShown((shown) => !shown);
  return { sheetShown, toggleSheet, emoji, setEmoji, Remark, setRemark, sending, submit };
}
