/*
 * Shows either the camera with its Record and Play buttons or the preview of the recorded clip, as
 * the recorder hook decides. The hook works the camera through a ref and supplies the path, the
 * countdown and the handlers, while this component only draws them. Saving, cancelling and the
 * back arrow all go through that hook too.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { moderatescale, verticalscale } from '@/common/theme/ResponsiveScale';
import { useThemeColours } from '@/common/theme/theme';
import { Button } from '@/common/ui/Button';
import { ControlledVideo } from '@/common/video/ControlledVideo';
import { useVideoPlayback } from '@/common/video/useVideoPlayback';
import { VideoCamera, type VideoCameraHandle } from '@/platform/VideoCamera';

import { RecorderHeader } from '../RecorderHeader';
import { useVideoRecorder } from './useVideoRecorder';

/**
 * At a million bits a second, ten seconds of video come to about 1.25 MB.
 */
const BIT_RATE = 1_000_000;

/**
 * Kept outside the component so that the camera gets the same object on every render.
 */
const RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera phone',
};

/** Records, previews and uploads the video of the request form. */
export function Example() {
  const colours = useThemeColours();
  // Filled only while the camera is drawn. During the preview the camera is unmounted and the ref
  // is null.
  const camera = useRef<VideoCameraHandle>(null);
  const recorder = useVideoRecorder(camera);
  // Held above the choice between camera and preview, so this state outlives a preview that is
  // closed.
  const playback = useVideoPlayback();
  const decision = { colour: colours.BGBtn, textColour: colours.BGBtnText, style: styles.fill };

  // `PlayRecording` works both ways: "Play" leads from the camera to the preview, and "Record
  // again" leads back.
  return (
    <View style={styles.fill}>
      <RecorderHeader title="Video" colours={colours} onBack={recorder.pagemove} />
      {recorder.previewing ? (
        <ScrollView contentContainerStyle={styles.body}>
          <ControlledVideo
            fullScreen
            source={recorder.path}
            playback={playback}
            style={styles.preview}
          />
          <View style={styles.row}>
            <Button {...decision} title="Save" onPress={recorder.saveRecording} />
            <Button {...decision} title="Cancel" onPress={recorder.cancelRecording} />
          </View>
          <Button title="Record again" colour="#1D5C51" onPress={recorder.PlayRecording} />
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.body]}>
          <View style={styles.camera}>
            <VideoCamera ref={camera} bitRate={BIT_RATE} rationale={RATIONALE} />
          </View>
          <Button
            title={`Record (${recorder.timeRemaining} Sec)`}
            colour="red"
            textColour={colours.BGBtnText}
            disabled={!recorder.canRecord}
            onPress={recorder.startRecording}
          />
          <Button
            title="Play  "
            colour={colours.BGBtn}
            textColour={colours.BGIcnText}
            disabled={!recorder.canPlay}
            onPress={recorder.PlayRecording}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners clip the camera picture inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { gap: moderatescale(16), padding: moderatescale(20) },
  camera: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: '#000' },
  preview: { height: verticalscale(300), marginBottom: moderatescale(8) },
  row: { flexDirection: 'row', gap: moderatescale(16) },
});
