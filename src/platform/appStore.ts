import { nativeApplicationVersion } from 'expo-application';

export function installedVersion(): string | null {
  return nativeApplicationVersion;
}

/** The store has no service for this. Its page carries the version as a text nested in lists. */
const VERSION_IN_PAGE = /\[{3}"(\d+(?:\.\d+)+)"\]{2}/;

/** The version that a store page offers. Rejects when it cannot be had. */
export async function publishedVersion(storePage: string): Promise<string> {
  const page = await (await fetch(storePage)).text();
  const version = VERSION_IN_PAGE.exec(page)?.[1];
  if (!version) throw new Error('The store page names no version');
  return version;
}
