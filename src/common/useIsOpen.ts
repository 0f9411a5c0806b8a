import { useEffect, useRef } from 'react';

/** Tells a reply or a timer whether its screen is still there. */
export function useIsOpen() {
  const isOpen = useRef(false);
  useEffect(() => {
    isOpen.current = true;
    return () => void (isOpen.current = false);
  }, []);
  return isOpen;
}
