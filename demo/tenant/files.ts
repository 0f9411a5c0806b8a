import { readFileSync } from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

export const contentType = (name: string) =>
  TYPES[path.extname(name)] ?? 'application/octet-stream';

export type Files = ReturnType<typeof createFiles>;

/** The files that the service serves below its base address. */
export function createFiles(base: string) {
  const files = new Map<string, { type: string; body: Buffer }>();

  /** Answers with the file's address. */
  function put(name: string, body: Buffer): string {
    files.set(name, { type: contentType(name), body });
    return base + name;
  }

  return {
    put,
    /** By its name or its address. */
    get: (name: string) => files.get(name.replace(base, '')),
    /** Serves a file of demo/media, and answers with its address. */
    sample: (name: string) =>
      put(`samples/${name}`, readFileSync(path.join(__dirname, '../media', name))),
  };
}
