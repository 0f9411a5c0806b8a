/*
 * Draws a pressable header with a chevron and, while it is open, its children beneath. Each panel
 * holds its own open state, so panels side by side don't affect one another.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Touchable } from '@/common/ui/Touchable';

/** A header that opens and closes what lies under it. */
export function ExpandablePanel({ header, children }: { header: string; children: ReactNode }) {
  // Lives in the component, so a panel that is mounted anew starts closed again.
  const [open, setOpen] = useState(false);
  // Closed content is unmounted, not hidden, so state held inside `children` is lost on closing.
  return (
    <View>
      <Touchable aria-expanded={open} onPress={() => setOpen(!open)} style={styles.header}>
        <Text style={styles.title}>{header}</Text>
        <Entypo
          aria-hidden
          name={open ? 'chevron-thin-up' : 'chevron-thin-down'}
          size={moderatescale(16)}
          color={palette.blue}
        />
      </Touchable>
      {open && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderatescale(16),
    paddingVertical: moderatescale(14),
    borderBottomWidth: 1,
    borderColor: palette.rule,
  },
  title: { flex: 1, fontSize: moderatescale(14), fontWeight: 'bold', color: palette.navy },
  content: { paddingTop: moderatescale(14) },
});
