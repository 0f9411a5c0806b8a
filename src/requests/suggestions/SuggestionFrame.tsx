/*
 * Lays out a titled screen with a back arrow and one pressable line per row. The caller supplies
 * the rows and names the field to show, and a press hands the whole row back. Children are drawn
 * after the list, which is where a sheet can be placed.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { asText, type Row } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Glyph } from '@/common/ui/Glyph';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { Touchable } from '@/common/ui/Touchable';

/**
 * Exported so that text in a sheet over the list can match the rows.
 */
export const TEXT_COLOUR = '#3d3e46';

type Props = {
  title: string;
  onBack: () => void;
  rows: Row[];
  /** The field that a row shows. */
  field: string;
  forwardArrows?: boolean;
  /**
   * Returning `unknown` lets a caller pass an async handler; its promise is not awaited here.
   */
  onPressRow: (row: Row) => unknown;
  children?: ReactNode;
};

/** A white panel with a plain list, under a header with a back arrow. */
export function SuggestionFrame({ title, onBack, rows, field, ...props }: Props) {
  // Rows are keyed by their position, so they need no id of their own.
  return (
    <ScreenFrame
      arrow
      title={title}
      titleSize={20}
      onBack={onBack}
      bodyColour={palette.white}
      bodyStyle={styles.panel}
      spacer={false}
    >
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Touchable onPress={() => props.onPressRow(item)} style={styles.row}>
            <Text style={styles.text}>{asText(item[field])}</Text>
            {props.forwardArrows && <Glyph name="arrow-forward" size={20} color={palette.hint} />}
          </Touchable>
        )}
        contentContainerStyle={[SharedStyles.CommonScroll, styles.list]}
      />
      {props.children}
    </ScreenFrame>
  );
}

/**
 * The text takes all the free width, which pushes the forward arrow to the right edge.
 */
const styles = StyleSheet.create({
  panel: { borderBottomRightRadius: 100 },
  list: { paddingBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 14 },
  text: { flex: 1, fontSize: 16, color: TEXT_COLOUR },
});
