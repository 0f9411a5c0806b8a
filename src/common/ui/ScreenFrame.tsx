import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../theme/palette';
import { moderatescale } from '../theme/ResponsiveScale';
import { SharedStyles } from '../theme/SharedStyles';
import { BackControl } from './BackControl';

const FORMS = {
  list: {
    grid: SharedStyles.Trackgrid,
    backCell: SharedStyles.Trackcol1,
    // The padding mirrors the back cell, so that a centred title is centred on the screen.
    titleCell: [SharedStyles.Trackcol2, { paddingRight: '15%' }],
    title: [SharedStyles.TrackText3, { fontSize: moderatescale(15) }],
  },
  profile: {
    grid: SharedStyles.ProfileGrid,
    backCell: SharedStyles.ProfileCol1,
    titleCell: SharedStyles.ProfileCol2,
    title: SharedStyles.ProfileText,
  },
} as const;

type Props = {
  title: string;
  /** Without it the back control is hidden. */
  onBack?: () => void;
  form?: keyof typeof FORMS;
  arrow?: boolean;
  titleSize?: number;
  /** The title's distance from the left of its cell. Without it the title is centred. */
  titleIndent?: DimensionValue;
  bodyColour?: string;
  bandStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** False for content that starts at the very top of the body, or scrolls up to there. */
  spacer?: boolean;
  children?: ReactNode;
};

/** A blue header band over a body whose rounded corner shows the blue behind it. */
export function ScreenFrame({ bodyColour = palette.body, spacer = true, ...props }: Props) {
  const form = FORMS[props.form ?? 'list'];
  const indented = props.titleIndent !== undefined;
  return (
    <View style={[styles.fill, { backgroundColor: bodyColour }]}>
      <View style={[SharedStyles.TrackView1, styles.blue]} />
      <View style={[SharedStyles.TrackView2, styles.blue, props.bandStyle]} />
      <View style={[form.grid, SharedStyles.Trackrow]}>
        <View style={form.backCell}>
          {props.onBack && <BackControl onPress={props.onBack} arrow={props.arrow} />}
        </View>
        <View style={[form.titleCell, indented && styles.unpadded]}>
          <Text
            role="heading"
            numberOfLines={1}
            style={[
              form.title,
              indented ? { marginLeft: props.titleIndent } : styles.centred,
              props.titleSize !== undefined && { fontSize: props.titleSize },
            ]}
          >
            {props.title}
          </Text>
        </View>
      </View>
      <View
        style={[
          SharedStyles.TrackView3,
          styles.clipped,
          { backgroundColor: bodyColour },
          props.bodyStyle,
        ]}
      >
        <View style={[styles.fill, spacer && SharedStyles.CommonView]}>{props.children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blue: { backgroundColor: palette.blue },
  centred: { textAlign: 'center' },
  unpadded: { paddingRight: 0 },
  clipped: { overflow: 'hidden' },
});
