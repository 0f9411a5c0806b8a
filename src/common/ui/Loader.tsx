/*
 * Shows that something is loading, either in place of a screen's content or as a layer over it.
 * The bars and the pulsing caption each run their own looping wave from 0 to 1 and map it to a
 * scale or an opacity. The overlay uses the platform's spinner with a still caption instead.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/platform/look';

import { palette } from '../theme/palette';
import { moderatescale } from '../theme/ResponsiveScale';
import { SharedStyles } from '../theme/SharedStyles';
import { Overlay } from './Overlay';

const WAVE_MS = 1100;
const BARS = [0, 1, 2, 3, 4];

/** Runs from 0 to 1 over and over. */
function useWave() {
  const [wave] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the pace even, where the default easing would slow the wave at both ends
    // of each round.
    const timing = { toValue: 1, duration: WAVE_MS, easing: Easing.linear, useNativeDriver };
    // Lists postpone their rendering for as long as an interaction runs.
    const loop = Animated.loop(Animated.timing(wave, { ...timing, isInteraction: false }));
    loop.start();
    // A loop has no end of its own, so it must be stopped when the component goes away.
    return () => loop.stop();
  }, [wave]);
  return wave;
}

export function BarLoader({ size = 25 }: { size?: number }) {
  const wave = useWave();
  return (
    <View accessible role="progressbar" aria-label="Loading" style={styles.bars}>
      {BARS.map((bar) => {
        // Each bar peaks 0.11 of a round, or 121 ms, after the one on its left. The peaks run from
        // 0.25 to 0.69, so the stops below stay in ascending order within 0 and 1. A sixth bar
        // would peak at 0.8 and push its last stop to 1.04, past the end.
        const peak = 0.25 + bar * 0.11;
        const scaleY = wave.interpolate({
          inputRange: [0, peak - 0.24, peak, peak + 0.24, 1],
          outputRange: [0.45, 0.45, 1, 0.45, 0.45],
        });
        return (
          <Animated.View
            key={bar}
            style={[styles.bar, { height: size, transform: [{ scaleY }] }]}
          />
        );
      })}
    </View>
  );
}

export function LoadingCaption({ text }: { text: string }) {
  // The opacity is 1 at both ends, so the restart of the loop does not show as a jump.
  const opacity = useWave().interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.6, 1] });
  return (
    <Animated.Text style={[SharedStyles.LoaderTextstyle, styles.caption, { opacity }]}>
      {text}
    </Animated.Text>
  );
}

/** What a screen shows in place of its content while it waits. */
export function Loader({ caption, top = moderatescale(200) }: { caption?: string; top?: number }) {
  // Only a missing caption is left out.
  return (
    <View style={[SharedStyles.LoaderView2, { marginTop: top }]}>
      <BarLoader />
      {caption !== undefined && <LoadingCaption text={caption} />}
    </View>
  );
}

/**
 * `Overlay` gets no `onClose`, so the user cannot dismiss it and the caller must set `visible`
 * back to false.
 */
export function OverlaySpinner({ visible, caption }: { visible: boolean; caption: string }) {
  return (
    <Overlay visible={visible} style={styles.overlay}>
      <ActivityIndicator size="large" color={palette.white} />
      <Text style={[SharedStyles.LoaderTextstyle, styles.overlayCaption]}>{caption}</Text>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  bar: { width: 5, borderRadius: 2.5, backgroundColor: palette.blue },
  caption: { color: palette.blue, textAlign: 'center' },
  // Darker than a sheet's backdrop, because the caption lies right over the screen's own text.
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  overlayCaption: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
});
