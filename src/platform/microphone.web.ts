/*
 * Records sound through the browser's media recorder. An open stream keeps the microphone in use,
 * so both functions close what they open.
 */
import { closeStream, recordStream } from './browserMedia.web';
import type * as Phone from './microphone';

export const askForMicrophone: typeof Phone.askForMicrophone = async () => {
  try {
    // Opened only to raise the permission question.
    closeStream(await navigator.mediaDevices.getUserMedia({ audio: true }));
    return true;
  } catch {
    return false;
  }
};

export const recordSound: typeof Phone.recordSound = async (path, quality) => {
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: { sampleRate: quality.sampleRate, channelCount: quality.numberOfChannels },
  });
  try {
    const options = { mimeType: 'audio/mp4', audioBitsPerSecond: quality.bitRate };
    const { stop, finished } = recordStream(stream, path, options);
    // The recording may end before anyone waits for it, when the microphone goes away.
    finished.catch(() => {});
    return {
      stop() {
        stop();
        closeStream(stream);
        return finished;
      },
    };
  } catch (error) {
    // If the recorder cannot be set up or started, the caller gets no `stop` to close the stream
    // with.
    closeStream(stream);
    throw error;
  }
};
