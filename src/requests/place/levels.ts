import { selectComplaints } from '@/common/service/complaintSelect';
import { asText, type Row, type Value } from '@/common/service/values';

/** The levels of a place, each chosen within the one before it. */
export const LEVELS = {
  contract: { title: 'Contract', field: 'Contract', query: 'contractidpk', pageSize: 100 },
  location: { title: 'Location', field: 'Locality', query: 'localityidpk', pageSize: 100 },
  building: { title: 'Building', field: 'Building', query: 'buildingidpk', pageSize: 300 },
  floor: { title: 'Floor', field: 'Floor', query: 'PORTALFLOORIDPK', pageSize: 500 },
  spot: { title: 'Spot', field: 'Spot', query: 'CONTRACTPORTALSPOTIDPK', pageSize: 1000 },
} as const;

export type Level = keyof typeof LEVELS;

export const ALL_LEVELS = Object.keys(LEVELS) as Level[];

export const REQUIRED_LEVELS: Level[] = ['contract', 'location', 'building'];

export const levelsAbove = (level: Level) => ALL_LEVELS.slice(0, ALL_LEVELS.indexOf(level));

export const levelsBelow = (level: Level) => ALL_LEVELS.slice(ALL_LEVELS.indexOf(level) + 1);

export const forEachLevel = <T>(valueOf: (level: Level) => T) =>
  Object.fromEntries(ALL_LEVELS.map((level) => [level, valueOf(level)])) as Record<Level, T>;

/** The id is kept as its row carried it. Only a spot has a code. */
export type PlacePick = { id: Value; name: string; code: string };

export type Place = Record<Level, PlacePick>;

export const NO_PICK: PlacePick = { id: '', name: '', code: '' };

export function pickOf(level: Level, row: Row): PlacePick {
  const { field } = LEVELS[level];
  const code = level === 'spot' ? asText(row.SpotCode) : '';
  return { id: row[`${field}IDPK`], name: asText(row[`${field}Name`]), code };
}

/** A pick as it is shown: its name, and for a spot its code before that. */
export const textOf = (level: Level, { code, name }: PlacePick, between: string) =>
  level === 'spot' ? code + between + name : name;

/** Asks for the entries of a level within the levels above it. */
export function selectLevel(level: Level, ids: Record<Level, Value>) {
  const { query, pageSize } = LEVELS[level];
  const criteria = levelsAbove(level).map((above) => [
    `${LEVELS[above].field}ID_varchar`,
    ids[above],
  ]);
  return selectComplaints(query, pageSize, Object.fromEntries(criteria));
}
