import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { raiseAlert } from '@/platform/alert';
import { AboveKeyboard } from '@/platform/keyboard';

import { useModalBackPress } from '../navigation/back';
import { palette } from '../theme/palette';
import { ToastHost } from './toast';

type Props = {
  visible: boolean;
  /** Called by the back button and by a touch on the backdrop. Without it both do nothing. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A dimmed layer over the whole app, while its screen is on top. Only then does its content exist. */
export function Overlay({ visible, onClose, style, children }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  const close = () => onClose?.();
  const shown = useIsFocused() && visible;
  useModalBackPress(shown, close);
  if (!shown) return null;
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
      // A modal covers an alert that was opened before it.
      onShow={raiseAlert}
    >
      <AboveKeyboard style={[styles.dimmed, { paddingTop: top }]}>
        <View style={[styles.fill, style]}>
          {onClose && (
            <Pressable role="button" aria-label="Close" onPress={close} style={styles.backdrop} />
          )}
          {children}
          <ToastHost />
        </View>
      </AboveKeyboard>
      {/* Outside the part that gives way, so that the keyboard covers it. */}
      <View style={{ height: bottom, backgroundColor: palette.white }} />
    </Modal>
  );
}

/** A white panel in the middle of the screen, which only its own controls close. */
export function CentredModal({ visible, style, children }: Omit<Props, 'onClose'>) {
  return (
    <Overlay visible={visible} style={styles.centre}>
      <View style={[styles.panel, style]}>{children}</View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  backdrop: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
  centre: { justifyContent: 'center', padding: 20 },
  panel: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 22,
    borderRadius: 4,
    backgroundColor: palette.white,
  },
});
