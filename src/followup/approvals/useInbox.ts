/*
 * Loads the approval inbox when the screen opens and again on each refresh. One second after
 * either, two independent requests go out: the list fills the rows, and the inbox count ends the
 * loader. The rows may thus arrive before or after the loader goes.
 */
import { useState } from 'react';

import { beginErrand, type Errand } from '@/common/errand';
import { post } from '@/common/service/client';
import { countInbox } from '@/common/service/inboxCount';
import { rowsOf } from '@/common/service/reply';
import { styledToast } from '@/common/ui/toast';
import { useOpening } from '@/common/useOpening';
import { useRefresh } from '@/common/useRefresh';

import type { InboxApprovalItem } from '../records';

const LOAD_DELAY_MS = 1000;
const REFRESH_INDICATOR_MS = 3000;

const showToast = styledToast(2500);

const listInbox = () =>
  post('InboxApprovalList/', ({ userID }) => ({ data: { p1: userID, p2: '50', p3: '1' } }));

export function useInbox() {
  const [datass, setDatass] = useState<InboxApprovalItem[]>([]);
  const [spinner, setSpinner] = useState(true);

  // The count is not shown, but its reply alone ends the loader.
  async function startcall() {
    if (rowsOf(await countInbox())) setSpinner(false);
  }

  async function startcalls(errand: Errand) {
    // Rows replace the old ones, an empty list keeps them and shows a toast, and a reply without a
    // list changes nothing and stays silent.
    const rows = rowsOf(await listInbox());
    if (rows?.length) setDatass(rows);
    else if (rows) errand.toast(showToast, 'No data');
  }

  function loadSoon() {
    const errand = beginErrand();
    errand.after(LOAD_DELAY_MS, startcall);
    errand.after(LOAD_DELAY_MS, () => startcalls(errand));
  }

  useOpening(loadSoon);
  return { datass, spinner, refresh: useRefresh(loadSoon, REFRESH_INDICATOR_MS) };
}
