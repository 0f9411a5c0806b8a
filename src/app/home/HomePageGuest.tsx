/*
 * Builds the visitor's home screen from the same header, panels, tiles and contact sheet as the
 * signed-in one, but answers most presses with a request to log in. On opening it posts for the
 * public notices and hands the reply to the shared notices state, which the panels draw.
 */
import { ScrollView, View } from 'react-native';

import { useBackPress } from '@/common/navigation/back';
import { openRoute } from '@/common/navigation/navigator';
import { post } from '@/common/service/client';
import { outputOf } from '@/common/service/reply';
import { coloursOf, usePortal } from '@/common/theme/theme';
import { styledToast } from '@/common/ui/toast';
import { useOpening } from '@/common/useOpening';
import { icon } from '@/icon';
import { showAlert } from '@/platform/alert';

import { ContactUs } from './ContactUs';
import { HeaderControl, HomeHeader } from './HomeHeader';
import { homeStyles } from './homeStyles';
import { NoticePanels } from './NoticePanels';
import { TileGrid } from './TileGrid';
import { useNotices } from './useNotices';

const showToast = styledToast(3000);

const askToLogIn = () => showToast('Please login with user');

/**
 * Both outcomes have to be handled: a failed call or an answer without the envelope gives nothing
 * to show, and without the else branch the panels would stay on their loader.
 */
function useGuestNotices() {
  const { notices, showReply, lowerLoader } = useNotices();
  useOpening(async function Advertisement() {
    const reply = outputOf(await post('PortalGuestAdvertisement/', undefined));
    if (reply) showReply(reply);
    else lowerLoader();
  });
  return notices;
}

/** The home screen of a visitor: the public notices, and every tile but one locked. */
export function HomePageGuest() {
  const portal = usePortal();
  const notices = useGuestNotices();
  // Names the login screen outright, so back does not depend on what lies beneath in the stack.
  useBackPress(() => openRoute('LoginPage'));

  // The tenant's own colours apply here, whereas the signed-in screen passes undefined.
  const { BGBtn, BGBtnText } = coloursOf(portal);
  return (
    <View style={homeStyles.screen}>
      <HomeHeader titleColour={BGBtnText} greeting="Hi, GuestUser" onMenu={askToLogIn}>
        <HeaderControl caption="Sign Up" source={icon.signup} onPress={() => openRoute('signup')} />
      </HomeHeader>
      <ScrollView contentContainerStyle={homeStyles.body}>
        <NoticePanels notices={notices} onViewAll={() => showAlert('please login with user')} />
        <TileGrid onTile={(route) => (route === 'Aboutus' ? openRoute(route) : askToLogIn())} />
      </ScrollView>
      <ContactUs contacts={portal} captionColour={BGBtn} />
    </View>
  );
}
