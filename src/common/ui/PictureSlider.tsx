import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

type Props<Item> = {
  items: readonly Item[];
  renderSlide: (item: Item, index: number) => ReactNode;
  height: number;
  /** Turns by itself at this pace, and starts again after the last slide. */
  turnEveryMs?: number;
  dots?: { size: number; current: string; other: string };
};

const DOTS = { size: 7, current: palette.blue, other: palette.rule };

/** One page for each item, turned by a swipe or by its dots. Without items it draws nothing. */
export function PictureSlider<Item>(props: Props<Item>) {
  // A list of another length starts again at its first page.
  return props.items.length > 0 ? <Pages key={props.items.length} {...props} /> : null;
}

function Pages<Item>({ items, renderSlide, height, turnEveryMs, dots = DOTS }: Props<Item>) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const count = items.length;

  useEffect(() => {
    if (turnEveryMs === undefined || count < 2) return;
    // An interval, because a slider on a covered screen cannot move and must try again.
    const turn = () => scroller.current?.scrollTo({ x: ((page + 1) % count) * width });
    const timer = setInterval(turn, turnEveryMs);
    return () => clearInterval(timer);
  }, [turnEveryMs, count, page, width]);

  const dot = { width: dots.size, height: dots.size, borderRadius: dots.size };
  return (
    // A covered screen may be laid out with no width, which would lose the page.
    <View onLayout={({ nativeEvent: { layout } }) => layout.width > 0 && setWidth(layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={({ nativeEvent }) =>
          width > 0 && setPage(Math.round(nativeEvent.contentOffset.x / width))
        }
      >
        {items.map((item, index) => (
          <View key={index} style={[styles.page, { width, height }]}>
            {renderSlide(item, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {count > 1 &&
          items.map((_, index) => (
            <Pressable
              key={index}
              role="tab"
              aria-label={`Slide ${index + 1}`}
              aria-selected={index === page}
              onPress={() => scroller.current?.scrollTo({ x: index * width })}
              style={styles.dotArea}
            >
              <View
                style={[dot, { backgroundColor: index === page ? dots.current : dots.other }]}
              />
            </Pressable>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', minHeight: 8 },
  dotArea: { paddingHorizontal: 5, paddingVertical: 7 },
});
