/*
 * Fakes the camera: permissions follow device.refused, the view becomes ready after START_MS, and
 * a recording leaves its clip in device.files.
 */
import type { CameraViewProps } from 'expo-camera';
import { Component } from 'react';
import { View } from 'react-native';

import { device } from './device';

const START_MS = 300;

const permission = () => ({ granted: !device.refused.has('CAMERA') });

export const Camera = { requestCameraPermissionsAsync: async () => permission() };

export const useCameraPermissions = () => [permission(), Camera.requestCameraPermissionsAsync];

/** Found by the test id "camera". A clip is named and filled after the seconds that it lasted. */
export class CameraView extends Component<CameraViewProps> {
  private ready = false;
  private finish = () => {};

  componentDidMount() {
    setTimeout(() => {
      this.ready = true;
      this.props.onCameraReady?.();
    }, START_MS);
  }

  async recordAsync({ maxDuration }: { maxDuration: number }) {
    if (!this.ready) throw new Error('The camera has not started');
    // A muted clip needs no microphone, so this refusal stops only recordings with sound.
    if (!this.props.mute && device.refused.has('RECORD_AUDIO')) throw new Error('No permission');
    const start = Date.now();
    // The timer and stopRecording share one resolve, so whichever comes second changes nothing.
    // With a maxDuration of 10, a stop after 4 s gives clip-4.mp4, and no stop gives clip-10.mp4.
    await new Promise<void>((resolve) => setTimeout((this.finish = resolve), maxDuration * 1000));
    const seconds = Math.round((Date.now() - start) / 1000);
    const uri = `file:///cache/Camera/clip-${seconds}.mp4`;
    device.files.set(uri, Buffer.from(`${seconds} seconds of video`));
    return { uri };
  }

  stopRecording() {
    this.finish();
  }

  render() {
    return <View testID="camera" {...this.props} />;
  }
}
