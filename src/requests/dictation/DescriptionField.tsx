/*
 * Shows the request description as a text input with a character count, a dictation button in its
 * corner and the Speak Now panel. Typed and dictated text take the same path: both go through
 * `onChangeText` of useDescription, which cuts them to MAX_LENGTH, and come back as `text`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { Touchable } from '@/common/ui/Touchable';

import { FieldLabel } from '../form/Field';
import { SpeakNow } from './SpeakNow';
import { MAX_LENGTH, type Description } from './useDescription';
import { Voicebutton } from './Voicebutton';

const LINES = 5;
/**
 * Serves as the input's line height and, times LINES, as its minimum height, so that five whole
 * lines fit at any scale.
 */
const LINE_HEIGHT = moderatescale(20);

export function DescriptionField({ description }: { description: Description }) {
  const { text, onChangeText, dictation } = description;
  return (
    <>
      <FieldLabel>{`Request description: ${text.length}/${MAX_LENGTH} Characters.`}</FieldLabel>
      <View style={styles.box}>
        <TextInput
          aria-label="Request description"
          multiline
          numberOfLines={LINES}
          maxLength={MAX_LENGTH}
          value={text}
          onChangeText={onChangeText}
          style={styles.input}
        />
        <Touchable
          label="Dictate"
          disabled={dictation.disabled}
          onPress={dictation.start}
          style={styles.dictate}
        >
          <Voicebutton />
        </Touchable>
      </View>
      <SpeakNow dictation={dictation} />
    </>
  );
}

/**
 * The input's right padding of 50 keeps text from running under the button, whose circle is 43
 * wide and sits 6 from the edge, 49 together.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: palette.rule,
  },
  input: {
    minHeight: LINES * LINE_HEIGHT,
    paddingVertical: 0,
    paddingLeft: 10,
    paddingRight: 50,
    fontSize: moderatescale(14),
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
    color: palette.text,
  },
  dictate: { position: 'absolute', right: 6, bottom: 6 },
});
