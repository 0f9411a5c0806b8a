import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logFailure } from './log';

/** Fills its parent with the back camera's picture, once the user has allowed that. */
export function QrCamera({ onRead }: { onRead: () => void }) {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    Camera.requestCameraPermissionsAsync().then(
      ({ granted }) => setAllowed(granted),
      logFailure('Asking for the camera'),
    );
  }, []);

  if (!allowed) return null;
  return (
    <CameraView
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onRead}
      style={StyleSheet.absoluteFill}
    />
  );
}
