import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { onAppState } from './foreground';

const PROGRESS_SECONDS = 0.25;

export type VideoPlayerHandle = { seek(seconds: number): void };

export type VideoPlayerProps = {
  ref?: Ref<VideoPlayerHandle>;
  source: string;
  paused: boolean;
  /** "cover" fills the view, and "content" shows the whole picture. */
  resizeMode: 'cover' | 'content';
  onLoadStart: () => void;
  /** Never called for a video that cannot be loaded. */
  onLoad: (duration: number) => void;
  onProgress: (position: number) => void;
  onEnd: () => void;
};

/** Fills its parent with a video, played once at full volume. It has no controls of its own. */
export function VideoPlayerView({ ref, source, paused, resizeMode, ...on }: VideoPlayerProps) {
  const player = useVideoPlayer(source || null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_SECONDS;
  });
  const report = useEffectEvent((event: (handlers: typeof on) => void) => event(on));

  useEffect(() => {
    let loaded = false;
    // The player is "ready" again after every seek.
    function onStatus({ status }: { status: VideoPlayerStatus }) {
      if (loaded || status !== 'readyToPlay') return;
      loaded = true;
      report(({ onLoad }) => onLoad(player.duration));
    }
    report(({ onLoadStart }) => onLoadStart());
    const subscriptions = [
      player.addListener('statusChange', onStatus),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (player.playing) report(({ onProgress }) => onProgress(currentTime));
      }),
      // A player without a source is at its end from the start.
      player.addListener('playToEnd', () => loaded && report(({ onEnd }) => onEnd())),
    ];
    onStatus(player);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) return void player.pause();
    player.play();
    // The player pauses when the app leaves the foreground, and does not go on by itself.
    return onAppState('active', () => player.play());
  }, [player, paused]);

  useImperativeHandle(ref, () => ({ seek: (to) => Object.assign(player, { currentTime: to }) }), [
    player,
  ]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit={resizeMode === 'cover' ? 'cover' : 'contain'}
      // The default surface ignores rounded corners and the movement of a sheet.
      surfaceType="textureView"
      style={StyleSheet.absoluteFill}
    />
  );
}
