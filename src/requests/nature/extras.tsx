// Two other ways to a nature, which no control offers at present.
import { useState } from 'react';

import { selectComplaints } from '@/common/service/complaintSelect';
import { rowsOf } from '@/common/service/reply';
import { asText, type Row } from '@/common/service/values';

import { useDictation } from '../dictation/useDictation';
import { ChoiceRows } from '../form/ChoiceSheet';
import { FormSheet } from '../form/FormSheet';
import type { NatureState } from './useNature';

const SHEETS_DELAY_MS = 1000;

/**
 * Loads rows and takes the ids of the first one into the picked nature. `amend` merges only those
 * three ids, so a name that was picked before stays as it is.
 */
export function useRequestTypes(nature: NatureState) {
  const [types, setTypes] = useState<Row[]>([]);

  async function CCMComplaint() {
    const rows = rowsOf(await selectComplaints('PORTALCOMPLAINTNATUREID', 1000));
    // A failed load leaves the types, the pick and the nature list untouched.
    if (!rows) return;
    setTypes(rows);
    if (rows[0]) {
      const { CCMComplaintTypeID, DivisionID, ComplaintNatureIDPK } = rows[0];
      nature.amend({ CCMComplaintTypeID, DivisionID, ComplaintNatureIDPK });
    }
    // Runs even when the reply has no rows, so the nature list is refreshed after each answered
    // load.
    await nature.natureco();
  }

  return { types, CCMComplaint };
}

type Props = { types: Row[]; visible: boolean; onPick: (row: Row) => void; onClose: () => void };

/**
 * `visible` and `onClose` pass through `sheet` to the FormSheet; the caller closes it after a
 * pick.
 */
export function RequestTypeSheet({ types, onPick, ...sheet }: Props) {
  return (
    <FormSheet title="Request type" {...sheet}>
      <ChoiceRows rows={types} textOf={(row) => asText(row.CCMComplaintTypeName)} onPick={onPick} />
    </FormSheet>
  );
}

/** A dictation that searches the nature list. */
export const useVoiceSearch = (nature: NatureState) =>
  useDictation((text) => {
    // Filters the rows already loaded; the sheets are toggled a second later.
    nature.list.SearchFilterFunction(text);
    setTimeout(() => {
      nature.toggle();
      nature.toggleTips();
    }, SHEETS_DELAY_MS);
  });
