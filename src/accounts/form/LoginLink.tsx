import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/common/navigation/navigator';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Touchable } from '@/common/ui/Touchable';

export const openLogin = () => openRoute('LoginPage');

/** A line of text that ends in the way back to the login screen. */
export function LoginLink({ prompt, link = 'login page' }: { prompt: string; link?: string }) {
  return (
    <View style={styles.line}>
      <Text style={SharedStyles.LoginText3}>{prompt}</Text>
      <Touchable onPress={openLogin} style={[styles.link, !link.startsWith(' ') && styles.spaced]}>
        <Text style={[SharedStyles.LoginText1, styles.bold]}>{link}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A little wider than the fields above it, so that it keeps to one line on a narrow phone.
  line: {
    marginHorizontal: -16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { paddingVertical: 12 },
  spaced: { marginLeft: 4 },
  bold: { fontWeight: 'bold' },
});
