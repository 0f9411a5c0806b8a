/*
 * Gives a scroll view in the browser a pull-to-refresh gesture for mouse and touch. The scroll
 * view sits inside a host element; a press at its top starts a pull, moves update the distance
 * that places the disc, and a release far enough down asks for the refresh. While `refreshing` is
 * set, the disc stays fully out whatever the pointer does.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { swallowClick } from './mouse.web';
import type * as Phone from './PullToRefresh';

const PULL_DISTANCE = 70;

/**
 * When a finger lifts, `touches` no longer holds it, but `changedTouches` does.
 */
const pointOf = (event: MouseEvent | TouchEvent) =>
  'changedTouches' in event ? event.changedTouches[0] : event;

export const PullToRefresh: typeof Phone.PullToRefresh = ({ refreshing, onRefresh, children }) => {
  const host = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);
  // The listeners are attached once, yet this sees the latest props. A pull during a running
  // refresh does nothing.
  const refresh = useEffectEvent(() => refreshing || onRefresh());

  useEffect(() => {
    const area = host.current;
    if (!area) return;
    let startY: number | undefined;
    // A press at 200 and a pointer at 245 give 45. Upward movement, or no pull under way, gives 0.
    const distance = (event: MouseEvent | TouchEvent) =>
      startY === undefined ? 0 : Math.max(0, (pointOf(event)?.clientY ?? 0) - startY);
    const start = (event: MouseEvent | TouchEvent) => {
      // Away from the top, the gesture must remain ordinary scrolling. The scroll view has to be
      // the host's first child for this check to work.
      startY = area.firstElementChild?.scrollTop === 0 ? pointOf(event)?.clientY : undefined;
    };
    const move = (event: MouseEvent | TouchEvent) =>
      setPulled(Math.min(distance(event), PULL_DISTANCE));
    const end = (event: MouseEvent | TouchEvent) => {
      if (distance(event) >= PULL_DISTANCE) {
        refresh();
        swallowClick();
      }
      startY = undefined;
      setPulled(0);
    };

    // One abort removes all six listeners. Moves and releases are heard on the window, so a pull
    // goes on, and ends, outside the area too.
    const listening = new AbortController();
    const options = { signal: listening.signal, passive: true, capture: true };
    area.addEventListener('mousedown', start, options);
    area.addEventListener('touchstart', start, options);
    addEventListener('mousemove', move, options);
    addEventListener('touchmove', move, options);
    addEventListener('mouseup', end, options);
    addEventListener('touchend', end, options);
    return () => listening.abort();
  }, []);

  // Halfway, at 35, the disc is at -15 with opacity 0.5; at 70 it is at 20 and opaque. The host's
  // hidden overflow cuts off the part above the edge.
  const shown = refreshing ? PULL_DISTANCE : pulled;
  return (
    <div ref={host} style={hostStyle}>
      {children}
      {shown > 0 && (
        <View style={[styles.disc, { top: shown - 50, opacity: shown / PULL_DISTANCE }]}>
          <ActivityIndicator color="#0079ff" aria-label={refreshing ? 'Refreshing' : 'Pulling'} />
        </View>
      )}
    </div>
  );
};

const hostStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  userSelect: 'none',
} as const;

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 9,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    pointerEvents: 'none',
  },
});
