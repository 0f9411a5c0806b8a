/*
 * Shows an empty white panel that raises a "No Data" alert when it opens and leads back home.
 */
import { StyleSheet } from 'react-native';

import { useBackToHome } from '@/common/navigation/useBackToHome';
import { palette } from '@/common/theme/palette';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { useOpening } from '@/common/useOpening';
import { showAlert } from '@/platform/alert';

/** The place kept for lease agreements, which the service does not offer. */
export function Lessargument() {
  // Unlike a toast, the alert stays until it is closed, and it waits its turn if another one is on
  // show.
  useOpening(() => showAlert('No Data'));
  const backPress = useBackToHome();
  return (
    <ScreenFrame
      arrow
      title="Agreement Info"
      onBack={backPress}
      bodyColour={palette.white}
      bodyStyle={styles.panel}
    />
  );
}

const styles = StyleSheet.create({
  panel: { borderBottomRightRadius: 100 },
});
