/*
 * Shows a list of records in the common frame and mounts a detail sheet for the record last
 * tapped. The caller owns the rows and the loading state and decides how a row is drawn. A tap
 * travels from `renderRow` through `show` into the state kept here, and closing the sheet clears
 * that state.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useBackToHome } from '@/common/navigation/useBackToHome';
import type { Row } from '@/common/service/values';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Loader } from '@/common/ui/Loader';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { PullToRefresh, type PullToRefreshProps } from '@/platform/PullToRefresh';

import { RecordDetailSheet, type SheetLayout } from './RecordDetailSheet';

type Props = {
  title: string;
  caption: string;
  /**
   * Takes effect only while `rows` is empty, because the loader is the list's empty component.
   */
  spinner: boolean;
  rows: Row[];
  refresh?: PullToRefreshProps;
  /**
   * Must stay the same while the screen is mounted, as a `FlatList` cannot change its
   * `numColumns`.
   */
  columns?: 1 | 2;
  renderRow: (row: Row, onPress: () => void) => ReactElement;
  sheet: SheetLayout;
};

/** A list of records, each of which opens in a sheet. */
export function RecordScreen({ spinner, refresh, columns = 1, renderRow, ...props }: Props) {
  const [tapped, setTapped] = useState<{ record: Row; tap: number }>();
  const backPress = useBackToHome();

  // The count makes each tap a new key, so the same record tapped twice (1, then 2) still gets a
  // fresh sheet. After a close it starts at 1 again, the old sheet being gone by then.
  const show = (record: Row) => setTapped((last) => ({ record, tap: (last?.tap ?? 0) + 1 }));
  return (
    <ScreenFrame title={props.title} onBack={backPress} spacer={false}>
      <FlatList
        data={props.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => renderRow(item, () => show(item))}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
        // Inside the list, so that a load that never ends can be pulled again.
        ListEmptyComponent={spinner ? <Loader caption={props.caption} /> : null}
        refreshControl={refresh && <PullToRefresh {...refresh} />}
        contentContainerStyle={[SharedStyles.CommonScroll, styles.list]}
      />
      {tapped && (
        <RecordDetailSheet
          // Two quick taps can both arrive before the sheet covers the list.
          key={tapped.tap}
          layout={props.sheet}
          record={tapped.record}
          onClose={() => setTapped(undefined)}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: moderatescale(10), paddingBottom: moderatescale(20) },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: '1.33%' },
});
