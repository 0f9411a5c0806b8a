/*
 * Sizes the Android bundle that the export's `metadata.json` points to, so the export must have
 * run before.
 */
import { readFileSync, statSync } from 'node:fs';

import { MB, type Result } from './results';

export function androidBundle(): Result {
  const { fileMetadata } = JSON.parse(readFileSync('dist/android/metadata.json', 'utf8'));
  const { size } = statSync(`dist/android/${fileMetadata.android.bundle}`);
  return { measure: 'Android Hermes bundle', unit: 'MB', values: [size / MB], limit: 5 };
}
