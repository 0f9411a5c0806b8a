/*
 * Draws the header bar for the routes that have the navigator show one. The title comes from the
 * route's parameters, and the arrow goes back one screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '@/common/navigation/back';
import { asRow, asText } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { BackControl } from '@/common/ui/BackControl';
import { mediumFont } from '@/platform/look';

/** The stack's own header bar: a back arrow, and the route's `title` parameter if it has one. */
export function StackHeader({ params }: { params: unknown }) {
  const goBack = useGoBack();
  // A route opened without parameters, or without a title among them, ends in an empty text, which
  // leaves the arrow alone.
  const title = asText(asRow(params)?.title);
  return (
    <View style={styles.bar}>
      <BackControl arrow colour={palette.text} onPress={goBack} />
      {title !== '' && (
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      )}
    </View>
  );
}

/**
 * Only the title stretches, so a long one is cut to a line beside the arrow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderColor: palette.rule,
    backgroundColor: palette.white,
  },
  title: { ...mediumFont, flex: 1, marginHorizontal: 12, fontSize: 19, color: palette.text },
});
