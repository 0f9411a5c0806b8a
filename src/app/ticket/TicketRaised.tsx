/*
 * Shows a fixed confirmation, a line of text above a picture, centred on the page; it takes no
 * parameters, holds no state and starts no work.
 */
import { StyleSheet, Text, View } from 'react-native';

import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

export function TicketRaised() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Ticket has been raised</Text>
      <Picture source={icon.success} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { fontSize: 20, color: '#00991a' },
  picture: { width: 200, height: 200 },
});
