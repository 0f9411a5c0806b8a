import { recordingAt } from './browserMedia.web';
import type * as Phone from './recordings';

export const recordingPath: typeof Phone.recordingPath = (folder, name) => `/${folder}/${name}`;

export const readBase64: typeof Phone.readBase64 = (path) =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The type at the head of a data text may hold commas too; Base64 never does.
    reader.onload = () => resolve(String(reader.result).split(',').at(-1)!);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(recordingAt(path));
  });

export const filePart: typeof Phone.filePart = (path, name, type) =>
  new File([recordingAt(path)], name, { type });
