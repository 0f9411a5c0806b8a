/*
 * Checks the store's promises against a simulated device: one queue for both halves, secrets kept
 * apart, and failures that stay with the access that met them.
 */
import { device } from '@test';

import { store } from './store';

test('accesses are served in the order issued, across both halves', async () => {
  store.write('Password', 'first');
  // Not awaited, so the two writes below are issued while this read may still be pending; it must
  // miss both.
  const early = store.read('userID', 'Password');
  store.write('userID', '7');
  store.write('Password', 'second');

  expect(await store.read('userID', 'Password')).toEqual({ userID: '7', Password: 'second' });
  expect(await early).toEqual({ userID: null, Password: 'first' });
});

test('secrets go to the protected half only', async () => {
  const secrets = ['Password', 'SessionID', 'Tokenid', 'Tokenname'] as const;
  for (const key of [...secrets, 'UserName'] as const) store.write(key, 'value');
  // Writes return nothing to wait for; a read without keys resolves once everything queued before
  // it is done.
  await store.read();

  expect([...device.protected.keys()]).toEqual(secrets);
  expect([...device.plain.keys()]).toEqual(['UserName']);
});

test('a failed access does not hold up the later ones', async () => {
  device.storageBroken = true;
  store.write('Password', 'lost');
  // `undefined` means that the read itself failed, whereas the null below means that nothing is
  // stored under the key.
  expect(await store.read('userID')).toBeUndefined();

  device.storageBroken = false;
  expect(await store.read('Password')).toEqual({ Password: null });
});
