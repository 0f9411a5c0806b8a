import { useState } from 'react';

import { store } from './storage/store';
import { useOpening } from './useOpening';

/** The base address as it was stored when the screen opened. */
export function useMainurl(): string {
  const [mainurl, setMainurl] = useState('');
  useOpening(async () => setMainurl((await store.read('apiurl'))?.apiurl ?? ''));
  return mainurl;
}
