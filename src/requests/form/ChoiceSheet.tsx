import type { ComponentProps } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { Row } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/scale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { SearchBarField } from '@/common/ui/SearchBarField';
import { SlideUpSheet } from '@/common/ui/SlideUpSheet';
import { Touchable } from '@/common/ui/Touchable';

import type { ChoiceList } from './useChoiceList';

/** A sheet of the height that all the form's sheets have. */
export const FormSheet = (props: ComponentProps<typeof SlideUpSheet>) => (
  <SlideUpSheet height={moderatescale(350)} {...props} />
);

type RowsProps = { textOf: (row: Row) => string; onPick: (row: Row) => void };

export function ChoiceRows({ rows, textOf, onPick }: RowsProps & { rows: Row[] }) {
  return (
    <FlatList
      data={rows}
      // Rows are keyed by position and drawn in a small window, so that a keystroke only changes
      // a few texts, however long the list is.
      keyExtractor={(_, position) => String(position)}
      initialNumToRender={7}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Touchable onPress={() => onPick(item)} style={styles.row}>
          <Text style={SharedStyles.SubmitText2}>{textOf(item)}</Text>
        </Touchable>
      )}
    />
  );
}

type Props = RowsProps & {
  title?: string;
  list: ChoiceList;
  onCancel: () => void;
  onClose: () => void;
};

/** A list to pick one row from, under a search field. */
export function ChoiceSheet({ title, list, onCancel, onClose, ...rows }: Props) {
  return (
    <FormSheet title={title} visible={list.visible} onClose={onClose}>
      <SearchBarField
        placeholder="Type Here..."
        value={list.search}
        onChangeText={list.filter}
        onCancel={onCancel}
      />
      <ChoiceRows rows={list.shown} {...rows} />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
});
