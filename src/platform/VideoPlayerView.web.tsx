/*
 * Plays a video in a browser element without controls. The parent steers it through `paused` and
 * the handle's `seek`, and the element's own events are passed on as the callbacks.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { addressOf, FILL, measure } from './browserMedia.web';
import { logFailure } from './log';
import type * as Phone from './VideoPlayerView';

const play = (video: HTMLVideoElement) => void video.play().catch(logFailure('Playing a video'));

export const VideoPlayerView: typeof Phone.VideoPlayerView = ({
  ref,
  source,
  paused,
  ...props
}) => {
  const element = useRef<HTMLVideoElement>(null);

  // A new source leaves the element paused, so the effect must also run when only `source`
  // changes.
  useEffect(() => {
    const video = element.current!;
    if (paused) video.pause();
    else play(video);
  }, [source, paused]);

  useImperativeHandle(
    ref,
    () => ({
      // For a video of 30 seconds, seek(30) must not play, since playing from the end starts over
      // at 0. Before the duration is known it is NaN, the comparison fails and only the position
      // is set.
      seek(seconds) {
        const video = element.current!;
        video.currentTime = seconds;
        // A browser pauses a video at its end, where a phone's player only waits.
        if (!paused && seconds < video.duration) play(video);
      },
    }),
    [paused],
  );

  return (
    <video
      ref={element}
      src={addressOf(source) || undefined}
      playsInline
      onLoadStart={() => props.onLoadStart()}
      onLoadedMetadata={({ currentTarget: video }) =>
        measure(video, () => props.onLoad(video.duration))
      }
      onTimeUpdate={({ currentTarget }) => props.onProgress(currentTarget.currentTime)}
      onEnded={({ currentTarget }) => currentTarget.ended && props.onEnd()}
      style={{ ...FILL, objectFit: props.resizeMode === 'cover' ? 'cover' : 'contain' }}
    />
  );
};
