import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { closeDrawer, openRoute } from '@/common/navigation/navigator';
import type { PlainRoute } from '@/common/navigation/routes';
import { store } from '@/common/storage/store';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { useOpening } from '@/common/useOpening';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import { logout } from '../logout';
import { SideMenuItem } from './SideMenuItem';
import { fetchTenantCopy } from './tenantCopy';

export const MENU_WIDTH = moderatescale(250);

/** Counted from the menu's discovery reply. */
const SECOND_READ_MS = 5000;

const ENTRIES: { title: string; source: number; route: PlainRoute }[] = [
  { title: 'Home', source: icon.home, route: 'Homepage' },
  { title: 'Profile', source: icon.profile, route: 'ProfilePage' },
  { title: 'Track Request', source: icon.track, route: 'Track' },
  { title: 'FeedBack', source: icon.feedback, route: 'Feedback' },
  { title: 'My Units', source: icon.units, route: 'MyUnits' },
  { title: 'My Assets', source: icon.assets, route: 'Asset' },
  { title: 'My Contracts', source: icon.contract, route: 'Contract' },
  { title: 'About Us', source: icon.about, route: 'Aboutus' },
  { title: 'Reset password', source: icon.reset, route: 'Changepassword' },
];

/** The base address is read twice, since a first start stores it after the menu was created. */
function useMenuAddress() {
  const [mainurl, setMainurl] = useState<string | null>('');
  async function readAddress() {
    const stored = await store.read('apiurl');
    if (stored) setMainurl(stored.apiurl);
  }
  useOpening(async () => {
    void readAddress();
    if (await fetchTenantCopy('menu')) setTimeout(readAddress, SECOND_READ_MS);
  });
  return mainurl;
}

function openEntry(route: PlainRoute) {
  openRoute(route);
  closeDrawer();
}

/** Lives as long as the app. While closed it is out of reach of screen readers and keyboards. */
export function SideMenu({ open }: { open: boolean }) {
  const mainurl = useMenuAddress();
  return (
    <View role="navigation" aria-hidden={!open} style={styles.menu}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <Picture source={icon.Background} fit="fill" style={styles.logo} />
        </View>
        {ENTRIES.map(({ route, ...entry }) => (
          <SideMenuItem key={route} {...entry} disabled={!open} onPress={() => openEntry(route)} />
        ))}
        <SideMenuItem
          title="Logout"
          source={icon.log}
          disabled={!open}
          onPress={() => logout({ base: mainurl })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  header: {
    width: MENU_WIDTH,
    height: moderatescale(150),
    alignItems: 'center',
    justifyContent: 'center',
    // Seven digits name no colour, so the drawer's white shows through.
    backgroundColor: '#f2ff2f2',
  },
  logo: { width: moderatescale(100), height: moderatescale(50), marginTop: moderatescale(30) },
});
