/*
 * Turns presses and drags on the controls into calls of the handlers in its props, and holds no
 * state itself. What it draws follows from the `playerState`, `progress` and `isLoading` that come
 * back from its owner. While a video loads, an indicator replaces the control bar, but the toolbar
 * text and any full-screen control stay.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { clockText } from '../clockText';
import { palette } from '../theme/palette';
import { Glyph } from '../ui/Glyph';
import { SeekBar } from '../ui/SeekBar';
import { Touchable } from '../ui/Touchable';
import type { PlayerState } from './useVideoPlayback';

/**
 * Keyed by the state the video is in, while the label and glyph tell what a press will do: a
 * playing video offers "Pause".
 */
const CONTROLS = {
  playing: { label: 'Pause', glyph: 'pause' },
  paused: { label: 'Play', glyph: 'play-arrow' },
  ended: { label: 'Replay', glyph: 'replay' },
} as const;

type Props = {
  duration: number;
  /**
   * In seconds, like `duration`. During a drag it is the dragged position, not the player's.
   */
  progress: number;
  isLoading: boolean;
  playerState: PlayerState;
  mainColor: string;
  toolbar: string;
  /**
   * Receives the state to change to, not the present one.
   */
  onPaused: (state: PlayerState) => void;
  onReplay: () => void;
  /**
   * Moves the shown time only. The player itself moves on `onSeek`, when the drag is let go.
   */
  onSeeking: (position: number) => void;
  onSeek: (position: number) => void;
  /** Without it there is no full-screen control. */
  onFullScreen?: () => void;
};

/**
 * Drops the hours while they are zero: "00:01:10" becomes "01:10", and "01:00:05" stays whole. The
 * pattern is anchored, so zero minutes are kept and "00:00:03" gives "00:03".
 */
const shortClock = (seconds: number) => clockText(seconds).replace(/^00:/, '');

/** Play, pause, replay and progress controls, laid over a video. */
export function MediaControlsOverlay({ playerState, mainColor, ...props }: Props) {
  const { label, glyph } = CONTROLS[playerState];

  // An ended video needs `onReplay`, which also seeks to the start; changing the state alone would
  // leave the player at its end.
  function onControl() {
    if (playerState === 'ended') props.onReplay();
    else props.onPaused(playerState === 'playing' ? 'paused' : 'playing');
  }

  // Runs when a drag is let go. The replay has to come first, because it seeks to 0: dropping an
  // ended 70-second video at 10 seeks to 0 and then to 10, and the other order would start it from
  // the beginning. A drop at the very end leaves it ended.
  function onSeek(position: number) {
    // Going back into an ended video plays it again, and the controls must say so.
    if (playerState === 'ended' && position < props.duration) props.onReplay();
    // A replay does not set the shown time, so this keeps the bar where it was dropped until the
    // player reports progress.
    props.onSeeking(position);
    props.onSeek(position);
  }

  return (
    <View style={styles.overlay}>
      <View style={styles.top}>
        <Text style={[styles.chip, styles.toolbar]}>{props.toolbar}</Text>
        {props.onFullScreen && (
          <Touchable label="Full screen" onPress={props.onFullScreen} style={styles.fullScreen}>
            <Glyph name="fullscreen" size={24} color={palette.white} />
          </Touchable>
        )}
      </View>
      {props.isLoading ? (
        <ActivityIndicator
          accessible
          role="progressbar"
          aria-label="Loading the video"
          size="large"
          color={palette.white}
          style={styles.loading}
        />
      ) : (
        <View style={styles.bar}>
          <Touchable
            label={label}
            onPress={onControl}
            style={[styles.control, { backgroundColor: mainColor }]}
          >
            <Glyph name={glyph} size={24} color={palette.white} />
          </Touchable>
          <Text style={styles.time}>{shortClock(props.progress)}</Text>
          <SeekBar
            position={props.progress}
            duration={props.duration}
            colour={mainColor}
            onSeeking={props.onSeeking}
            onSeek={onSeek}
            style={styles.seekBar}
          />
          <Text style={styles.time}>{shortClock(props.duration)}</Text>
        </View>
      )}
    </View>
  );
}

const SHADE = 'rgba(0, 0, 0, 0.45)';

/**
 * A radius of 20 is half of the 40-wide control and more than half of the 36-wide one, so both
 * come out as circles. `as const` keeps the alignment words as literals, which the style types
 * demand.
 */
const round = { borderRadius: 20, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between', padding: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 14, backgroundColor: SHADE },
  toolbar: { fontSize: 13, color: palette.white },
  fullScreen: { ...round, width: 36, height: 36, backgroundColor: SHADE },
  loading: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 3,
    paddingRight: 14,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.88)',
  },
  control: { ...round, width: 40, height: 40 },
  seekBar: { flex: 1 },
  time: { fontSize: 12, fontVariant: ['tabular-nums'], color: palette.text },
});
