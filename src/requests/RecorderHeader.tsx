import { verticalscale } from '@/common/theme/ResponsiveScale';
import type { ThemeColours } from '@/common/theme/theme';
import { OvalHeader } from '@/common/ui/OvalHeader';

type Props = { title: string; colours: ThemeColours; onBack: () => void };

/** The header of the two recorders that follow the tenant's theme. */
export function RecorderHeader({ colours, ...props }: Props) {
  return (
    <OvalHeader
      {...props}
      behind={colours.BGSub}
      front={colours.BGMain}
      height={verticalscale(96)}
    />
  );
}
