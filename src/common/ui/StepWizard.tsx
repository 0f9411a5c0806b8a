import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderatescale } from '../theme/ResponsiveScale';
import { Button } from './Button';
import { StepIndicator } from './StepIndicator';

export type WizardStep = {
  label: string;
  /** Mounted only while the step is the current one. */
  content: ReactNode;
  /** The text of the forward button, if not "Next" or, on the last step, "Submit". */
  button?: string;
  disabled?: boolean;
  /** Awaited. It answers with the screen's error flag: the wizard moves on unless that is set. */
  onNext?: () => { errors: boolean } | Promise<{ errors: boolean }>;
};

type Props = {
  steps: WizardStep[];
  onSubmit: () => unknown;
  colour: string | undefined;
  textColour: string | undefined;
  numberColour?: string;
  buttons?: 'both' | 'forward' | 'none';
};

export function StepWizard({ steps, onSubmit, buttons = 'both', ...look }: Props) {
  const [current, setCurrent] = useState(0);
  const step = steps[current];
  if (!step) return null;
  const isLast = current === steps.length - 1;

  async function next() {
    const result = await step?.onNext?.();
    if (!result?.errors) setCurrent(current + 1);
  }

  const colours = { colour: look.colour, textColour: look.textColour };
  return (
    <View style={styles.wizard}>
      <StepIndicator
        checks
        labels={steps.map(({ label }) => label)}
        current={current}
        colour={look.colour}
        numberColour={look.numberColour}
      />
      <View key={current} style={styles.content}>
        {step.content}
      </View>
      {buttons !== 'none' && (
        <View style={styles.buttons}>
          {buttons === 'both' && current > 0 && (
            <Button
              {...colours}
              title="Previous"
              onPress={() => setCurrent(current - 1)}
              style={styles.button}
            />
          )}
          <Button
            {...colours}
            title={step.button ?? (isLast ? 'Submit' : 'Next')}
            disabled={step.disabled}
            onPress={isLast ? onSubmit : next}
            style={buttons === 'both' ? [styles.button, !isLast && styles.right] : styles.wide}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wizard: { flexGrow: 1 },
  content: { flexGrow: 1, padding: moderatescale(20) },
  buttons: {
    flexDirection: 'row',
    gap: '3.5%',
    paddingHorizontal: moderatescale(20),
    paddingBottom: moderatescale(20),
  },
  // The row has three columns, and "Submit" stands in the middle one. However the steps are laid
  // out or scrolled, it then never comes up under the second tap of a double tap on "Next".
  button: { width: '31%', paddingHorizontal: 0 },
  right: { marginLeft: 'auto' },
  wide: { flex: 1 },
});
