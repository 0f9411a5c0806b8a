import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Colours the status bar and keeps the app clear of both system bars. The app is drawn edge to
 * edge, where Android ignores a status bar colour, so the inset is painted instead.
 */
export function SystemBars({ colour, children }: { colour: string; children: ReactNode }) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.window, { paddingBottom: bottom }]}>
      <StatusBar barStyle="light-content" />
      <View style={{ height: top, backgroundColor: colour }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: '#fff' } });
