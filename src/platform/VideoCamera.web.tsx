/*
 * Shows the browser's camera in a video element and records clips from the same stream. The stream
 * is opened once on mount and its promise kept in a ref, which the handle's `record` waits for.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { closeStream, FILL, recordStream } from './browserMedia.web';
import { logFailure } from './log';
import { recordingPath } from './recordings';
import type * as Phone from './VideoCamera';

/**
 * If sound and picture cannot be had together, the picture alone is tried, so a missing microphone
 * still allows a silent clip.
 */
async function openCamera() {
  const video = { facingMode: 'environment', width: 640, height: 480 };
  const { mediaDevices } = navigator;
  return mediaDevices
    .getUserMedia({ video, audio: true })
    .catch(() => mediaDevices.getUserMedia({ video }));
}

// The service keeps every user's clips in one folder, so a name must not come twice.
const clipName = () => `${crypto.randomUUID()}.mp4`;

export const VideoCamera: typeof Phone.VideoCamera = ({ ref, bitRate }) => {
  const picture = useRef<HTMLVideoElement>(null);
  const stream = useRef<Promise<MediaStream>>(null);
  const stopRecording = useRef<() => void>(null);

  // The cleanup waits for the opening too, so a stream that arrives after the unmount is still
  // closed.
  useEffect(() => {
    const video = picture.current!;
    const opening = (stream.current = openCamera());
    opening.then((opened) => (video.srcObject = opened), logFailure('Opening the camera'));
    // Closing the stream also ends a recording of it.
    return () => void opening.then(closeStream, () => {});
  }, []);

  useImperativeHandle(ref, () => ({
    // May be called before the camera is open. If the opening failed, this rejects with the same
    // error.
    async record(maxSeconds) {
      const path = recordingPath('cache', clipName());
      const options = { mimeType: 'video/mp4', videoBitsPerSecond: bitRate };
      const { stop, finished } = recordStream(await stream.current!, path, options);
      stopRecording.current = stop;
      // The timer holds this recording's own `stop`, so it cannot cut short a later one.
      setTimeout(stop, maxSeconds * 1000);
      return finished;
    },
    // Does nothing before the first recording has started.
    stop: () => stopRecording.current?.(),
  }));

  return <video ref={picture} autoPlay muted playsInline style={{ ...FILL, objectFit: 'cover' }} />;
};
