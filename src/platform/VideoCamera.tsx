import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { PermissionsAndroid, StyleSheet } from 'react-native';

import { logFailure } from './log';

export type VideoCameraHandle = {
  /** Answers with the clip's location once the recording has ended. */
  record(maxSeconds: number): Promise<string>;
  stop(): void;
};

type Props = {
  ref: Ref<VideoCameraHandle>;
  bitRate: number;
  /** Shown before the permission is asked for again. */
  rationale: { title: string; message: string };
};

async function askForAccess(rationale: Props['rationale']) {
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const explained = { ...rationale, buttonPositive: 'OK' };
  if ((await PermissionsAndroid.request(PERMISSIONS.CAMERA, explained)) !== RESULTS.GRANTED) {
    throw new Error('The camera permission was refused');
  }
  return {
    sound: (await PermissionsAndroid.request(PERMISSIONS.RECORD_AUDIO)) === RESULTS.GRANTED,
  };
}

/** A promise that is settled from outside. */
function signal() {
  let give = () => {};
  const given = new Promise<void>((resolve) => (give = resolve));
  return { give, given };
}

/**
 * Fills its parent with the back camera's picture. Without the camera's permission it stays empty
 * and cannot record; without the microphone's it records no sound.
 */
export function VideoCamera({ ref, bitRate, rationale }: Props) {
  const camera = useRef<CameraView>(null);
  const [access, setAccess] = useState<{ sound: boolean }>();
  // Given when the camera has started, or never will.
  const [settled] = useState(signal);

  useEffect(() => {
    askForAccess(rationale).then(setAccess, (error) => {
      logFailure('Opening the camera')(error);
      settled.give();
    });
  }, [rationale, settled]);

  useImperativeHandle(ref, () => ({
    async record(maxDuration) {
      await settled.given;
      const clip = await camera.current?.recordAsync({ maxDuration });
      if (!clip) throw new Error('The camera is not available');
      return clip.uri;
    },
    stop: () => camera.current?.stopRecording(),
  }));

  if (!access) return null;
  return (
    <CameraView
      ref={camera}
      mode="video"
      facing="back"
      flash="on"
      videoQuality="480p"
      videoBitrate={bitRate}
      mute={!access.sound}
      onCameraReady={settled.give}
      onMountError={settled.give}
      style={StyleSheet.absoluteFill}
    />
  );
}
