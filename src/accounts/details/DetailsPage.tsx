/*
 * Shows the date, a running clock, a way home, the questions and the tenant's contacts on a
 * gradient. Opening the screen renews the token pair and starts the connectivity check, while the
 * portal record supplies both the colours and the contact details. Each card entry is drawn by
 * Action, which knows nothing of its target and just calls the handler it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ConnectivityAlert } from '@/common/connectivityAlert';
import { dateandtime } from '@/common/dateandtime';
import { openRoute } from '@/common/navigation/navigator';
import { renewTokenPair } from '@/common/service/loginAuthentication';
import { asText } from '@/common/service/values';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { coloursOf, usePortal } from '@/common/theme/theme';
import { Glyph, type GlyphName } from '@/common/ui/Glyph';
import { Touchable } from '@/common/ui/Touchable';
import { useOpening } from '@/common/useOpening';
import { icon } from '@/icon';
import { openLink } from '@/platform/links';
import { Picture } from '@/platform/Picture';

import { useClock } from './useClock';
import { useExitOnSecondBack } from './useExitOnSecondBack';

export function DetailsPage() {
  // Unlike the home screen, this one logs nobody out when the service refuses.
  useOpening(renewTokenPair);
  useOpening(ConnectivityAlert);
  // The clock's state changes every second and renders the page again, so the call to dateandtime
  // in the markup is repeated too and the date can roll over at midnight.
  const time = useClock();
  const portal = usePortal();
  // Replaces the usual meaning of the back button here: the first press warns, and a second one
  // within nine seconds exits.
  useExitOnSecondBack();

  const { BGBtn, BGBtnText } = coloursOf(portal);
  // The portal may be absent, hence the optional access. These texts serve twice, as the visible
  // title of an entry and as the target of its link: "+15550100" is shown as such and opened as
  // "tel:+15550100".
  const phone = asText(portal?.WMContactNo1);
  const address = asText(portal?.WMEmailAddress1);
  const dialCall = () => openLink(`tel:${phone}`);
  const connectmail = () => openLink(`mailto:${address}`);

  return (
    <LinearGradient colors={['#00c0fe', '#0051bd']} style={SharedStyles.DetaillinearGradient}>
      <Text style={SharedStyles.Detailday}>{dateandtime()}</Text>
      <Text style={SharedStyles.Detailtime}>{time}</Text>
      <Touchable
        onPress={() => openRoute('Homepage')}
        style={[SharedStyles.DetailsTouchable1, { backgroundColor: BGBtnText }]}
      >
        <Picture source={icon.Background} style={SharedStyles.Detailkestfmimg} />
        <Text style={SharedStyles.DetailsText1}>Home</Text>
      </Touchable>
      <View style={SharedStyles.DetailCard2}>
        <Action
          title="View FAQs"
          glyph="help"
          caption="General Questions?"
          colour={BGBtn}
          onPress={() => openRoute('FAQ')}
        />
      </View>
      <View style={SharedStyles.DetailCard3}>
        <Action
          title={phone}
          glyph="call"
          caption="Contact By Phone"
          colour={BGBtn}
          onPress={dialCall}
        />
        <View style={styles.divider} />
        <Action
          title={address}
          glyph="mail"
          caption="Contact By Mail"
          colour={BGBtn}
          onPress={connectmail}
        />
      </View>
    </LinearGradient>
  );
}

type ActionProps = {
  /**
   * Cut to one line when drawn, so a long mail address cannot push the caption out of place.
   */
  title: string;
  glyph: GlyphName;
  caption: string;
  /**
   * May be undefined, as the tenant's colours can be; the texts and the glyph then get no colour
   * from here.
   */
  colour: string | undefined;
  onPress: () => void;
};

/**
 * Title and caption sit inside one touchable, so pressing either runs onPress.
 */
function Action({ title, glyph, caption, colour, onPress }: ActionProps) {
  return (
    <Touchable onPress={onPress} style={styles.action}>
      <Text numberOfLines={1} style={[SharedStyles.DetailsText2, { color: colour }]}>
        {title}
      </Text>
      <View style={styles.caption}>
        <Glyph name={glyph} size={moderatescale(13)} color={colour} />
        <Text style={[SharedStyles.DetailsText3, { color: colour }]}>{caption}</Text>
      </View>
    </Touchable>
  );
}

/**
 * With flex 1 the two contact entries share their card equally, and the thin divider lies between
 * them.
 */
const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 0.5, backgroundColor: '#000' },
});
