import { Directory, File, Paths } from 'expo-file-system';
import type { View, ViewStyle } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** What a view needs so that a drag on it draws, and neither scrolls nor selects. */
export const drawingSurface: ViewStyle = {};

/**
 * Writes a view that holds one SVG drawing to a PNG file, and answers with the file's Base64 data.
 * The view's background colour makes the picture opaque.
 */
export async function saveDrawing(view: View): Promise<string> {
  const file = new File(await captureRef(view, { format: 'png' }));
  const folder = new Directory(Paths.cache, 'signatures');
  folder.create({ idempotent: true });
  const name = `${1 + Math.floor(Math.random() * 100_000_000)}.png`;
  await file.move(new File(folder, name), { overwrite: true });
  return file.base64();
}
