import { openDatabase, type Database } from '@/platform/database';
import { log, logFailure } from '@/platform/log';

let database: Promise<Database> | undefined;

/** Once at every start, which neither waits for it nor minds a failure. It is never closed. */
export function openUserDatabase(): void {
  database = openDatabase('UserDatabase.db');
  database.catch(logFailure('Opening the user database'));
}

/** Keeps an entity key. The table is not the app's to create, and without it this only logs. */
export async function tablesave(code2: string): Promise<void> {
  try {
    const affected = await (await database)?.run('INSERT INTO table_user (key) VALUES (?)', code2);
    log('Rows affected:', affected);
  } catch (error) {
    log('Saving the entity key failed', error);
  }
}
