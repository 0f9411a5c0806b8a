const BEYOND_LATIN_1 = /[^\x00-\xff]/;

/**
 * How credentials travel: one byte per character, or UTF-8 for a text that does not fit into that.
 * The service compares what login, change and reset send, so all three must encode here.
 */
export function base64(text: string): string {
  if (!BEYOND_LATIN_1.test(text)) return btoa(text);
  const bytes = new TextEncoder().encode(text);
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}
