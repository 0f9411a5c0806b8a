// Pieces of the form that no step shows at present.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/common/navigation/navigator';
import { palette } from '@/common/theme/palette';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { BackControl } from '@/common/ui/BackControl';
import { Button } from '@/common/ui/Button';
import { Glyph } from '@/common/ui/Glyph';
import { CentredModal } from '@/common/ui/Overlay';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

/**
 * The caller owns `visible`. The Close button does not change it but opens the Homepage route, so
 * the caller has to reset the flag if the same screen is to be used again.
 */
export function SuccessModal({ visible }: { visible: boolean }) {
  return (
    <CentredModal visible={visible} style={styles.success}>
      <Text style={[SharedStyles.SubmitText1, styles.centred]}>
        Request/Complaint submitted successsfully
      </Text>
      <Picture source={icon.success} style={styles.picture} />
      <Button title="Close" onPress={() => openRoute('Homepage')} />
    </CentredModal>
  );
}

type CheckBoxProps = { checked: boolean; onChange: (checked: boolean) => void };

/**
 * Holds no state of its own. A press hands the opposite of `checked` to `onChange`, so an unticked
 * box reports true, and the tick appears only once the parent passes the new value back.
 */
export function EmergencyCheckBox({ checked, onChange }: CheckBoxProps) {
  return (
    <Touchable
      role="checkbox"
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.checkBox}
    >
      <Glyph
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={palette.blue}
      />
      <Text style={SharedStyles.SubmitText2}>Emergency</Text>
    </Touchable>
  );
}

/** A second chevron, which swaps the steps for an empty panel and back. */
export function StepsSwitch({ children }: { children: ReactNode }) {
  // Starts as true so that the steps show first. While it is false the children are not rendered
  // at all, so they unmount and lose their local state; only what is held above this component
  // survives the switch.
  const [shown, setShown] = useState(true);
  return (
    <>
      <View style={styles.band}>
        <BackControl onPress={() => setShown(!shown)} />
      </View>
      <View style={styles.panel}>{shown && children}</View>
    </>
  );
}

/**
 * The panel has `flex: 1`, so it keeps its room and its white ground when it is empty.
 */
const styles = StyleSheet.create({
  success: { gap: 16 },
  centred: { textAlign: 'center' },
  picture: { width: 120, height: 120 },
  checkBox: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  band: { alignItems: 'flex-start', backgroundColor: palette.blue },
  panel: { flex: 1, backgroundColor: palette.white },
});
