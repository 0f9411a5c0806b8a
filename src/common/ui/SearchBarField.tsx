/*
 * Draws a search field with a magnifier and a cancel control. It keeps no text of its own: typing
 * and cancelling both report through `onChangeText`, and the caller passes the new `value` back.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { palette } from '../theme/palette';
import { moderatescale } from '../theme/ResponsiveScale';
import { Glyph } from './Glyph';
import { Touchable } from './Touchable';

type Props = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Called after the cancel control has cleared the text. */
  onCancel: () => void;
};

/**
 * `onCancel` is taken out here, so that only the text field's own props are spread onto it.
 */
export function SearchBarField({ onCancel, ...input }: Props) {
  // Clearing goes through the caller first, so `onCancel` need not empty the text itself.
  function cancel() {
    input.onChangeText('');
    onCancel();
  }
  return (
    <View style={styles.bar}>
      <Glyph name="search" size={20} color={palette.hint} />
      <TextInput
        role="searchbox"
        aria-label="Search"
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={palette.hint}
        style={styles.input}
        {...input}
      />
      <Touchable label="Cancel search" onPress={cancel} style={styles.cancel}>
        <Glyph name="clear" size={20} color={palette.hint} />
      </Touchable>
    </View>
  );
}

/**
 * The radius is half the field's height of 44, which rounds the ends fully. The zero `minWidth`
 * lets the field shrink in a narrow bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderRadius: 22,
    backgroundColor: palette.body,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingHorizontal: 8,
    fontSize: moderatescale(14),
    color: palette.text,
  },
  cancel: { padding: 12 },
});
