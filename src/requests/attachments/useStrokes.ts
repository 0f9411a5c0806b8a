import { useState } from 'react';
import { PanResponder } from 'react-native';

/** Where a stroke began, and its SVG path. */
type Stroke = { x: number; y: number; path: string };

const extended = ({ x, y, path }: Stroke, dx: number, dy: number) => ({
  x,
  y,
  path: `${path}L${(x + dx).toFixed(1)} ${(y + dy).toFixed(1)}`,
});

/** What is drawn on the view that takes `panHandlers`. `strick` is set once a stroke has ended. */
export function useStrokes() {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [strick, setStrick] = useState(false);

  const [{ panHandlers }] = useState(() => {
    const onstrokeends = () => setStrick(true);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // The form must not take a downward stroke for a scroll.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: ({ nativeEvent: { locationX: x, locationY: y } }) =>
        setStrokes((held) => [...held, extended({ x, y, path: `M${x} ${y}` }, 0, 0)]),
      // A touch's location jumps when it leaves the view, while its distance does not.
      onPanResponderMove: (_, { dx, dy }) =>
        setStrokes((held) =>
          held.map((stroke) => (stroke === held.at(-1) ? extended(stroke, dx, dy) : stroke)),
        ),
      onPanResponderRelease: onstrokeends,
      onPanResponderTerminate: onstrokeends,
    });
  });

  function clearstrick() {
    setStrokes([]);
    setStrick(false);
  }

  return { paths: strokes.map(({ path }) => path), strick, panHandlers, clearstrick };
}
