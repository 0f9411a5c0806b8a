/*
 * Draws the two decision buttons and, while a decision is being asked about, a dialog to confirm
 * it. A press hands APPROVE or REJECT to useDecision, which returns it as `asked`; the dialog
 * takes its wording from there. The dialog keeps no state of its own: it is mounted while `asked`
 * is set and goes when the hook clears it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Button } from '@/common/ui/Button';
import { CentredModal } from '@/common/ui/Overlay';

import type { InboxApprovalItem } from '../records';
import { APPROVE, REJECT } from './decision';
import { useDecision } from './useDecision';

/**
 * Green goes ahead and red holds back. In the dialog the confirming button is therefore green even
 * when it confirms a rejection.
 */
const GREEN = '#009933';
const RED = '#ff0000';

/** The two decisions at the foot of the screen, and their confirmation. */
export function DecisionButtons({ item }: { item: InboxApprovalItem }) {
  const { asked, ask, cancel, confirm } = useDecision(item);
  const approveHome = () => ask(APPROVE);
  const rejectHome = () => ask(REJECT);
  return (
    <>
      <View style={[styles.pair, styles.foot]}>
        <Button title="Approval" colour={GREEN} onPress={approveHome} style={styles.half} />
        <Button title="Reject" colour={RED} onPress={rejectHome} style={styles.half} />
      </View>
      {asked && (
        <CentredModal visible>
          <Text style={[SharedStyles.TrackText4, styles.line]}>{asked.question}</Text>
          <Text style={[SharedStyles.TrackText4, styles.line]}>this Workorder ?</Text>
          <View style={[styles.pair, styles.answers]}>
            <Button title={asked.yes} colour={GREEN} onPress={confirm} style={styles.half} />
            <Button title="No" colour={RED} onPress={cancel} style={styles.half} />
          </View>
        </CentredModal>
      )}
    </>
  );
}

/**
 * `pair` lays out both rows of buttons, and `half` makes the two buttons of a row share its width
 * equally.
 */
const styles = StyleSheet.create({
  pair: { alignSelf: 'stretch', flexDirection: 'row', gap: moderatescale(14) },
  half: { flex: 1 },
  foot: {
    paddingHorizontal: '5%',
    paddingVertical: moderatescale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
    backgroundColor: palette.white,
  },
  line: { textAlign: 'center', lineHeight: moderatescale(24) },
  answers: { marginTop: moderatescale(20) },
});
