/*
 * Loads and shows one list of things that the occupant holds, driven wholly by a `Holding`.
 * `useHoldings` uses the same `load` for the opening and for a pull, and passes rows, spinner and
 * refresh on to `RecordScreen`.
 */
import { useState } from 'react';

import { useErrands } from '@/common/errand';
import { selectComplaints, type ComplaintQuery } from '@/common/service/complaintSelect';
import { rowsOf } from '@/common/service/reply';
import type { Row } from '@/common/service/values';
import { styledToast } from '@/common/ui/toast';
import { useOpening } from '@/common/useOpening';
import { useRefresh } from '@/common/useRefresh';

import type { SheetLayout } from '../frame/RecordDetailSheet';
import { RecordScreen } from '../frame/RecordScreen';
import { RecordCard, type CardFace } from './RecordCard';

/** One kind of thing that the occupant holds. */
export type Holding = {
  title: string;
  caption: string;
  query: ComplaintQuery;
  pageSize: number;
  refreshMs: number;
  card: (row: Row) => CardFace;
  sheet: SheetLayout;
};

const showToast = styledToast(2500);

function useHoldings({ query, pageSize, refreshMs }: Holding) {
  const [rows, setRows] = useState<Row[]>([]);
  const [spinner, setSpinner] = useState(true);
  const beginErrand = useErrands();

  async function load() {
    const errand = beginErrand();
    const received = rowsOf(await selectComplaints(query, pageSize));
    // No list is not the same as an empty one: it changes nothing, so the loader or the earlier
    // rows stay until a pull succeeds. A reply for a screen that has gone is dropped too.
    if (!received || !errand.isOnScreen()) return;
    setSpinner(false);
    // An empty list leaves the rows of an earlier load in place.
    if (received.length > 0) setRows(received);
    else showToast('No data');
  }

  useOpening(load);
  return { rows, spinner, refresh: useRefresh(load, refreshMs) };
}

export function HoldingScreen(holding: Holding) {
  return (
    <RecordScreen
      {...useHoldings(holding)}
      title={holding.title}
      caption={holding.caption}
      renderRow={(row, onPress) => <RecordCard {...holding.card(row)} onPress={onPress} />}
      sheet={holding.sheet}
    />
  );
}
