import { File, Paths } from 'expo-file-system';

/** Where a recording of this name lies: in the cache, or in the app's documents. */
export const recordingPath = (folder: 'cache' | 'document', name: string) =>
  new File(Paths[folder], name).uri;

export const readBase64 = async (path: string): Promise<string> => new File(path).base64();

/** A recording as the file part of a form. Its bytes are read when the form is sent. */
export function filePart(path: string, name: string, type: string): Blob {
  // Expo's fetch throws on React Native's `{ uri }` parts, and would name and type a `File` after
  // its path. Of any other part it reads exactly these three members.
  const part = { name, type, bytes: () => new File(path).bytes() };
  return part as unknown as Blob;
}
