/*
 * Checks that opening the user database cannot hold up the start of the app, and that a key is
 * saved as a bound value. The mocked opening function rejects or hangs in the first tests, and
 * hands out an in-memory SQL engine in the last.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { device, seedStarted, stack, startApp, startIdle, wait } from '@test';

import { tablesave } from './userDatabase';

const opening = jest.mocked(openDatabaseAsync);

test.each([
  ['fails', () => Promise.reject(new Error('The disk is full'))],
  ['never ends', () => new Promise<never>(() => {})],
])('the app starts although opening the database %s', async (_, open) => {
  opening.mockImplementationOnce(open);
  seedStarted();
  await startApp();
  await wait(4000);
  expect([opening.mock.calls, stack()]).toEqual([[['UserDatabase.db']], ['SplashScreen']]);
});

test('a key goes into a real database as a value, and a missing table is only logged', async () => {
  const { Database } = await jest.requireActual('sql.js/dist/sql-wasm-inline.js')();
  const sqlite = new Database();
  const runAsync = async (statement: string, parameters: string[]) => ({
    changes: sqlite.run(statement, parameters).getRowsModified(),
  });
  // Queued before the start, because that is when the app opens the database that tablesave later
  // uses.
  opening.mockResolvedValueOnce({ runAsync } as unknown as SQLiteDatabase);
  await startIdle();

  await tablesave('EUASCSXY');
  expect(device.log.at(-1)).toContain('no such table: table_user');

  // Spliced into the statement, this text would end the insert and drop the table.
  const hostile = "x'); DROP TABLE table_user; --";
  sqlite.run('CREATE TABLE table_user (key TEXT)');
  await tablesave(hostile);
  expect(sqlite.exec('SELECT key FROM table_user')[0].values).toEqual([[hostile]]);
  expect(device.log.at(-1)).toBe('Rows affected: 1');
});
