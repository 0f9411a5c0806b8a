import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useGoBack } from '@/common/navigation/back';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { useNativeDriver } from '@/platform/look';
import { QrCamera } from '@/platform/QrCamera';

const FADE_MS = 600;

const REARM_MS = 10;

function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

/** Goes back one screen as soon as it reads a QR code, whatever the code says. */
export function QrScannerScreen() {
  const opacity = useFadeIn();
  const goBack = useGoBack();
  const armed = useRef(true);

  function onRead() {
    if (!armed.current) return;
    armed.current = false;
    setTimeout(() => (armed.current = true), REARM_MS);
    goBack();
  }

  return (
    <Animated.View style={[styles.view, { opacity }]}>
      <QrCamera onRead={onRead} />
      <View style={styles.marker} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  marker: {
    width: moderatescale(240),
    height: moderatescale(240),
    borderWidth: 3,
    borderRadius: 20,
    borderColor: '#db2e2e',
  },
});
