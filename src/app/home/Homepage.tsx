/*
 * Composes the signed-in home screen and wires its presses to routes. Loading, counting and
 * refreshing are left to the data hook, whose values are only passed down, with the refresh object
 * going whole to the pull-to-refresh control. Unlike the guest screen, it opens a tile's route
 * directly and gives the notices press handlers.
 */
import { ScrollView, View } from 'react-native';

import { openDrawer, openRoute } from '@/common/navigation/navigator';
import { coloursOf } from '@/common/theme/theme';
import { icon } from '@/icon';
import { PullToRefresh } from '@/platform/PullToRefresh';

import { logout } from '../logout';
import { ContactUs } from './ContactUs';
import { HeaderControl, HomeHeader } from './HomeHeader';
import { homeStyles } from './homeStyles';
import { NoticePanels } from './NoticePanels';
import { TileGrid } from './TileGrid';
import { useHomeData } from './useHomeData';

// The tenant's colours do not apply to this screen.
const { BGBtn, BGBtnText } = coloursOf(undefined);

/**
 * Serves both a press on an announcement and View All, so the two lead to the same screen.
 */
const openAnnouncements = () => openRoute('Announcement');

/** The signed-in user's home screen, and the hub of the app. */
export function Homepage() {
  // Name and inboxCount get a leading blank when drawn, so 7 becomes ' 7'. The badge is thus never
  // undefined, and its bubble shows even at 0.
  const { Name, contacts, inboxCount, notices, refresh } = useHomeData();
  return (
    <View style={homeStyles.screen}>
      <HomeHeader titleColour={BGBtnText} greeting={` ${Name}`} onMenu={openDrawer}>
        <HeaderControl
          caption="Inbox"
          source={icon.bell}
          badge={` ${inboxCount}`}
          onPress={() => openRoute('Approval')}
        />
        <HeaderControl caption="Logout" source={icon.logout3} onPress={logout} />
      </HomeHeader>
      <ScrollView
        contentContainerStyle={homeStyles.body}
        refreshControl={<PullToRefresh {...refresh} />}
      >
        <NoticePanels
          notices={notices}
          onAdvertisement={() => openRoute('Advertisement')}
          onAnnouncement={openAnnouncements}
          onViewAll={openAnnouncements}
        />
        <TileGrid onTile={openRoute} />
      </ScrollView>
      <ContactUs contacts={contacts} captionColour={BGBtn} />
    </View>
  );
}
