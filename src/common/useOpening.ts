import { useEffect, useEffectEvent } from 'react';

/**
 * Runs a screen's opening steps once, and not again when the navigator returns to it. Timers and
 * calls started here outlive the screen on purpose: what they store or open still takes effect.
 */
export function useOpening(steps: () => unknown): void {
  const open = useEffectEvent(steps);
  useEffect(() => {
    open();
  }, []);
}
