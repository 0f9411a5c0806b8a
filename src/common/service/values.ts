export type Json = string | number | boolean | null | Json[] | { [key: string]: Json | undefined };

/** A field of a reply as it came; `undefined` where the reply lacks it. */
export type Value = Json | undefined;

/** One object of a reply. Any field may be missing or of an unexpected type. */
export type Row = { readonly [field: string]: Value };

/** The value of a JSON text; nothing for a text that is absent or not JSON. */
export function parseJson(json: string | null | undefined): Value {
  try {
    return typeof json === 'string' ? JSON.parse(json) : undefined;
  } catch {
    return undefined;
  }
}

export function asRow(value: unknown): Row | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Row)
    : undefined;
}

/** The rows of a list, without its elements that are no rows. */
export function asRows(value: unknown): Row[] | undefined {
  return Array.isArray(value) ? value.filter(asRow) : undefined;
}

/** A value as it is shown: texts and numbers as sent, anything else as "". */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The service sends a number or its text as it pleases: 200 matches "200", and 0 matches "". */
export function looselyEquals(value: Value, expected: number | string): boolean {
  // eslint-disable-next-line eqeqeq
  return typeof value !== 'object' && value == expected;
}

/** The service takes free text only as letters A to Z, digits and blanks. */
export function plainCharacters(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '');
}
