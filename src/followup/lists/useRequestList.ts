/*
 * Loads the complaint rows of one list, a moment after the screen opens and again on refresh, both
 * through loadSoon.
 */
import { useState } from 'react';

import { beginErrand } from '@/common/errand';
import { selectComplaints } from '@/common/service/complaintSelect';
import { rowsOf } from '@/common/service/reply';
import { useOpening } from '@/common/useOpening';
import { useRefresh } from '@/common/useRefresh';

import type { ComplaintRecord } from '../records';
import { REQUEST_LISTS, type ListRoute } from './requestLists';

const LOAD_DELAY_MS = 900;
const REFRESH_INDICATOR_MS = 5000;
const PAGE_SIZE = 500;

export function useRequestList(list: ListRoute) {
  const { query, emptyText, showToast, failureEndsLoader } = REQUEST_LISTS[list];
  const [data, setData] = useState<ComplaintRecord[]>([]);
  const [spinner, setSpinner] = useState(true);

  async function load() {
    const errand = beginErrand();
    const rows = rowsOf(await selectComplaints(query, PAGE_SIZE));
    // Without a list in the reply, Track keeps its spinner and Feedback ends it.
    if (rows || failureEndsLoader) setSpinner(false);
    // An empty list is still a list: it ends the spinner and raises the toast, and rows loaded
    // earlier stay.
    if (rows?.length) setData(rows);
    else if (rows) errand.toast(showToast, emptyText);
  }

  const loadSoon = () => beginErrand().after(LOAD_DELAY_MS, load);
  useOpening(loadSoon);
  return { data, spinner, refresh: useRefresh(loadSoon, REFRESH_INDICATOR_MS) };
}
