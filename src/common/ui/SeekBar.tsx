import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Slider } from '@/platform/Slider';

type Props = {
  /** Both in seconds. */
  position: number;
  duration: number;
  colour: string;
  /** Called while the thumb is dragged, and `onSeek` when it is let go. */
  onSeeking: (position: number) => void;
  onSeek: (position: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The position slider of a sound or a video. */
export function SeekBar({ position, duration, colour, onSeeking, onSeek, style }: Props) {
  // The position is held during a drag, or playback would pull the thumb from under the finger.
  const [held, setHeld] = useState<number>();
  const seekable = Number.isFinite(duration) && duration > 0;
  return (
    <Slider
      accessibilityRole="adjustable"
      accessibilityLabel="Position"
      disabled={!seekable}
      maximumValue={seekable ? duration : 1}
      value={seekable ? (held ?? position) : 0}
      minimumTrackTintColor={colour}
      maximumTrackTintColor="#9aa1ad"
      thumbTintColor={colour}
      onSlidingStart={() => setHeld(position)}
      // A screen reader moves the thumb without taking hold of it.
      onValueChange={(to) => (held === undefined ? onSeek(to) : onSeeking(to))}
      onSlidingComplete={(to) => {
        setHeld(undefined);
        onSeek(to);
      }}
      style={[{ height: 40 }, style]}
    />
  );
}
