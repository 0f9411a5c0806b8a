/*
 * Keeps the picked place and the list of each level, and keeps them consistent while replies
 * arrive in any order. The default place is loaded at the opening, unless the user picks first. A
 * user's pick goes through `selectedItem`, which clears the deeper levels and reloads them with
 * the new ids. Every list comes through `load`, which accepts only the newest request of its level
 * and may pick a sole entry.
 */
import { useRef, useState } from 'react';

import { beginErrand } from '@/common/errand';
import { selectComplaints } from '@/common/service/complaintSelect';
import { rowsOf } from '@/common/service/reply';
import type { Value } from '@/common/service/values';
import { store } from '@/common/storage/store';
import { useLatest } from '@/common/useLatest';
import { useOpening } from '@/common/useOpening';
import { log } from '@/platform/log';

import { checkStep } from '../form/messages';
import { useChoiceList } from '../form/useChoiceList';
import {
  ALL_LEVELS,
  forEachLevel,
  LEVELS,
  levelsBelow,
  NO_PICK,
  pickOf,
  REQUIRED_LEVELS,
  selectLevel,
  type Level,
  type Place,
  type PlacePick,
} from './levels';

const SPOT_RELOAD_DELAY_MS = 800;

export type PlaceState = ReturnType<typeof usePlace>;

const idsOf = (picks: Place) => forEachLevel((level) => picks[level].id);

function Transid(spot: Value) {
  if (spot !== undefined) store.write('transID', JSON.stringify(spot));
}

/** The five picks that name a place, their lists, and the cascade between them. */
export function usePlace() {
  const [picks, setPicks] = useState(() => forEachLevel(() => NO_PICK));
  const [submitview, setSubmitview] = useState(false);
  // One hook call per level, written out so that their number and order stay fixed between
  // renders. The fields are those that the search looks in.
  const lists = {
    contract: useChoiceList(['ContractName']),
    location: useChoiceList(['LocalityName']),
    building: useChoiceList(['BuildingName']),
    floor: useChoiceList(['FloorName']),
    spot: useChoiceList(['SpotCode', 'SpotName']),
  };
  const latestPicks = useLatest(picks);
  // The last request of each level, compared by identity. An entry is never removed, so it also
  // tells which lists have been asked for at all.
  const newestLoads = useRef<Partial<Record<Level, unknown>>>({});
  // A ref, so that the waiting default load sees a pick made after it began. A sole entry picked
  // by `load` does not set it.
  const userHasPicked = useRef(false);

  const setPick = (level: Level, pick: PlacePick) =>
    setPicks((held) => ({ ...held, [level]: pick }));

  useOpening(async function DefaultData() {
    const rows = rowsOf(await selectComplaints('PortalDefault', 10));
    if (!rows) return log('The default place did not come');
    if (userHasPicked.current) return;
    const row = rows.at(-1);
    // An empty answer leaves the picks alone and only hides the rows of the required levels.
    if (!row) return REQUIRED_LEVELS.forEach((level) => lists[level].emptyShown());
    const place = forEachLevel((level) => pickOf(level, row));
    setPicks(place);
    // A list that was asked for meanwhile may lie outside this place.
    for (const level of ALL_LEVELS.filter((level) => newestLoads.current[level])) {
      lists[level].fill([]);
      // The ids are passed in because `setPicks` has not rendered yet. The default already names
      // the place, so a list of one entry must not overwrite it.
      void load(level, idsOf(place), { mayPick: false });
    }
  });

  async function load(level: Level, ids = idsOf(latestPicks.current), { mayPick = true } = {}) {
    const call = selectLevel(level, ids);
    newestLoads.current[level] = call;
    const rows = rowsOf(await call);
    if (!rows) return log(`The ${level} list did not come`);
    // An overtaken reply may belong to another choice above, and would mix two places.
    if (newestLoads.current[level] !== call) return;
    lists[level].fill(rows);
    // Sets this level alone and does not start the cascade. The levels below were requested on
    // their own, so each fills from its own reply.
    if (mayPick && rows[0] && rows.length === 1) setPick(level, pickOf(level, rows[0]));
  }

  /** Opens or closes a level's sheet. Both reload its list. */
  function toggle(level: Level) {
    void load(level);
    lists[level].flip();
    if (level === 'spot') store.write('cropimg', '');
  }

  /** Clears the levels below a new pick, and reloads them along with the level itself. */
  function changeItems(level: Level, id: Value) {
    // The new id is put in by hand, as `picks` still holds the previous one until the next render.
    // With location 12 picked, building is asked for with 12, and floor with 12 and a null
    // building.
    const ids = { ...idsOf(picks), [level]: id };
    const deeper = levelsBelow(level);
    for (const below of deeper) {
      setPick(below, NO_PICK);
      lists[below].fill([]);
      ids[below] = null;
    }
    // Runs after the loop, so that every deeper id is null before the first query is built.
    for (const stale of [level, ...deeper]) void load(stale, ids);
  }

  function selectedItem(level: Level, pick: PlacePick) {
    userHasPicked.current = true;
    setPick(level, pick);
    if (level === 'spot') Transid(pick.id);
    changeItems(level, pick.id);
    // Closes the sheet and reloads this level again, which overtakes the load just started. Only
    // the levels above count as criteria, so it does not matter that the new pick may not have
    // rendered.
    toggle(level);
    lists[level].clearSearch();
  }

  /** Refreshes the lists below the picked location, building and floor. No control calls it. */
  function loadItems() {
    if (picks.location.id) void load('building');
    if (picks.building.id) void load('floor');
    if (picks.floor.id) beginErrand().after(SPOT_RELOAD_DELAY_MS, () => load('spot'));
  }

  function onNextStepProperty() {
    // Finds the highest required level without a name. With only a contract picked, the alert asks
    // for the Location; with all three named, nothing is missing and no alert is shown.
    const missing = REQUIRED_LEVELS.find((level) => picks[level].name === '');
    return checkStep(missing && LEVELS[missing].title);
  }

  return {
    picks,
    lists,
    submitview,
    editsubmit: () => setSubmitview(true),
    toggle,
    selectedItem,
    loadItems,
    onNextStepProperty,
  };
}
