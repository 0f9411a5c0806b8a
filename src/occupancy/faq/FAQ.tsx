/*
 * Renders the help screen from the static `QUESTIONS`, with one expandable panel for each entry.
 * The passages of an answer are drawn in order by `PassageLines`, which picks the look from the
 * key that a passage carries. The screen keeps no state of its own; what is open is known to the
 * panels alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackPress, useGoBack } from '@/common/navigation/back';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { ScreenFrame } from '@/common/ui/ScreenFrame';

import { ExpandablePanel } from './ExpandablePanel';
import { QUESTIONS, type Passage } from './questions';

export function FAQ() {
  const goBack = useGoBack();
  // The device's back press gets the same handler as the frame's button, so both lead back to the
  // screen before.
  useBackPress(goBack);
  return (
    <ScreenFrame
      form="profile"
      title="FAQs"
      titleIndent="42%"
      bodyColour={palette.white}
      onBack={goBack}
      spacer={false}
    >
      <ScrollView contentContainerStyle={[SharedStyles.CommonScroll, styles.body]}>
        {QUESTIONS.map(({ header, answer }) => (
          <ExpandablePanel key={header} header={header}>
            {answer.map((passage, index) => (
              <View key={index} style={styles.passage}>
                <PassageLines {...passage} />
              </View>
            ))}
          </ExpandablePanel>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Narrows the union by the key that is present, so what is left after text and heading must be
 * bullets. Each step is its own React key and must not repeat within a passage.
 */
function PassageLines(passage: Passage) {
  if ('text' in passage) return <Text style={styles.text}>{passage.text}</Text>;
  if ('heading' in passage) return <Text style={styles.heading}>{passage.heading}</Text>;
  return passage.bullets.map((step) => (
    <View key={step} style={styles.step}>
      <Text style={styles.bullet}>•</Text>
      <Text style={[styles.text, styles.fill]}>{step}</Text>
    </View>
  ));
}

/**
 * Also the margin under a passage, which makes that gap exactly one line of text.
 */
const lineHeight = moderatescale(20);

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderatescale(24), paddingBottom: moderatescale(20) },
  passage: { marginBottom: lineHeight },
  text: { lineHeight, fontSize: moderatescale(13), color: palette.text },
  heading: { lineHeight, fontSize: moderatescale(15), fontWeight: '700', color: palette.text },
  step: { flexDirection: 'row', gap: moderatescale(8) },
  bullet: { lineHeight, fontSize: moderatescale(20), color: palette.blue },
  fill: { flex: 1 },
});
