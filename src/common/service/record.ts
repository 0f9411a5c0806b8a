import type { Value } from './values';

/** The fields of a wire record that a caller fills. */
export type Filled<Keys extends readonly string[]> = { [Key in Keys[number]]?: Value };

/**
 * A wire record with its keys in order. A key that is not named gets `unset`; one that is named
 * with `undefined` stays so, and is thereby left out of the JSON.
 */
export function buildRecord<Keys extends readonly string[]>(
  keys: Keys,
  unset: null | '',
  filled: Filled<Keys>,
): Filled<Keys> {
  const entries = keys.map((key: Keys[number]) => [key, key in filled ? filled[key] : unset]);
  return Object.fromEntries(entries);
}
