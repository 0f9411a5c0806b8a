import { useEffect, useRef } from 'react';

/** For a timer or a reply that needs a value as it is then, or as it was when the screen closed. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
