/*
 * Fakes files and directories: the parts of a place are joined into a location, and device.files
 * holds the contents under it, so a file exists only once something was written or moved there.
 */
import { device } from './device';

type Place = string | { uri: string };

const join = (places: Place[]) =>
  places.map((place) => (typeof place === 'string' ? place : place.uri)).join('/');

export class Directory {
  uri: string;

  constructor(...places: Place[]) {
    this.uri = join(places);
  }

  create() {}
}

export class File {
  uri: string;

  constructor(...places: Place[]) {
    this.uri = join(places);
  }

  write(content: string, { encoding }: { encoding?: BufferEncoding } = {}) {
    device.files.set(this.uri, Buffer.from(content, encoding));
  }

  async bytes() {
    const bytes = device.files.get(this.uri);
    if (!bytes) throw new Error(`There is no file at ${this.uri}`);
    return bytes;
  }

  async base64() {
    return (await this.bytes()).toString('base64');
  }

  async move({ uri }: File, { overwrite = false } = {}) {
    if (device.files.has(uri) && !overwrite) throw new Error(`${uri} exists`);
    // A missing source rejects here, before either entry has changed.
    device.files.set(uri, await this.bytes());
    device.files.delete(this.uri);
    // Later reads through this object follow the file to its new place.
    this.uri = uri;
  }
}

export const Paths = {
  cache: new Directory('file:///cache'),
  document: new Directory('file:///documents'),
};
