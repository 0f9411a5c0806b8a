import { useState } from 'react';

import { asText, type Row } from '@/common/service/values';

export type ChoiceList = ReturnType<typeof useChoiceList>;

/** The rows, the search text and the flag of one sheet. The search matches any of `fields`. */
export function useChoiceList(fields: readonly string[]) {
  const [rows, setRows] = useState({ all: [] as Row[], shown: [] as Row[] });
  const [search, setSearch] = useState('');
  const [visible, setVisible] = useState(false);

  function SearchFilterFunction(text: string) {
    const wanted = text.toUpperCase();
    const matches = (row: Row) =>
      fields.some((field) => asText(row[field]).toUpperCase().includes(wanted));
    setRows(({ all }) => ({ all, shown: all.filter(matches) }));
    setSearch(text);
  }

  return {
    shown: rows.shown,
    search,
    visible,
    SearchFilterFunction,
    /** A fresh list shows whole, whatever the search field holds. */
    fill: (all: Row[]) => setRows({ all, shown: all }),
    emptyShown: () => setRows(({ all }) => ({ all, shown: [] })),
    clearSearch: () => setSearch(''),
    flip: () => setVisible((open) => !open),
  };
}
