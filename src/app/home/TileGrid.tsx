import { StyleSheet, Text, View } from 'react-native';

import type { PlainRoute } from '@/common/navigation/routes';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import { homeStyles } from './homeStyles';

const TILES: { caption: string; source: number; route: PlainRoute }[] = [
  { caption: 'Submit Request', source: icon.submit, route: 'SubmitPage' },
  { caption: 'Track Request', source: icon.track, route: 'Track' },
  { caption: 'FeedBack', source: icon.feedback, route: 'Feedback' },
  { caption: 'My Units', source: icon.units, route: 'MyUnits' },
  { caption: 'My Assets', source: icon.assets, route: 'Asset' },
  { caption: 'My Contracts', source: icon.contract, route: 'Contract' },
  { caption: 'Billing Info', source: icon.billing, route: 'Billing' },
  { caption: 'About us', source: icon.about, route: 'Aboutus' },
];

export function TileGrid({ onTile }: { onTile: (route: PlainRoute) => void }) {
  return (
    <View style={[homeStyles.panel, styles.grid]}>
      {TILES.map(({ caption, source, route }) => (
        <Touchable key={route} onPress={() => onTile(route)} style={styles.tile}>
          <Picture source={source} style={styles.icon} />
          <Text style={styles.caption}>{caption}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: moderatescale(4) },
  tile: { width: '33.3%', alignItems: 'center', paddingVertical: moderatescale(12) },
  icon: { width: moderatescale(30), height: moderatescale(30) },
  caption: {
    marginTop: moderatescale(6),
    fontSize: moderatescale(12),
    textAlign: 'center',
    color: palette.text,
  },
});
