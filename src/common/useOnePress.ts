import { useRef } from 'react';

/**
 * For a control that gives way to a loader. A second press can arrive before that is drawn, and
 * does nothing while the first one's work is under way.
 */
export function useOnePress(work: () => unknown): () => Promise<void> {
  const busy = useRef(false);
  return async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };
}
