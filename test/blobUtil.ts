/*
 * Fakes the download client on the demo service: fetch stores the answer in device.files, where
 * the fs functions and the copy to the media store find it by its path.
 */
import { device } from './device';
import { service } from './network';

const DOWNLOADS = '/storage/Download';

/** Like the real client, it opens the file first, and writes whatever answer comes into it. */
const config = ({ path }: { path: string }) => ({
  async fetch(method: string, url: string, headers = {}) {
    device.files.set(path, Buffer.alloc(0));
    const { status, body } = await service.handle({ method, url, headers, body: Buffer.alloc(0) });
    // The status plays no part, so a refused download leaves its error body in the file, and only
    // info().status tells the two apart.
    device.files.set(path, Buffer.from(body));
    return { info: () => ({ status }) };
  },
});

export default {
  config,
  fs: {
    dirs: { CacheDir: '/cache', LegacyDownloadDir: DOWNLOADS },
    readFile: async (path: string, as: 'base64') => device.files.get(path)!.toString(as),
    unlink: async (path: string) => void device.files.delete(path),
    scanFile: jest.fn(async () => {}),
  },
  MediaCollection: {
    copyToMediaStore: jest.fn(async ({ name }: { name: string }, _: string, path: string) => {
      // The source stays, so removing it is left to unlink.
      device.files.set(`${DOWNLOADS}/${name}`, device.files.get(path)!);
    }),
  },
};
