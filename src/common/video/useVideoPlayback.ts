import { useRef, useState } from 'react';

import type { VideoPlayerHandle, VideoPlayerProps } from '@/platform/VideoPlayerView';

export type PlayerState = 'playing' | 'paused' | 'ended';

export type VideoPlayback = ReturnType<typeof useVideoPlayback>;

/**
 * The state and handlers behind `ControlledVideo`. A screen holds them, so they outlast its
 * players. Several players may share them; seeking then acts on the last one.
 */
export function useVideoPlayback() {
  const player = useRef<VideoPlayerHandle>(null);
  const [paused, setPaused] = useState(false);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [screenType, setScreenType] = useState<VideoPlayerProps['resizeMode']>('cover');

  const onSeek = (position: number) => player.current?.seek(position);

  return {
    playerProps: {
      ref: player,
      paused,
      resizeMode: screenType,
      // A clip starts from its beginning, wherever the last one had got to.
      onLoadStart() {
        setIsLoading(true);
        setCurrentTime(0);
        setPlayerState(paused ? 'paused' : 'playing');
      },
      onLoad(length: number) {
        setDuration(length);
        setIsLoading(false);
      },
      onProgress(position: number) {
        if (!isLoading && playerState !== 'ended') setCurrentTime(position);
      },
      onEnd: () => setPlayerState('ended'),
    },
    overlayProps: {
      duration,
      isLoading,
      playerState,
      progress: currentTime,
      onPaused(state: PlayerState) {
        setPaused(!paused);
        setPlayerState(state);
      },
      onReplay() {
        // A paused video can be dragged to its end. Left paused, it would show as playing.
        setPaused(false);
        setPlayerState('playing');
        onSeek(0);
      },
      onSeeking: setCurrentTime,
      onSeek,
    },
    onFullScreen: () => setScreenType(screenType === 'content' ? 'cover' : 'content'),
  };
}
