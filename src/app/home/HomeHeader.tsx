/*
 * Lays out the band across the top of a home screen: a menu button, the title with a greeting
 * beneath it, and the controls that the screen passes as children. HeaderControl builds such a
 * child and shares the menu button's style, which keeps them equally wide. Widths are flex shares,
 * so adding a control narrows the titles without any other change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Glyph } from '@/common/ui/Glyph';
import { Touchable } from '@/common/ui/Touchable';
import { mediumFont } from '@/platform/look';
import { Picture } from '@/platform/Picture';

type Props = {
  titleColour: string | undefined;
  greeting: string;
  onMenu: () => void;
  /** The controls at the right. */
  children: ReactNode;
};

export function HomeHeader({ titleColour, greeting, onMenu, children }: Props) {
  return (
    <View style={styles.band}>
      <Touchable label="Menu" onPress={onMenu} style={styles.control}>
        <Glyph name="menu" size={moderatescale(28)} color={palette.white} />
      </Touchable>
      <View style={styles.titles}>
        <Text role="heading" style={[styles.title, { color: titleColour }]}>
          Tarnel
        </Text>
        <Text numberOfLines={1} style={styles.greeting}>
          {greeting}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Leave badge out and no bubble is drawn; an empty or blank text still draws one, since only
 * undefined is tested. The result type of onPress is open, so an async function can be passed as
 * it is.
 */
type ControlProps = { caption: string; source: number; badge?: string; onPress: () => unknown };

export function HeaderControl({ caption, source, badge, onPress }: ControlProps) {
  return (
    <Touchable label={caption} onPress={onPress} style={styles.control}>
      <Picture source={source} style={styles.picture} />
      <Text style={styles.caption}>{caption}</Text>
      {badge !== undefined && (
        <View style={styles.badge}>
          <Text numberOfLines={1} style={styles.count}>
            {badge}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

/**
 * Serves as height, least width and corner radius, so a short count sits in a circle and a longer
 * one stretches it sideways.
 */
const BADGE_SIZE = moderatescale(18);

/**
 * With one control the shares are 2 + 6 + 2, which gives the titles 60 percent of the width; with
 * two they are 2 + 6 + 2 + 2, which leaves them half.
 */
const styles = StyleSheet.create({
  band: { height: moderatescale(64), flexDirection: 'row', backgroundColor: palette.blue },
  titles: { flex: 6, justifyContent: 'center' },
  title: { ...mediumFont, fontSize: moderatescale(20) },
  greeting: { fontSize: moderatescale(13), fontWeight: 'bold', color: palette.white },
  control: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: moderatescale(24), height: moderatescale(24) },
  caption: { marginTop: 2, fontSize: moderatescale(11), color: palette.white },
  badge: {
    position: 'absolute',
    top: moderatescale(6),
    left: '52%',
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    // Balances the blank before the count.
    paddingRight: 3,
    borderRadius: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  count: { fontSize: moderatescale(10), fontWeight: 'bold', color: palette.white },
});
