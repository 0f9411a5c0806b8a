import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { announce } from '@/common/errand';
import { palette } from '@/common/theme/palette';
import { ToastHost } from '@/common/ui/toast';
import { useOpening } from '@/common/useOpening';
import { raiseAlert } from '@/platform/alert';
import { onAppState } from '@/platform/foreground';
import { KeyboardProvider } from '@/platform/keyboard';
import { SystemBars } from '@/platform/SystemBars';

import { openUserDatabase } from './entityKey/userDatabase';
import { Navigator, type NavigatorProps } from './Navigator';
import { setUpPush } from './push';

/** Everything that surrounds the screens for as long as the app runs. */
export function Shell({ screens }: NavigatorProps) {
  useOpening(setUpPush);
  useOpening(openUserDatabase);
  useEffect(() => onAppState('active', raiseAlert), []);
  // On Android the modules and their timers outlive the root, and meet the next one.
  useEffect(() => () => announce('exit'), []);
  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <SystemBars colour={palette.blue}>
          <View style={styles.app}>
            <Navigator screens={screens} />
            <ToastHost />
          </View>
        </SystemBars>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
