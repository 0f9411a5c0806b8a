/*
 * Draws a band that opens a sheet with a phone row and a mail row, both fed by the tenant's
 * contact fields. One boolean drives the sheet, and the outer band, the band inside it and the
 * sheet's own close request all flip it through the same toggle. Each row shows one field and
 * hands its press to a function that builds a link, possibly from another field.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText, type Value } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import type { PortalCData } from '@/common/theme/theme';
import { Glyph, type GlyphName } from '@/common/ui/Glyph';
import { SlideUpSheet } from '@/common/ui/SlideUpSheet';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { openLink } from '@/platform/links';
import { Picture } from '@/platform/Picture';
import { isAndroid } from '@/platform/system';

/**
 * Android dials WMContactNo1 and other platforms WMContactNo3, while the row shows WMContactNo2. A
 * field holding +15550100 gives the link tel:+15550100.
 */
const dialCall = ({ WMContactNo1, WMContactNo3 }: PortalCData) =>
  openLink(`tel:${asText(isAndroid() ? WMContactNo1 : WMContactNo3)}`);

/**
 * The row shows WMEmailAddress1 on every platform, but outside Android the mail goes to
 * WMEmailAddress2.
 */
const connectmail = ({ WMEmailAddress1, WMEmailAddress2 }: PortalCData) =>
  openLink(`mailto:${asText(isAndroid() ? WMEmailAddress1 : WMEmailAddress2)}`);

/**
 * Both may be undefined. The component then replaces contacts with an empty object, so that
 * reading its fields does not throw.
 */
type Props = { contacts: PortalCData | undefined; captionColour: string | undefined };

/** The button at the foot of a home screen, and the contact sheet that it opens. */
export function ContactUs({ contacts = {}, captionColour }: Props) {
  const [contactusmodel, setContactusmodel] = useState(false);
  const contactusmodelVisible = () => setContactusmodel(!contactusmodel);
  return (
    <>
      <Band arrow={icon.uparrow} onPress={contactusmodelVisible} />
      <SlideUpSheet visible={contactusmodel} onClose={contactusmodelVisible} style={styles.sheet}>
        <Band arrow={icon.downarrow} onPress={contactusmodelVisible} />
        <ContactRow
          glyph="call"
          caption="Phone"
          colour={captionColour}
          // One field holds the number to show, and another the number to dial.
          value={contacts.WMContactNo2}
          onPress={() => dialCall(contacts)}
        />
        <ContactRow
          glyph="mail"
          caption="Mail"
          colour={captionColour}
          value={contacts.WMEmailAddress1}
          onPress={() => connectmail(contacts)}
        />
      </SlideUpSheet>
    </>
  );
}

/**
 * Drawn at the foot of the screen and again at the top of the open sheet; only the arrow differs.
 */
function Band({ arrow, onPress }: { arrow: number; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.band}>
      <Text style={styles.bandText}>CONTACT US</Text>
      <Picture source={arrow} style={styles.arrow} />
    </Touchable>
  );
}

type RowProps = {
  glyph: GlyphName;
  caption: string;
  colour: string | undefined;
  /**
   * The service's raw value, which the row turns into text once for both the display and the
   * label.
   */
  value: Value;
  onPress: () => void;
};

function ContactRow({ glyph, caption, colour, value, onPress }: RowProps) {
  // When this is empty the caption becomes the accessible label, so the link is still announced as
  // Phone or Mail although it shows no text.
  const text = asText(value);
  return (
    <View style={styles.row}>
      <View style={styles.kind}>
        <Glyph name={glyph} size={moderatescale(24)} color={palette.blue} />
        <Text style={[styles.caption, { color: colour }]}>{caption}</Text>
      </View>
      <Touchable role="link" label={text || caption} onPress={onPress} style={styles.link}>
        <Text style={styles.value}>{text}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: moderatescale(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderatescale(10),
    borderTopLeftRadius: moderatescale(15),
    borderTopRightRadius: moderatescale(15),
    backgroundColor: palette.blue,
  },
  bandText: { fontSize: moderatescale(14), fontWeight: 'bold', color: palette.white },
  arrow: { width: moderatescale(16), height: moderatescale(16) },
  sheet: { padding: 0 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: palette.border },
  kind: { width: moderatescale(84), alignItems: 'center', paddingVertical: moderatescale(16) },
  caption: { marginTop: 2, fontSize: moderatescale(12) },
  link: { flex: 1, justifyContent: 'center', paddingRight: moderatescale(16) },
  value: { fontSize: moderatescale(15), color: '#0A55A0' },
});
