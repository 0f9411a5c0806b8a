import { useState } from 'react';

/** A loader flag, and `waitFor`, which holds it up until a call has ended. */
export function useSpinner() {
  const [spinner, setSpinner] = useState(false);
  async function waitFor<T>(call: Promise<T>): Promise<T> {
    setSpinner(true);
    const result = await call;
    setSpinner(false);
    return result;
  }
  return { spinner, waitFor, clearSpinner: () => setSpinner(false) };
}
