/*
 * Turns the events of FakePlayback into those of a video player, and gives a component one player
 * per source, released when the source changes or the component unmounts.
 */
import { useEffect, useMemo } from 'react';

import { FakePlayback } from './playback';

class VideoPlayer extends FakePlayback {
  status = 'loading';

  protected report(event: string) {
    if (event === 'progress') this.events.emit('timeUpdate', this);
    else if (event === 'ended') this.events.emit('playToEnd');
    else {
      this.status = event === 'loaded' ? 'readyToPlay' : 'error';
      this.events.emit('statusChange', this);
    }
  }
}

export function useVideoPlayer(source: string | null) {
  const player = useMemo(() => new VideoPlayer(source), [source]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export const VideoView = 'VideoView';
