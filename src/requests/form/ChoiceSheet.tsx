import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { Row } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { SearchBarField } from '@/common/ui/SearchBarField';
import { Touchable } from '@/common/ui/Touchable';

import { FormSheet } from './FormSheet';
import type { ChoiceList } from './useChoiceList';

const ROW_HEIGHT = 48;

type RowsProps = { textOf: (row: Row) => string; onPick: (row: Row) => void };

export function ChoiceRows({
  rows,
  search,
  textOf,
  onPick,
}: RowsProps & { rows: Row[]; search?: string }) {
  const list = useRef<FlatList<Row>>(null);
  // A search shows its matches from the first one, however far the list was scrolled.
  useEffect(() => list.current?.scrollToOffset({ offset: 0, animated: false }), [search]);
  return (
    <FlatList
      ref={list}
      data={rows}
      // Rows are keyed by position and drawn in a small window, so that a keystroke only changes
      // a few texts, however long the list is.
      keyExtractor={(_, position) => String(position)}
      getItemLayout={(_, index) => ({ index, length: ROW_HEIGHT, offset: index * ROW_HEIGHT })}
      initialNumToRender={6}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Touchable onPress={() => onPick(item)} style={styles.row}>
          <Text numberOfLines={2} style={SharedStyles.SubmitText2}>
            {textOf(item)}
          </Text>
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
        onChangeText={list.SearchFilterFunction}
        onCancel={onCancel}
      />
      <ChoiceRows rows={list.shown} search={list.search} {...rows} />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
});
