/*
 * Shows the approval inbox as cards and opens the details of the one that is pressed. `useInbox`
 * supplies the rows, the loader flag and the refresh props, and `CardList` lays them out and
 * reports presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/common/navigation/navigator';
import { useBackToHome } from '@/common/navigation/useBackToHome';
import { asText } from '@/common/service/values';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import type { Lines } from '@/common/ui/LabelledLines';
import { ScreenFrame } from '@/common/ui/ScreenFrame';

import { CardList } from '../CardList';
import { DETAILS_CAPTION } from '../loading';
import type { InboxApprovalItem } from '../records';
import { useInbox } from './useInbox';

/**
 * Pairs of the printed label and the record's field, in the order of the lines on a card. The
 * label is also the React key of its line, so no two may be the same.
 */
const LINES: Lines = [
  ['Nature Of Complaints', 'NatureOfComplaints'],
  ['Contract Name', 'ContractName'],
  ['Requested On', 'WoDate'],
  ['Request No ', 'WoNo'],
];

/**
 * A press hands the whole record to the details route as `datass`, with its place in the list,
 * from 0, as `otherParam`.
 */
export function Approval() {
  const { datass, spinner, refresh } = useInbox();
  const backPress = useBackToHome();
  return (
    <ScreenFrame title="Approval Inbox" onBack={backPress} spacer={false}>
      <CardList
        rows={datass}
        spinner={spinner}
        caption={DETAILS_CAPTION}
        refresh={refresh}
        renderCard={(item) => <InboxLines item={item} />}
        onOpen={(item, position) =>
          openRoute('Approvaldetails', { otherParam: position, datass: item })
        }
      />
    </ScreenFrame>
  );
}

function InboxLines({ item }: { item: InboxApprovalItem }) {
  return LINES.map(([label, field]) => (
    <View key={label} style={styles.line}>
      <Text style={[SharedStyles.TrackText1, styles.label]}>{label}</Text>
      <Text style={[SharedStyles.TrackText2, styles.value]}>{`:  ${asText(item[field])}`}</Text>
    </View>
  ));
}

/**
 * Fixed shares line up the colons of all the lines: of a width of 330, the label gets 150 and the
 * value 180.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: moderatescale(4) },
  label: { flex: 5 },
  value: { flex: 6 },
});
