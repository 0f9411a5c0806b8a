import { useState } from 'react';

import { readEnvelope } from '../service/reply';
import { parseJson, type Row, type Value } from '../service/values';
import { store } from '../storage/store';
import { useOpening } from '../useOpening';

/** The tenant's portal record: colours, logo, contacts and the About us texts. */
export type PortalCData = Row;

const DEFAULT_COLOURS = {
  BGMain: '#0079ff',
  BGSub: '#000000',
  BGBtn: '#000000',
  BGBtnText: '#FFFFFF',
  BGIcn: '#000000',
  BGIcnText: '#FFFFFF',
  BGTextMain: '#FFFFFF',
};

/** A colour that the tenant's record lacks has no value. */
export type ThemeColours = Record<keyof typeof DEFAULT_COLOURS, string | undefined>;

const colour = (value: Value) => (typeof value === 'string' ? value : undefined);

export function coloursOf(portal: PortalCData | undefined): ThemeColours {
  if (!portal) return DEFAULT_COLOURS;
  return {
    BGMain: colour(portal.BackGroundMain),
    BGSub: colour(portal.BackGroundSub),
    BGBtn: colour(portal.BackGroundButton),
    BGBtnText: colour(portal.BackGroundButtonText),
    BGIcn: colour(portal.BackGroundIcon),
    BGIcnText: colour(portal.BackGroundIconText),
    BGTextMain: DEFAULT_COLOURS.BGTextMain,
  };
}

/** The record that start-up stored; nothing when there is none that can be read. */
export async function retrievecolor(): Promise<PortalCData | undefined> {
  const stored = await store.read('newcolourarray');
  return readEnvelope(parseJson(stored?.newcolourarray))?.rows?.[0];
}

/** The portal record as it was stored when the screen opened. */
export function usePortal(): PortalCData | undefined {
  const [portal, setPortal] = useState<PortalCData>();
  useOpening(() => retrievecolor().then(setPortal));
  return portal;
}

/** The defaults at first, then the tenant's colours. */
export const useThemeColours = () => coloursOf(usePortal());
