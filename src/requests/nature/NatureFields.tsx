/*
 * Shows the picked nature with its request type and division, and holds the two sheets that go
 * with it. It keeps no state: everything is read from the `nature` object, and every press goes
 * back to that object's methods. Pressing the first field opens the choice sheet, a pick there
 * fills all three fields, and the tips sheet opens later by its own flag.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { asText } from '@/common/service/values';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import { ChoiceSheet } from '../form/ChoiceSheet';
import { Field } from '../form/Field';
import { FormSheet } from '../form/FormSheet';
import { NO_NATURE, type NatureState } from './useNature';

/**
 * The type and division fields take no `onPress`, because their values come with the picked row.
 * Cancelling the search picks `NO_NATURE`, which has no names, so all three fields go blank
 * together.
 */
export function NatureFields({ nature }: { nature: NatureState }) {
  // `name` is already text and is '' when nothing is picked, which is also what hides the clear
  // icon.
  const { picked, name } = nature;
  return (
    <>
      <Field
        label="Nature of request *"
        value={name}
        onPress={nature.toggle}
        trailing={
          name !== '' && (
            <Touchable label="Clear nature" onPress={nature.oncancle} style={styles.cancel}>
              <Picture source={icon.cancel_new} style={styles.cancelIcon} />
            </Touchable>
          )
        }
      />
      <Field label="Request Type" value={asText(picked.CCMComplaintTypeName)} />
      <Field label="Division" value={asText(picked.DivisionName)} />

      <ChoiceSheet
        list={nature.list}
        textOf={(row) => asText(row.ComplaintNatureName)}
        onPick={nature.selectedItem}
        onCancel={() => nature.selectedItem(NO_NATURE)}
        onClose={nature.toggle}
      />
      <FormSheet
        title={`Suggestion : (${name})`}
        visible={nature.tipsVisible}
        onClose={nature.toggleTips}
      >
        <FlatList
          data={nature.tips}
          keyExtractor={(_, position) => String(position)}
          renderItem={({ item }) => (
            <Text style={[SharedStyles.SubmitText2, styles.tip]}>
              {`•   ${asText(item.Recommendation)}`}
            </Text>
          )}
        />
      </FormSheet>
    </>
  );
}

const styles = StyleSheet.create({
  cancel: { width: 40, paddingRight: 3, alignItems: 'flex-end', justifyContent: 'center' },
  cancelIcon: { width: 16, height: 16 },
  tip: { paddingVertical: 7, lineHeight: 20 },
});
