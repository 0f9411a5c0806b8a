/*
 * Stores the uploaded part named "files" under videos/ and its file name; a second upload of that
 * name replaces the first.
 */
import type { Handlers } from '../call';
import { done, refusal } from '../http';
import { partsOf } from '../multipart';

export const videos: Handlers = {
  'uploadVideo/': (call, { files }) => {
    const clip = partsOf(call).find(({ name }) => name === 'files');
    if (!clip?.filename || clip.body.length === 0) return refusal('A video file is needed');
    files.put(`videos/${clip.filename}`, clip.body);
    return done();
  },
};
