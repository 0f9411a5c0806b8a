/*
 * Lays out the voice recorder and leaves all the work to `useAudiorecorder`. No button is ever
 * disabled here, so the hook itself has to decide whether a press is allowed at that moment. The
 * header's back button goes through the hook as well, because leaving is refused during a
 * recording and otherwise drops the note.
 */
import { StyleSheet, View } from 'react-native';

import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Button } from '@/common/ui/Button';
import { ScreenFrame } from '@/common/ui/ScreenFrame';

import { SecondsBox } from './SecondsBox';
import { useAudiorecorder } from './useAudiorecorder';

/** Records the voice note of the request form. */
export function Audiorecorder() {
  const recorder = useAudiorecorder();
  return (
    <ScreenFrame
      title="Audio Recorder"
      titleSize={moderatescale(18)}
      titleIndent={moderatescale(70)}
      onBack={recorder.back}
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <Button title="Record" onPress={recorder.record} style={styles.button} />
          <Button title="Stop" onPress={recorder.stop} style={styles.button} />
        </View>
        <View style={[styles.halo, recorder.recording && styles.live]}>
          <SecondsBox seconds={recorder.seconds} style={styles.seconds} />
        </View>
        <View style={styles.row}>
          <Button title="Play" onPress={recorder.play} style={styles.button} />
          <Button title="Save" onPress={recorder.save} style={styles.button} />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The halo is a circle because its radius, 70, is half its side of 140. `live` follows `halo` in
 * the style list, so its background wins while a recording runs. `minWidth` lets the seconds box
 * widen for more digits.
 */
const styles = StyleSheet.create({
  body: { gap: moderatescale(36), padding: moderatescale(32), paddingTop: moderatescale(56) },
  row: { flexDirection: 'row', gap: moderatescale(24) },
  button: { flex: 1, height: moderatescale(46) },
  halo: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: moderatescale(140),
    height: moderatescale(140),
    borderRadius: moderatescale(70),
    backgroundColor: '#dce9fa',
  },
  live: { backgroundColor: '#ffd9d6' },
  seconds: { minWidth: moderatescale(60), height: moderatescale(44) },
});
