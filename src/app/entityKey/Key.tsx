/*
 * Asks the discovery service which address belongs to a typed key, stores that address as apiurl
 * and moves on to the splash screen. The hook holds the typed text and the overlay flag, and the
 * component only draws them. A submission ends either in an alert whose button lowers the overlay,
 * or in a write to the store followed by a delayed route change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { beginErrand } from '@/common/errand';
import { discover, releaseNameOf } from '@/common/service/discovery';
import { store } from '@/common/storage/store';
import { verticalscale } from '@/common/theme/ResponsiveScale';
import { Button } from '@/common/ui/Button';
import { FloatingLabelInput } from '@/common/ui/FloatingLabelInput';
import { OverlaySpinner } from '@/common/ui/Loader';
import { OvalHeader } from '@/common/ui/OvalHeader';
import { useOnePress } from '@/common/useOnePress';
import { icon } from '@/icon';
import { FormScrollView } from '@/platform/keyboard';
import { Picture } from '@/platform/Picture';

/** Counted from the discovery reply. */
const SPLASH_DELAY_MS = 4000;

const DEEP_BLUE = '#286090';

function useEntityKey() {
  const [code2, setCode2] = useState('');
  const [spinner, setSpinner] = useState(false);

  const submit = useOnePress(async () => {
    const errand = beginErrand();
    // The overlay stays up behind the alert until Ok is pressed. The typed key is left in the
    // field, so it can be corrected and sent again.
    const turnDown = (message: string) =>
      errand.alert(message, { button: 'Ok', onPress: () => setSpinner(false) });

    setSpinner(true);
    const outcome = await discover(code2);
    // The failed call is sorted out first, so the key is blamed only when a reply came back
    // without a usable address, such as 0 or {}.
    if (!outcome.ok) return turnDown('Please contact your admin');
    const address = releaseNameOf(outcome);
    if (address === undefined) return turnDown('Please enter a valid key');

    // Written before the delay starts, so the address is in the store when the splash screen
    // opens.
    store.write('apiurl', address);
    errand.after(SPLASH_DELAY_MS, () => {
      errand.openRoute('SplashScreen');
      // This screen stays in the stack beneath the splash, and a return to it must not find the
      // overlay still up.
      setSpinner(false);
    });
  });

  return { code2, setCode2, spinner, submit };
}

/** Binds the app to the tenant of a typed key, in place of the one it was built for. */
export function Key() {
  const { code2, setCode2, spinner, submit } = useEntityKey();
  return (
    <FormScrollView contentContainerStyle={styles.page}>
      <OverlaySpinner visible={spinner} caption="connecting to your entity..." />
      <OvalHeader behind="#5bc0de" front={DEEP_BLUE} height={verticalscale(200)} />
      <View style={styles.block}>
        <Picture source={icon.build2} style={styles.picture} />
        <FloatingLabelInput
          label="Enter your Entity  "
          colour="#2E7D32"
          value={code2}
          onChangeText={setCode2}
          style={styles.field}
        />
        <Button title="OK" colour={DEEP_BLUE} onPress={submit} style={styles.button} />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 20 },
  block: { width: '80%', marginTop: '10%', alignItems: 'center' },
  picture: { width: '95%', height: 80, marginTop: '-50%' },
  field: { marginTop: '50%' },
  button: { width: '100%', height: 40, marginTop: 20, borderRadius: 20 },
});
