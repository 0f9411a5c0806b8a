/*
 * Shows a sound's progress and its controls, and leaves the playing itself to useSoundPlayer. The
 * hook's position and duration feed both the slider and the two clocks, so these agree even during
 * a drag. The slider reports a held place through drag and the final one through seek, and the
 * buttons call jump, play or pause.
 */
import { StyleSheet, Text, View } from 'react-native';

import { clockText } from '@/common/clockText';
import type { ScreenProps } from '@/common/navigation/routes';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Glyph } from '@/common/ui/Glyph';
import { SeekBar } from '@/common/ui/SeekBar';
import { Touchable } from '@/common/ui/Touchable';

import { useSoundPlayer } from './useSoundPlayer';

/**
 * One number sets the distance, the label and the digits on the button, so these cannot drift
 * apart.
 */
const JUMP_SECONDS = 15;

/** Plays one sound, under the stack's own header. */
export function SoundPlayer({ route }: ScreenProps<'player'>) {
  // The position is already the dragged one while a drag lasts; what remains in player is the set
  // of actions.
  const { playing, position, duration, ...player } = useSoundPlayer(route.params.filepath);
  return (
    <View style={styles.screen}>
      <View style={styles.disc}>
        <Glyph name="graphic-eq" size={moderatescale(96)} color={palette.blue} />
      </View>
      <View style={styles.progress}>
        <SeekBar
          position={position}
          duration={duration}
          colour={palette.blue}
          onSeeking={player.drag}
          onSeek={player.seek}
        />
        <View style={styles.times}>
          <Text style={styles.time}>{clockText(position)}</Text>
          <Text style={styles.time}>{clockText(duration)}</Text>
        </View>
      </View>
      <View style={styles.controls}>
        <Jump back onPress={() => player.jump(-JUMP_SECONDS)} />
        <Touchable
          label={playing ? 'Pause' : 'Play'}
          onPress={playing ? player.pause : player.play}
          style={styles.play}
        >
          <Glyph name={playing ? 'pause' : 'play-arrow'} size={40} color={palette.white} />
        </Touchable>
        <Jump onPress={() => player.jump(JUMP_SECONDS)} />
      </View>
    </View>
  );
}

/**
 * The replay arrow turns backwards, so the forward button mirrors it. The number sits outside the
 * mirrored view, or it would read reversed.
 */
function Jump({ back, onPress }: { back?: boolean; onPress: () => void }) {
  return (
    <Touchable
      label={`${back ? 'Rewind' : 'Forward'} ${JUMP_SECONDS} seconds`}
      onPress={onPress}
      style={styles.jump}
    >
      <View style={!back && styles.mirrored}>
        <Glyph name="replay" size={56} color={palette.navy} />
      </View>
      <Text style={styles.jumpText}>{JUMP_SECONDS}</Text>
    </Touchable>
  );
}

/**
 * The as const is needed because plain strings would widen and no longer fit the style types.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The digits lie over the arrow by absolute placing, and tabular-nums keeps the clocks from
 * changing width as they run.
 */
const styles = StyleSheet.create({
  screen: { ...centred, flex: 1, gap: moderatescale(32), padding: moderatescale(28) },
  disc: {
    ...centred,
    width: moderatescale(200),
    height: moderatescale(200),
    borderRadius: moderatescale(100),
    backgroundColor: '#e5f1ff',
  },
  progress: { alignSelf: 'stretch' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: moderatescale(13), fontVariant: ['tabular-nums'], color: palette.text },
  controls: { flexDirection: 'row', alignItems: 'center', gap: moderatescale(28) },
  play: { ...centred, width: 72, height: 72, borderRadius: 36, backgroundColor: palette.blue },
  jump: { ...centred, width: 56, height: 56 },
  mirrored: { transform: [{ scaleX: -1 }] },
  jumpText: {
    position: 'absolute',
    paddingTop: 5,
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.navy,
  },
});
