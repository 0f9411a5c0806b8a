import { useState } from 'react';

import { beginErrand } from '@/common/errand';
import { NO_USER_KEYS, selectComplaints } from '@/common/service/complaintSelect';
import { rowsOf } from '@/common/service/reply';
import { asText, looselyEquals, type Row } from '@/common/service/values';
import { useLatest } from '@/common/useLatest';
import { log } from '@/platform/log';

import { checkStep } from '../form/messages';
import { useChoiceList } from '../form/useChoiceList';

const TIPS_DELAY_MS = 1000;

/** A nature of request with the request type and the division that it belongs to. */
export type ComplaintNatureRow = Row;

/** One tip for a nature, in `Recommendation`. */
type KnowledgeBaseRow = Row;

export type NatureState = ReturnType<typeof useNature>;

const NO_NAMES = { ComplaintNatureName: '', CCMComplaintTypeName: '', DivisionName: '' };

export const NO_NATURE = { ComplaintNatureIDPK: '', CCMComplaintTypeID: '', DivisionID: '' };

const hasId = ({ ComplaintNatureIDPK: id }: ComplaintNatureRow) => !!id && !looselyEquals(id, 0);

/** The picked nature of request, the list that it is picked from, and its tips. */
export function useNature() {
  const [picked, setPicked] = useState<ComplaintNatureRow>(NO_NATURE);
  const [tips, setTips] = useState<KnowledgeBaseRow[]>([]);
  const [tipsVisible, setTipsVisible] = useState(false);
  const list = useChoiceList(['ComplaintNatureName']);
  const latestPick = useLatest(picked);
  const name = asText(picked.ComplaintNatureName);

  async function natureco() {
    const rows = rowsOf(await selectComplaints('PORTALCOMPLAINTNATUREID', 1000, NO_USER_KEYS));
    if (rows) list.fill(rows);
    else log('The natures did not come');
  }

  async function recomendv(nature: ComplaintNatureRow) {
    const rows = rowsOf(
      await selectComplaints('CCMKnowledgeBase', 1000, {
        DivisionID_varchar: nature.DivisionID,
        ComplaintNatureID_varchar: nature.ComplaintNatureIDPK,
      }),
    );
    if (!rows) return log('The tips did not come');
    if (latestPick.current !== nature) return;
    setTips(rows);
    if (rows.length > 0) setTipsVisible(true);
  }

  /** Opens or closes the sheet. Both reload the list. */
  function toggle() {
    list.flip();
    void natureco();
  }

  function selectedItem(row: ComplaintNatureRow) {
    // A copy, so that two picks of one row can be told apart when their tips arrive.
    const nature = { ...row };
    void natureco();
    setPicked(nature);
    toggle();
    list.clearSearch();
    beginErrand().after(TIPS_DELAY_MS, () => {
      if (hasId(nature) && hasId(latestPick.current)) void recomendv(nature);
    });
  }

  function oncancle() {
    void natureco();
    setPicked({ ...picked, ...NO_NAMES });
  }

  return {
    picked,
    name,
    list,
    tips,
    tipsVisible,
    natureco,
    toggle,
    selectedItem,
    oncancle,
    amend: (fields: Row) => setPicked((held) => ({ ...held, ...fields })),
    toggleTips: () => setTipsVisible((open) => !open),
    onNextStep: () => checkStep(name === '' ? 'Nature of request' : undefined),
  };
}
