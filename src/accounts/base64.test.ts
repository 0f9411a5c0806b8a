/*
 * Holds base64 to Node's Buffer; a single character beyond Latin-1 switches the whole text to
 * UTF-8.
 */
import { base64 } from './base64';

test.each([
  ['', 'latin1'],
  ['maya ', 'latin1'],
  ['grüßeÿ', 'latin1'],
  ['grüße€', 'utf8'],
  ['🔑 key', 'utf8'],
] as const)('"%s" is encoded over its %s bytes', (text, encoding) => {
  expect(base64(text)).toBe(Buffer.from(text, encoding).toString('base64'));
});
