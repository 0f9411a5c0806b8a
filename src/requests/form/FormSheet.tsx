import type { ComponentProps } from 'react';

import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SlideUpSheet } from '@/common/ui/SlideUpSheet';

/** A sheet of the height that all the form's sheets have. */
export const FormSheet = (props: ComponentProps<typeof SlideUpSheet>) => (
  <SlideUpSheet height={moderatescale(350)} {...props} />
);
