import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** One of the app's own images, or an address ("" draws nothing). */
export type PictureSource = number | string;

type Props = {
  source: PictureSource;
  fit?: 'contain' | 'cover' | 'fill';
  /** Left out for a picture that only decorates. */
  label?: string;
  style: StyleProp<ImageStyle>;
};

/** Large pictures are shrunk to the size at which they are drawn before they are decoded. */
export function Picture({ source, fit = 'contain', label, style }: Props) {
  return (
    <Image
      source={typeof source === 'string' ? (source ? { uri: source } : null) : source}
      contentFit={fit}
      // In a browser, `alt` reaches only the placeholder.
      accessibilityLabel={label ?? ''}
      accessible={label !== undefined}
      style={style}
    />
  );
}
