import { useRef, useState } from 'react';

const TICK_MS = 1000;

/** The seconds left on the Record button. */
export function useCountdown(seconds: number) {
  const [timeRemaining, setTimeRemaining] = useState(seconds);
  const [hasRunOut, setHasRunOut] = useState(false);
  const forTickers = useRef(seconds);

  function set(count: number) {
    forTickers.current = count;
    setTimeRemaining(count);
  }

  /** Starts a ticker, which stops only on the tick that finds the count at 0. */
  function timer() {
    const ticker = setInterval(() => {
      if (forTickers.current > 0) return set(forTickers.current - 1);
      setHasRunOut(true);
      clearInterval(ticker);
    }, TICK_MS);
  }

  return { timeRemaining, hasRunOut, timer, reset: () => set(seconds) };
}
