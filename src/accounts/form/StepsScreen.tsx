/*
 * Lays out one step of a numbered form at a time, under an indicator built from the labels of all
 * steps. The caller owns the progress: it moves current on and raises spinner, and this component
 * only reflects them. During a call the loader replaces the step's content and button but leaves
 * the indicator in place. The step's view is keyed by current, so a new step mounts afresh and
 * inherits no input state from the one before.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Button } from '@/common/ui/Button';
import { Loader } from '@/common/ui/Loader';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { StepIndicator } from '@/common/ui/StepIndicator';
import { useOnePress } from '@/common/useOnePress';
import { FormScrollView } from '@/platform/keyboard';

import { openLogin } from './LoginLink';

type Step = {
  label: string;
  content: ReactNode;
  button: string;
  onPress: () => unknown;
  /** Of the loader that stands in for the step while the service is asked. */
  caption: string;
};

/**
 * current is an index from zero: 0 shows the first of the steps.
 */
type Props = { title: string; steps: Step[]; current: number; spinner: boolean };

/** A form in numbered steps, each of which the service has to accept before the next one shows. */
export function StepsScreen({ title, steps, current, spinner }: Props) {
  const step = steps[current];
  // Hooks have to run on every render, so this stands before the early return and allows for a
  // step that is undefined.
  const onPress = useOnePress(() => step?.onPress());
  // An index outside the list, or an empty list, draws nothing.
  if (!step) return null;
  return (
    <ScreenFrame title={title} onBack={openLogin} spacer={false}>
      <FormScrollView contentContainerStyle={[SharedStyles.CommonScroll, styles.page]}>
        <StepIndicator labels={steps.map(({ label }) => label)} current={current} />
        {spinner ? (
          <Loader caption={step.caption} />
        ) : (
          <View key={current} style={[SharedStyles.LoginView3, styles.step]}>
            {step.content}
            <Button title={step.button} onPress={onPress} style={styles.button} />
          </View>
        )}
      </FormScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: moderatescale(20) },
  step: { marginTop: moderatescale(24) },
  button: {
    alignSelf: 'center',
    minWidth: moderatescale(140),
    marginTop: moderatescale(16),
    paddingHorizontal: moderatescale(40),
  },
});
