/*
 * Lets the user sign with a finger and hands the drawing on as a data text. `useStrokes` owns the
 * strokes and the touch handlers, which sit on the outer frame, while the ref marks the inner
 * view, the part that is captured. A save needs a finished stroke and does not clear the pad, so
 * pressing save twice hands on two pictures.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { dataText } from '@/common/service/imageRecord';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { showAlert } from '@/platform/alert';
import { drawingSurface, saveDrawing } from '@/platform/drawing';
import { logFailure } from '@/platform/log';
import { Picture } from '@/platform/Picture';

import { FieldLabel } from '../form/Field';
import { useStrokes } from './useStrokes';

/**
 * Without `fill: 'none'` SVG would fill the area that a curved stroke encloses. The round caps
 * make a mere tap visible: its path, such as 'M10 20L10.0 20.0', has no length, and only the caps
 * draw a dot.
 */
const PEN = {
  fill: 'none',
  stroke: palette.navy,
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

type Props = { colour: string | undefined; onSave: (baseimg: string) => void };

/** A canvas to sign on. The drawing stays after a save, and goes with the step. */
export function SignaturePad({ colour, onSave }: Props) {
  // Capturing needs a real native view, and `collapsable={false}` below keeps Android from
  // flattening this one away.
  const canvas = useRef<View>(null);
  const { paths, strick, panHandlers, clearstrick } = useStrokes();

  async function OnSave() {
    // `strick` turns true when a stroke ends and false on clearing, so an untouched and a cleared
    // pad both stop here.
    if (!strick || !canvas.current) return showAlert('Please sign to save');
    // A failed capture is logged and never reaches `onSave`. The strokes are kept, so the user can
    // press save again without signing anew.
    const base64 = await saveDrawing(canvas.current).catch(logFailure('Saving the signature'));
    if (base64) onSave(dataText(base64));
  }

  return (
    <View>
      <View style={styles.head}>
        <FieldLabel>Signature here!</FieldLabel>
        <View style={styles.tools}>
          <Tool
            label="Clear signature"
            image={icon.clearsign}
            colour={colour}
            onPress={clearstrick}
          />
          <Tool label="Save signature" image={icon.savesign} colour={colour} onPress={OnSave} />
        </View>
      </View>
      {/* The corners are rounded outside the canvas, whose picture has to be opaque. */}
      <View accessible role="img" aria-label="Signature" style={styles.frame} {...panHandlers}>
        <View ref={canvas} collapsable={false} style={styles.canvas}>
          <Svg width="100%" height="100%">
            {paths.map((path, index) => (
              <Path key={index} d={path} {...PEN} />
            ))}
          </Svg>
        </View>
      </View>
    </View>
  );
}

/**
 * `image` is a number because React Native refers to a bundled image by its asset number.
 */
type ToolProps = Pick<Props, 'colour'> & { label: string; image: number; onPress: () => unknown };

const Tool = ({ image, colour, ...control }: ToolProps) => (
  <Touchable {...control} hitSlop={5} style={[styles.tool, { backgroundColor: colour }]}>
    <Picture source={image} style={styles.toolImage} />
  </Touchable>
);

/**
 * The canvas takes no pointer events, so a touch lands on the frame and its location is measured
 * from there, not from a path that happens to lie under the finger.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tools: { flexDirection: 'row', gap: 12 },
  tool: { width: 35, height: 35, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  toolImage: { width: 20, height: 20 },
  frame: { ...drawingSurface, marginTop: 8, borderRadius: 10, overflow: 'hidden' },
  canvas: { height: moderatescale(150), backgroundColor: '#efefef', pointerEvents: 'none' },
});
