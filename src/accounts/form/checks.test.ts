/*
 * Checks the address rule twice: for agreement with a simpler pattern, and for speed on long
 * input.
 */
import { addressCheck } from './checks';

/**
 * The first element of a check says that it failed, hence the negation.
 */
const accepts = (text: string) => !addressCheck(text)[0];

/** Every text of up to `length` characters over an alphabet. */
function textsOver(alphabet: string[], length: number): string[] {
  // For "a" and "." with length 1 this gives "", "a" and ".". Four signs up to length 9 give
  // 349,525 texts.
  if (length === 0) return [''];
  return ['', ...textsOver(alphabet, length - 1).flatMap((t) => alphabet.map((sign) => t + sign))];
}

test('the address test agrees with the plain, backtracking form of its rule', () => {
  const rule = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
  const texts = [
    ...textsOver(['a', '.', '-', '@'], 9),
    ...['A_1@b-2.c_.D3', 'a+b@c.de', 'é@c.de', ' a@c.de', 'a@c.de ', 'a@c.de\n'],
  ];
  expect(texts.filter((text) => accepts(text) !== rule.test(text))).toEqual([]);
});

test('long addresses that fail are decided at once', () => {
  // The elapsed time has to be real, not that of a faked clock.
  jest.useRealTimers();
  const start = performance.now();
  // The first run has no dot and the second ends in a single letter after its last dot, so both
  // domains fail only at their very end.
  const runs = ['a'.repeat(100_000), 'ab.'.repeat(30_000) + 'a'];
  expect(runs.map((run) => accepts(`${run}@${run}`))).toEqual([false, false]);
  expect(performance.now() - start).toBeLessThan(2000);
});
