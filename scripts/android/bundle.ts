import { readFileSync } from 'node:fs';

import { readText, unless } from './project';

const EXPORT = 'dist/android';
const MAX_BYTES = 5_000_000;
const HERMES_MAGIC = 'c61fbc03c103191f';

/** Modules that have no place on a phone, by their path from the project's root. */
const STRAYS = {
  demo: /^\/demo\//,
  test: /^\/(test|e2e|scripts)\/|^\/src\/.*\.test\.|\/node_modules\/(@testing-library|jest[^/]*)\//,
  'browser-only': /^\/src\/.*\.web\.|\/node_modules\/(react-dom|react-native-web)\//,
};

export function bundleProblems() {
  const { bundle } = JSON.parse(readText(`${EXPORT}/metadata.json`)).fileMetadata.android;
  const bytes = readFileSync(`${EXPORT}/${bundle}`);
  const modules: string[] = JSON.parse(readText(`${EXPORT}/${bundle}.map`)).sources;
  return [
    ...unless(bytes.toString('hex', 0, 8) === HERMES_MAGIC, 'It is not Hermes bytecode.'),
    ...unless(bytes.length <= MAX_BYTES, `It has ${bytes.length} bytes, more than ${MAX_BYTES}.`),
    // Also shows that the paths still have the form that the patterns expect.
    ...unless(modules.includes('/src/app/Root.tsx'), "It does not hold the app's root."),
    ...Object.entries(STRAYS).flatMap(([kind, pattern]) => {
      const found = modules.filter((module) => pattern.test(module));
      return unless(found.length === 0, `It holds ${kind} code: ${found.slice(0, 3).join(', ')}`);
    }),
  ];
}
