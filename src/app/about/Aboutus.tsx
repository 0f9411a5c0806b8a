/*
 * Shows a tenant's presentation page from data already stored, so it makes no request itself. Each
 * value goes through `asText`, which turns a missing one into empty text, and an empty banner
 * address switches the picture for a line of text. The header's arrow and the hardware button
 * share one `goBack`, so both return to whichever screen opened this one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBackPress, useGoBack } from '@/common/navigation/back';
import { asText } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { usePortal } from '@/common/theme/theme';
import { OverlaySpinner } from '@/common/ui/Loader';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { mediumFont } from '@/platform/look';
import { Picture } from '@/platform/Picture';

/** The tenant's banner, heading and text, from the portal record that start-up stored. */
export function Aboutus() {
  // Without a stored record the empty object keeps the destructuring from throwing, and all three
  // values are undefined.
  const { WebLoginSlide1Path, Heading, Content } = usePortal() ?? {};
  const goBack = useGoBack();
  useBackPress(goBack);

  // Decides two things below: with a banner the band above it loses its rounded corner, so that
  // the picture meets a straight edge, and without one the band keeps the frame's own shape.
  const banner = asText(WebLoginSlide1Path);
  return (
    <ScreenFrame
      title="About Us"
      titleIndent="32%"
      onBack={goBack}
      bodyColour={palette.white}
      bandStyle={banner !== '' && styles.squareBand}
      spacer={false}
    >
      {/* Never raised: the stored record is there at once. */}
      <OverlaySpinner visible={false} caption="Please wait while loading your details" />
      {banner === '' ? (
        <Text style={styles.noBanner}>Banner Images!</Text>
      ) : (
        <Picture source={banner} fit="cover" label="Banner" style={styles.banner} />
      )}
      <View style={styles.headingBlock}>
        <Text style={styles.heading}>{`${asText(Heading)}\n`}</Text>
      </View>
      <View style={styles.contentBlock}>
        <Text style={styles.content}>{`${asText(Content)}\n`}</Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  squareBand: { height: '8%', borderBottomRightRadius: 0 },
  noBanner: { marginTop: 80, fontSize: 20, textAlign: 'center', color: palette.hint },
  banner: { width: '100%', height: moderatescale(200) },
  headingBlock: { width: '90%', marginTop: moderatescale(20), marginLeft: moderatescale(15) },
  heading: {
    ...mediumFont,
    marginLeft: moderatescale(5),
    fontSize: moderatescale(16),
    lineHeight: moderatescale(20),
    // A browser draws no empty line for the final line break.
    minHeight: moderatescale(40),
    color: palette.navy,
  },
  contentBlock: { width: '90%', marginLeft: moderatescale(10) },
  content: {
    marginLeft: moderatescale(12),
    fontSize: moderatescale(14),
    lineHeight: moderatescale(21),
    color: palette.text,
  },
});
