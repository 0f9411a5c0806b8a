/*
 * Sweeps five record screens with bad replies, to the list and, where a screen has pictures, to
 * the call that follows opening a row.
 */
import type { PlainRoute } from '@/common/navigation/routes';

import { FIRST_ROW, visit } from '../steps';
import { sweep, type Occasion } from './sweep';

/**
 * Without `pictures` the spread of undefined adds nothing, so 'Contract' yields one occasion and
 * the other screens two.
 */
function recordScreen(route: PlainRoute, list: string, pictures?: string) {
  return {
    [route]: { call: list, steps: visit(route), after: [FIRST_ROW] },
    ...(pictures && {
      [`${route}: pictures`]: { call: pictures, steps: [...visit(route), FIRST_ROW] },
    }),
  } as Record<string, Occasion>;
}

const NOTICES = 'AdminAdvertisementRegistry_Select/';
const PICTURES = 'AdminImageRegistry_Select/';

sweep({
  ...recordScreen('MyUnits', 'PORTALSPOTIDPK', 'PORTALSPOTIMAGE'),
  ...recordScreen('Contract', 'contractidpk'),
  ...recordScreen('Asset', 'assetidpk', PICTURES),
  ...recordScreen('Announcement', NOTICES, PICTURES),
  ...recordScreen('Advertisement', NOTICES, PICTURES),
});
