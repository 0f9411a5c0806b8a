import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoPlayerView } from '@/platform/VideoPlayerView';

import { MediaControlsOverlay } from './MediaControlsOverlay';
import type { VideoPlayback } from './useVideoPlayback';

type Props = {
  source: string;
  /** From the screen's `useVideoPlayback`. */
  playback: VideoPlayback;
  /** Offers the control that switches between a filled frame and the whole picture. */
  fullScreen?: boolean;
  /** Must give the frame its height. */
  style: StyleProp<ViewStyle>;
};

/** A video under its controls. It loads when it is shown, and stops when it is taken away. */
export function ControlledVideo({ source, playback, fullScreen, style }: Props) {
  return (
    <View style={[styles.frame, style]}>
      <VideoPlayerView source={source} {...playback.playerProps} />
      <MediaControlsOverlay
        {...playback.overlayProps}
        mainColor="#333"
        toolbar=" Video "
        onFullScreen={fullScreen ? playback.onFullScreen : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#000' },
});
