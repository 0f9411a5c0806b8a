/*
 * Draws the password change form: three masked inputs and a confirm button in a titled frame whose
 * back control leads to Homepage. The texts, the checks and the request belong to
 * usePasswordChange. Each input gets its value and change handler by spreading field(name), so a
 * name used here has to be one that the hook registers. While spinner is true the loader takes the
 * place of the whole form, and the inputs unmount; what was typed outlives that because the hook
 * holds it.
 */
import { StyleSheet, View } from 'react-native';

import { ConnectivityAlert } from '@/common/connectivityAlert';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { useThemeColours } from '@/common/theme/theme';
import { Button } from '@/common/ui/Button';
import { FloatingLabelInput } from '@/common/ui/FloatingLabelInput';
import { Loader } from '@/common/ui/Loader';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { useOpening } from '@/common/useOpening';
import { FormScrollView } from '@/platform/keyboard';

import { pagemove, usePasswordChange } from './usePasswordChange';

export function Changepassword() {
  useOpening(ConnectivityAlert);
  // The hook has already wrapped change in useOnePress, so the button takes it as it is.
  const { field, spinner, change } = usePasswordChange();
  const { BGBtn, BGBtnText } = useThemeColours();

  return (
    <ScreenFrame
      title="Reset password"
      onBack={pagemove}
      bodyColour={palette.white}
      bandStyle={styles.band}
    >
      {spinner ? (
        <Loader caption="Please wait while changing your password" top={moderatescale(130)} />
      ) : (
        <FormScrollView contentContainerStyle={styles.page}>
          <View style={SharedStyles.LoginView3}>
            <FloatingLabelInput label="Old Password" secureTextEntry {...field('password')} />
            <FloatingLabelInput label="New Password" secureTextEntry {...field('newpassword')} />
            <FloatingLabelInput
              label="Confirm  Password"
              secureTextEntry
              {...field('conpassword')}
            />
          </View>
          <Button
            title="Confirm"
            onPress={change}
            colour={BGBtn}
            textColour={BGBtnText}
            style={styles.button}
          />
        </FormScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { borderBottomRightRadius: 0 },
  page: { paddingVertical: moderatescale(20) },
  button: { width: '50%', height: 50, alignSelf: 'center', marginTop: moderatescale(30) },
});
