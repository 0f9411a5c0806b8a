/*
 * Shows where a request is located, in a sheet opened by a pill-shaped button. The rows come from
 * the parent, already loaded, so opening the sheet asks nothing of the service. Whether it is open
 * is known only to this component.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { moderatescale } from '@/common/theme/ResponsiveScale';
import type { ThemeColours } from '@/common/theme/theme';
import { LabelledLines, type Lines } from '@/common/ui/LabelledLines';
import { SlideUpSheet } from '@/common/ui/SlideUpSheet';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { mediumFont } from '@/platform/look';
import { Picture } from '@/platform/Picture';

import type { ComplaintRecord } from '../records';

/**
 * Ordered from the widest place to the narrowest.
 */
const LINES: Lines = [
  ['Contract', 'ContractName'],
  ['Location', 'LocalityName'],
  ['Building', 'BuildingName'],
  ['Floor', 'FloorName'],
  ['Spot', 'SpotName'],
];

/**
 * Each row gets a block of its own in the sheet. An empty list still leaves the pill in place, and
 * it then opens a sheet without lines.
 */
type Props = { rows: ComplaintRecord[]; colours: ThemeColours };

/** The pill, and the sheet that it opens with the place of the request. */
export function RequestPlace({ rows, colours }: Props) {
  const [locationbotsheet, setLocationbotsheet] = useState(false);
  return (
    <View>
      <Touchable
        onPress={() => setLocationbotsheet(true)}
        style={[styles.pill, { backgroundColor: colours.BGBtn }]}
      >
        <Picture source={icon.build2} style={styles.picture} />
        <Text style={[styles.title, { color: colours.BGBtnText }]}>Service Requested At</Text>
      </Touchable>
      <SlideUpSheet visible={locationbotsheet} onClose={() => setLocationbotsheet(false)}>
        <ScrollView contentContainerStyle={styles.blocks}>
          {rows.map((row, index) => (
            <View key={index}>
              <LabelledLines lines={LINES} row={row} />
            </View>
          ))}
        </ScrollView>
      </SlideUpSheet>
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends fully round. The minimum height
 * of `blocks` keeps the sheet's content from collapsing when there are no rows.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderatescale(10),
    height: moderatescale(44),
    paddingHorizontal: moderatescale(24),
    borderRadius: moderatescale(22),
  },
  picture: { width: moderatescale(24), height: moderatescale(24) },
  title: { ...mediumFont, fontSize: moderatescale(14) },
  blocks: { gap: moderatescale(16), minHeight: moderatescale(120) },
});
