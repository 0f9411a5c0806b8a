import { useEffect, useEffectEvent } from 'react';

import { useErrands, type Errand } from './errand';

/**
 * Runs a screen's opening steps once, and not again when the navigator returns to it. Timers and
 * calls started here outlive the screen on purpose, and go by the errand that the steps are given.
 */
export function useOpening(steps: (errand: Errand) => unknown): void {
  const beginErrand = useErrands();
  const open = useEffectEvent(() => steps(beginErrand()));
  useEffect(() => {
    open();
  }, []);
}
