/*
 * Draws one held image with a button to delete it. It keeps no state: the owner passes the image
 * and carries out the deletion. `name` labels both parts, so 'picture 2' also gives 'Delete
 * picture 2', and names within one list have to differ for the buttons to be told apart.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import type { HeldImage } from './useAttachments';

/**
 * 'cover' fills the box and may crop the image, while 'contain' shows all of it, which a signature
 * needs.
 */
type Props = { image: HeldImage; name: string; fit: 'cover' | 'contain'; onDelete: () => void };

/** A held image with a delete button on its top left corner. */
export function Thumbnail({ image, name, fit, onDelete }: Props) {
  return (
    <View style={styles.thumbnail}>
      <Picture source={image.baseimg} fit={fit} label={name} style={styles.picture} />
      <Touchable label={`Delete ${name}`} onPress={onDelete} style={styles.delete}>
        <Picture source={icon.cancelc} style={styles.cross} />
      </Touchable>
    </View>
  );
}

/** One saved signature with its clear button. No step shows it at present. */
export const SignaturePreview = (props: Pick<Props, 'image' | 'onDelete'>) => (
  <Thumbnail {...props} name="signature" fit="contain" />
);

/**
 * The padding moves the picture 12 in from the corner where the delete button starts, so the
 * button, 44 wide, overlaps the picture by 32.
 */
const styles = StyleSheet.create({
  thumbnail: { paddingTop: 12, paddingLeft: 12, paddingRight: 4 },
  picture: {
    width: moderatescale(170),
    height: moderatescale(230),
    borderRadius: 10,
    backgroundColor: palette.body,
  },
  delete: { position: 'absolute', top: 0, left: 0, width: 44, height: 44 },
  cross: { width: 28, height: 28 },
});
