/*
 * Lays out the recorder screen and wires its controls to useVoicetovoice, which holds the state
 * and supplies the handlers. No control is ever disabled here: the hook decides whether a press
 * counts and answers a refused one with a toast or a log line. A new rule on when a control may
 * act therefore belongs in the hook.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { useThemeColours } from '@/common/theme/theme';
import { Button } from '@/common/ui/Button';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import { RecorderHeader } from '../RecorderHeader';
import { SecondsBox } from './SecondsBox';
import { useVoicetovoice } from './useVoicetovoice';

/** The older voice-note recorder. No screen opens it. */
export function Voicetovoice() {
  const colours = useThemeColours();
  const recorder = useVoicetovoice();
  // Spread into the buttons and the seconds box alike, so both must keep the same names for these
  // two props.
  const themed = { colour: colours.BGBtn, textColour: colours.BGBtnText };

  // `onPress` may return anything, because `_stop` answers with a promise that nobody here waits
  // for. Record passes its recording flag as `active`, which turns the label red.
  const _renderButton = (title: string, onPress: () => unknown, active = false) => (
    <Button
      {...themed}
      title={title}
      onPress={onPress}
      style={styles.control}
      textStyle={[styles.label, active && styles.active]}
    />
  );

  // The header's arrow does the same as Cancel, ending a recording and handing back "". The
  // device's back button goes through the hook instead, and is refused during a recording.
  return (
    <View style={styles.screen}>
      <RecorderHeader title="Audio Recorder" colours={colours} onBack={recorder.Cancel} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[SharedStyles.Submitcard, styles.card]}>
          <Text style={SharedStyles.SubmitText1}>Audio Recorder</Text>
          <Picture source={icon.recorder} style={styles.picture} />
        </View>
        <View style={styles.row}>
          {_renderButton('Record', recorder._record, recorder.recording)}
          <SecondsBox {...themed} seconds={recorder.currentTime} style={styles.seconds} />
          {_renderButton('Stop', recorder._stop)}
        </View>
        <View style={styles.row}>{_renderButton('Play', recorder._play)}</View>
        <View style={styles.row}>
          <Button {...themed} title="Save" onPress={recorder.Save} style={styles.decision} />
          <Button {...themed} title="Cancel" onPress={recorder.Cancel} style={styles.decision} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The seconds box has a minimum width, not a fixed one, so it can grow when the count gains
 * digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.body },
  body: { gap: moderatescale(32), padding: moderatescale(24) },
  card: { alignItems: 'center', gap: moderatescale(16), padding: moderatescale(24) },
  picture: { width: 80, height: 80 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  control: { width: 90, height: 30, paddingHorizontal: 0 },
  label: { fontSize: 16 },
  active: { color: 'red' },
  seconds: { minWidth: 44, height: 30 },
  decision: { width: 100, height: 30 },
});
