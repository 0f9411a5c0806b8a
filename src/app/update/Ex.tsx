/*
 * Shows an alert, logs the store's version and raises an update prompt two seconds after the page
 * opens. The opening step starts all of this without waiting for the store. The prompt's
 * visibility is the page's one piece of state: the timer sets it, and the prompt's button clears
 * it and goes on to the store page.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { Button } from '@/common/ui/Button';
import { CentredModal } from '@/common/ui/Overlay';
import { useOpening } from '@/common/useOpening';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { log, logFailure } from '@/platform/log';

import { latestVersion, STORE_PAGES } from './storeVersion';

const PROMPT_DELAY_MS = 2000;

// Fixed and equal, so that the prompt can be tried whatever the store answers.
const version1 = '1';
const version2 = '1';

function logLatestVersions() {
  // Both calls ask about the same page, since `playStore` is also the default, so two answers give
  // two log lines. Each promise gets its own failure handler, and one failing does not keep the
  // other from being logged.
  for (const answer of [latestVersion(), latestVersion('playStore')]) {
    answer.then((version) => log('Latest version:', version), logFailure('Asking the store'));
  }
}

/** A developer's page for trying the store-version checker and the update prompt. */
export function Ex() {
  const [ModalVisibleandroid, setModalVisibleandroid] = useState(false);

  useOpening(() => {
    showAlert('android');
    logLatestVersions();
    setTimeout(() => setModalVisibleandroid(version1 === version2), PROMPT_DELAY_MS);
  });

  // Hides the prompt as well as leaving for the store, so that it is gone when the user comes
  // back.
  function toggleModalcloseandroid() {
    setModalVisibleandroid(false);
    openLink(STORE_PAGES.playStore);
  }

  return (
    <View style={styles.page}>
      <Text style={styles.note}>Network information test: open the debugger to see the log</Text>
      <CentredModal visible={ModalVisibleandroid} style={styles.prompt}>
        <Text style={styles.promptText}>Please update the app</Text>
        <Button title="Open play store" onPress={toggleModalcloseandroid} />
      </CentredModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginTop: 30, padding: 20 },
  note: { fontSize: 11, textAlign: 'center', color: palette.text },
  prompt: { gap: 18, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.1)' },
  promptText: { fontSize: 18, color: palette.text },
});
