import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** A sign of the icon font. It only decorates: the control around it carries the name. */
export function Glyph(props: { name: GlyphName; size: number; color: string | undefined }) {
  return <MaterialIcons aria-hidden {...props} />;
}
