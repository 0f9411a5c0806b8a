import { openDatabaseAsync } from 'expo-sqlite';

export type Database = {
  /** Runs one statement with its parameters bound, and answers with the rows it affected. */
  run(statement: string, ...parameters: string[]): Promise<number>;
};

/** Opens a SQLite file, and creates it if need be. A browser keeps it in the page's own storage. */
export async function openDatabase(name: string): Promise<Database> {
  const database = await openDatabaseAsync(name);
  return {
    run: async (statement, ...parameters) =>
      (await database.runAsync(statement, parameters)).changes,
  };
}
