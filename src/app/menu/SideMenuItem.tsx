import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { useOpening } from '@/common/useOpening';
import { Picture } from '@/platform/Picture';

import { fetchTenantCopy } from './tenantCopy';

type Props = { title: string; source: number; disabled: boolean; onPress: () => void };

export function SideMenuItem({ title, source, ...touch }: Props) {
  useOpening(() => fetchTenantCopy('row'));
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      {...touch}
    >
      <View style={styles.holder}>
        <Picture source={source} style={styles.icon} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 5, marginVertical: 5 },
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.1)' },
  holder: {
    width: 40,
    height: 40,
    marginLeft: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    borderWidth: 1,
    borderColor: palette.blue,
    backgroundColor: palette.white,
  },
  icon: { width: 24, height: 24, marginLeft: moderatescale(2) },
  title: {
    marginLeft: 20,
    marginTop: 8,
    // Puts the middle of the line level with the middle of the icon.
    lineHeight: 24,
    fontSize: moderatescale(14),
    fontWeight: '600',
    color: palette.text,
  },
});
