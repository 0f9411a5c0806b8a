/*
 * Draws rows as pressable cards in a list that can be pulled to refresh, and leaves the inside of
 * a card and the answer to a press to its caller.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { Row } from '@/common/service/values';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Loader } from '@/common/ui/Loader';
import { PullToRefresh, type PullToRefreshProps } from '@/platform/PullToRefresh';

type Props = {
  rows: Row[];
  spinner: boolean;
  caption: string;
  refresh: PullToRefreshProps;
  renderCard: (row: Row) => ReactNode;
  /**
   * The position is the row's index in `rows`, counted from 0.
   */
  onOpen: (row: Row, position: number) => void;
};

/** One card for each row. The loader stands inside the list, so that it can be pulled too. */
export function CardList({ rows, spinner, caption, refresh, renderCard, onOpen }: Props) {
  // `spinner` wins over `rows`: rows that are already there stay hidden while it is set. Without
  // it, an empty list shows nothing. Cards are keyed by index, so after a refresh a card at the
  // same place is reused for whatever row now stands there.
  return (
    <FlatList
      data={spinner ? [] : rows}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={5}
      windowSize={7}
      contentContainerStyle={[SharedStyles.CommonScroll, styles.content]}
      refreshControl={<PullToRefresh {...refresh} />}
      ListEmptyComponent={spinner ? <Loader caption={caption} /> : null}
      renderItem={({ item, index }) => (
        <Pressable
          role="button"
          onPress={() => onOpen(item, index)}
          style={[SharedStyles.Trackcard, styles.card]}
        >
          {renderCard(item)}
        </Pressable>
      )}
    />
  );
}

/**
 * Lets the content fill the list's height when there is little or nothing in it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { marginBottom: moderatescale(12) },
});
