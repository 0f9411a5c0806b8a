/*
 * Loads the natures a second after the screen opens, and the recommendations whenever a nature is
 * tapped. Both calls go through `selectList`, which uses the base address that the opening step
 * read from the store.
 */
import { useRef, useState } from 'react';

import { post } from '@/common/service/client';
import { namedRowsOf } from '@/common/service/reply';
import type { Row, Value } from '@/common/service/values';
import { store } from '@/common/storage/store';
import { useOpening } from '@/common/useOpening';

const NATURES_DELAY_MS = 1000;
const NATURES_LIST = 6;

/** The natures of one request type, and the recommendations for the one that was tapped. */
export function useSuggestions(requestType: Value) {
  // These calls belong to the older storage layout, whose base address is `Url`.
  const base = useRef<string | null>(null);
  const [natures, setNatures] = useState<Row[]>([]);
  const [recommendations, setRecommendations] = useState<Row[]>([]);

  // The name serves twice, as the path of the call and as the key of the rows in the reply.
  async function selectList(name: 'PortalMasterDetails' | 'VwRecommendation_API', data: Row) {
    return namedRowsOf(await post(`${name}/`, { data }, { base: base.current }), name);
  }

  async function loadNatures() {
    const rows = await selectList('PortalMasterDetails', {
      TypeID_int: NATURES_LIST,
      ContractID_int: null,
      LocalityID_int: null,
      BuildingID_int: null,
      FloorID_int: null,
      UserID_int: null,
      CCMTypeID_int: requestType,
      IsDefault_bit: null,
    });
    if (rows) setNatures(rows);
  }

  async function recommend({ ComplaintNatureID }: Row) {
    const rows = await selectList('VwRecommendation_API', {
      ComplaintNatureID_int: ComplaintNatureID,
    });
    // A failed call gives no rows and leaves the list as it was. An empty array is truthy, so it
    // does replace the list.
    if (rows) setRecommendations(rows);
  }

  // The timer starts before the store is read, so the second counts from the opening.
  // `loadNatures` looks up the address only when it runs.
  useOpening(async (errand) => {
    errand.after(NATURES_DELAY_MS, loadNatures);
    base.current = (await store.read('Url', 'UserID', 'colourarray'))?.Url ?? null;
  });

  return { natures, recommendations, recommend, dismiss: () => setRecommendations([]) };
}
