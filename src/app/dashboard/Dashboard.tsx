/*
 * Reads an address and a user from the store, asks the service at that address for the user's
 * request counts, and draws them on four cards. This happens on opening the screen, and until it
 * is done the cards show their labels with blank counts. They stay blank when the keys are
 * missing, in which case nothing is sent, or when no row of counts comes back, which is only
 * logged.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/common/navigation/navigator';
import { post } from '@/common/service/client';
import { namedRowsOf } from '@/common/service/reply';
import { asText, type Row } from '@/common/service/values';
import { store } from '@/common/storage/store';
import { palette } from '@/common/theme/palette';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { useOpening } from '@/common/useOpening';
import { icon } from '@/icon';
import { log } from '@/platform/log';
import { Picture } from '@/platform/Picture';

/**
 * `field` names the column of the service's row and also serves as the React key, so it must
 * differ from card to card. The trailing spaces of a label are part of the text shown.
 */
const CARDS = [
  { label: 'Total Request  ', field: 'TotCount', colour: '#26c6da', source: icon.dashhome },
  { label: 'Pending Request  ', field: 'OpenCount', colour: '#ef5350', source: icon.dashdowload },
  { label: 'Closed Request  ', field: 'ClosedCount', colour: '#33cc66', source: icon.dashstart },
  {
    label: 'Pending Feedback  ',
    field: 'NoRatingsCount',
    colour: '#ffa726',
    source: icon.dashfile,
  },
];

/** The address and the user come from keys of the older store layout, which nothing writes. */
async function countRequests(): Promise<Row | undefined> {
  const stored = await store.read('Url', 'UserID');
  if (!stored) return undefined;
  const body = { data: { UserID_int: stored.UserID } };
  const outcome = await post('VwHDCountPortal/', body, { base: stored.Url });
  // The four counts come in one row. No rows at all and an empty list both give undefined here.
  const counts = namedRowsOf(outcome, 'VwHDCountPortal')?.[0];
  if (!counts) log('The request counts are not known');
  return counts;
}

/** Four counters of the user's service requests. */
export function Dashboard() {
  // While this is undefined `counts?.[field]` prints as a blank, unlike a real zero, which prints
  // as 0.
  const [counts, setCounts] = useState<Row>();
  useOpening(() => countRequests().then(setCounts));
  return (
    <ScreenFrame
      arrow
      title="Dashboard"
      titleSize={20}
      titleIndent="26%"
      onBack={() => openRoute('Homepage')}
      bodyColour={palette.white}
      bodyStyle={styles.body}
      spacer={false}
    >
      <ScrollView>
        {CARDS.map(({ label, field, colour, source }) => (
          <View key={field} style={styles.card}>
            <View style={[styles.badge, { backgroundColor: colour }]}>
              <Picture source={source} style={styles.picture} />
            </View>
            <Text style={styles.text}>{label}</Text>
            <Text style={[styles.text, styles.count]}>{` ${asText(counts?.[field])}`}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The badge hangs over the card's upper edge: -11% of a height of 120 is about 13 upwards, which
 * fits in the top margin of 30. The text starts at 40% to clear the badge, which ends at 10 plus
 * 25%.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 30, borderBottomRightRadius: 100, overflow: 'visible' },
  card: {
    width: '90%',
    height: 120,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 20,
    marginLeft: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  badge: {
    position: 'absolute',
    top: '-11%',
    left: 10,
    width: '25%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  picture: { width: 30, height: 30 },
  text: { marginLeft: '40%', fontSize: 22, color: palette.text },
  count: { fontWeight: 'bold', color: palette.navy },
});
