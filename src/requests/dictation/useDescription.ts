import { useState } from 'react';

import { useDictation } from './useDictation';

export const MAX_LENGTH = 250;

export type Description = ReturnType<typeof useDescription>;

/** The request's description. A dictation replaces whatever was typed. */
export function useDescription() {
  const [text, setText] = useState('');
  const onChangeText = (next: string) => setText(next.slice(0, MAX_LENGTH));
  return { text, onChangeText, dictation: useDictation(onChangeText) };
}
