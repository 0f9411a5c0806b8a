import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** The time of day, like "01:05:09 PM"; empty until the first tick. */
export function useClock(): string {
  const [time, setTime] = useState('');
  useEffect(() => {
    const clock = setInterval(() => setTime(format(new Date(), 'hh:mm:ss a')), TICK_MS);
    return () => clearInterval(clock);
  }, []);
  return time;
}
