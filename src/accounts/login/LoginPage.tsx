/*
 * Draws the login screen: a picture, the two inputs, the login button and links to the password
 * reset, the questions, sign-up and guest use. The login itself is left to useLogin, which
 * supplies the input props, the loader flag and the submit handler. While spinner is true the
 * loader replaces everything below the picture, links included, so nobody can navigate away by a
 * link in the middle of a call. The typed texts live in the hook and not in the inputs, which is
 * why they are still there when a failed login brings the form back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ConnectivityAlert } from '@/common/connectivityAlert';
import { useBackPress } from '@/common/navigation/back';
import { openRoute } from '@/common/navigation/navigator';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Button } from '@/common/ui/Button';
import { FloatingLabelInput } from '@/common/ui/FloatingLabelInput';
import { Loader } from '@/common/ui/Loader';
import { Touchable } from '@/common/ui/Touchable';
import { useOpening } from '@/common/useOpening';
import { icon } from '@/icon';
import { exitApp } from '@/platform/backButton';
import { FormScrollView } from '@/platform/keyboard';
import { Picture } from '@/platform/Picture';

import { useLogin } from './useLogin';

export function LoginPage() {
  const { field, spinner, onLogin } = useLogin();
  // Tells the user when the network is lost, which would otherwise show only as a failed login.
  useOpening(ConnectivityAlert);
  // Back leaves the app from here instead of returning to an earlier screen. It is registered
  // whatever spinner says, so it also works while the loader is up.
  useBackPress(exitApp);

  return (
    <FormScrollView contentContainerStyle={styles.page}>
      <View style={SharedStyles.LoginView1}>
        <Picture
          source={icon.Background}
          fit="fill"
          label="Tarnel"
          style={SharedStyles.Loginkestfmimg}
        />
      </View>
      {spinner ? (
        <Loader caption="Welcome Signing into your account" top={moderatescale(130)} />
      ) : (
        <>
          <View style={SharedStyles.LoginView3}>
            <FloatingLabelInput label="Username" {...field('username')} />
            <FloatingLabelInput label="Password" secureTextEntry {...field('password')} />
            <View style={styles.links}>
              <Touchable onPress={() => openRoute('Forgotpasswordpage')} style={styles.link}>
                <Text style={SharedStyles.LoginText1}>Forgot Password?</Text>
              </Touchable>
              <Touchable onPress={() => openRoute('FAQ')} style={styles.link}>
                <Text style={SharedStyles.LoginText1}>Need help?</Text>
              </Touchable>
            </View>
          </View>
          <Button title="Login" onPress={onLogin} style={SharedStyles.LoginButton} />
          <Touchable onPress={() => openRoute('signup')} style={styles.signUp}>
            <Text style={SharedStyles.LoginText2}>Sign Up?</Text>
          </Touchable>
          <Touchable onPress={() => openRoute('HomePageGuest')} style={styles.guest}>
            <Picture source={icon.guesticon} style={styles.guestIcon} />
            <Text style={SharedStyles.LoginText1}>Continue as guest</Text>
          </Touchable>
        </>
      )}
    </FormScrollView>
  );
}

/**
 * The padding on the links belongs to the touchable, so it enlarges the area that answers a press
 * and not just the gap around the text.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: moderatescale(20) },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { paddingVertical: 12 },
  signUp: { marginTop: moderatescale(12), padding: 12 },
  guest: { marginTop: moderatescale(20), padding: 8, alignItems: 'center', gap: 8 },
  guestIcon: { width: moderatescale(52), height: moderatescale(52) },
});
