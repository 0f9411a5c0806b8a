// What the browser's recorders and players share. A page has no folders, so its recordings are
// kept in memory, under the paths that they would have on a phone.
const recordings = new Map<string, { blob: Blob; url: string }>();

/** An address that a player can load, for a recording's path as for a web address. */
export const addressOf = (source: string) => recordings.get(source)?.url ?? source;

export function recordingAt(path: string): Blob {
  const recording = recordings.get(path);
  if (!recording) throw new Error(`There is no recording at ${path}`);
  return recording.blob;
}

export const closeStream = (stream: MediaStream) =>
  stream.getTracks().forEach((track) => track.stop());

/**
 * Records a stream until `stop` is called or the stream ends; `finished` then answers with the
 * path. A browser that cannot write the wanted type writes its own.
 */
export function recordStream(stream: MediaStream, path: string, wanted: MediaRecorderOptions) {
  const mimeType = MediaRecorder.isTypeSupported(wanted.mimeType ?? '') ? wanted.mimeType : '';
  const recorder = new MediaRecorder(stream, { ...wanted, mimeType });
  const finished = new Promise<string>((resolve, reject) => {
    // Without a time slice, the whole recording comes in one piece.
    recorder.ondataavailable = ({ data: blob }) => {
      if (blob.size === 0) return reject(new Error('Nothing was recorded'));
      URL.revokeObjectURL(addressOf(path));
      recordings.set(path, { blob, url: URL.createObjectURL(blob) });
      resolve(path);
    };
  });
  recorder.start();
  return { finished, stop: () => recorder.stop() };
}

/**
 * Calls back once the length of loaded media is known. Some browsers record without writing the
 * length, which a player then finds only by going to the end.
 */
export function measure(media: HTMLMediaElement, onMeasured: () => void): void {
  if (Number.isFinite(media.duration)) return onMeasured();
  const wasPlaying = !media.paused;
  const afterSeek = (next: () => void) => media.addEventListener('seeked', next, { once: true });
  media.pause();
  media.currentTime = Number.MAX_SAFE_INTEGER;
  afterSeek(() => {
    media.currentTime = 0;
    afterSeek(() => {
      onMeasured();
      if (wasPlaying) media.play().catch(() => {});
    });
  });
}

/** Makes a video element fill its parent. */
export const FILL = { position: 'absolute', width: '100%', height: '100%' } as const;
