/*
 * Builds two header buttons from one shared component, which puts a picture inside a labelled
 * touchable.
 */
import { StyleSheet } from 'react-native';

import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import { Touchable } from './Touchable';

/**
 * Picture, margin and padding add up to 23 + 12 + 20 = 55 on each side.
 */
export const HeaderButtonStyles = StyleSheet.create({
  headerButtonContainer: { padding: 10 },
  headerButtonImage: { width: 23, height: 23, margin: 6 },
});

type Props = { onPress: () => void };

/**
 * `label` travels to `Touchable` with the other props, while `source` is taken out for the
 * picture.
 */
function HeaderButton({ source, ...props }: Props & { source: number; label: string }) {
  return (
    <Touchable {...props} style={HeaderButtonStyles.headerButtonContainer}>
      <Picture source={source} style={HeaderButtonStyles.headerButtonImage} />
    </Touchable>
  );
}

export const HeaderBackButton = (props: Props) => (
  <HeaderButton {...props} label="Back" source={icon.backarrow} />
);

export const HeaderBuildButton = (props: Props) => (
  <HeaderButton {...props} label="Building" source={icon.build} />
);
