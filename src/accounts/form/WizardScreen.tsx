/*
 * Frames a StepWizard with an oval header and a white panel, both in one scroll view. The steps
 * and the submit handler pass straight through to the wizard, which runs the steps; this component
 * adds the tenant's colours and the way out.
 */
import { StyleSheet, View } from 'react-native';

import { useBackPress } from '@/common/navigation/back';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { useThemeColours } from '@/common/theme/theme';
import { OvalHeader } from '@/common/ui/OvalHeader';
import { StepWizard, type WizardStep } from '@/common/ui/StepWizard';
import { FormScrollView } from '@/platform/keyboard';

import { openLogin } from './LoginLink';

type Props = { title: string; steps: WizardStep[]; onSubmit: () => unknown };

/** The page of the older sign-up and reset: a wizard in the tenant's colours under an oval header. */
export function WizardScreen({ title, ...wizard }: Props) {
  const { BGSub, BGBtn, BGBtnText } = useThemeColours();
  // The buttons only lead forward, so the back button leaves for the login screen whatever step is
  // showing.
  useBackPress(openLogin);
  return (
    <FormScrollView contentContainerStyle={styles.page}>
      <OvalHeader title={title} behind={BGSub} front={palette.blue} height={moderatescale(110)} />
      <View style={styles.panel}>
        <StepWizard
          {...wizard}
          buttons="forward"
          colour={BGBtn}
          textColour={BGBtnText}
          numberColour={BGBtnText}
        />
      </View>
    </FormScrollView>
  );
}

/**
 * Both flexGrow values are needed for the white panel to reach the bottom when a step is short.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    paddingTop: moderatescale(24),
    paddingHorizontal: moderatescale(10),
    backgroundColor: palette.white,
  },
});
