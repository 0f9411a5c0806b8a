import { accountsScreens } from '@/accounts/screens';
import type { Screens } from '@/common/navigation/routes';
import { followupScreens } from '@/followup/screens';
import { occupancyScreens } from '@/occupancy/screens';
import { requestsScreens } from '@/requests/screens';

import { Aboutus } from './about/Aboutus';
import { Dashboard } from './dashboard/Dashboard';
import { Key } from './entityKey/Key';
import { Homepage } from './home/Homepage';
import { HomePageGuest } from './home/HomePageGuest';
import { AppFirstPage } from './start/AppFirstPage';
import { SplashScreen } from './start/SplashScreen';
import { TicketRaised } from './ticket/TicketRaised';
import { Ex } from './update/Ex';

// Loaded with the other screens, and bound to no route.
export { QrScannerScreen } from './scanner/QrScannerScreen';

/** The route table. */
export const screens: Screens = {
  AppFirstPage,
  SplashScreen,
  Homepage,
  HomePageGuest,
  Aboutus,
  Key,
  Dashboard,
  Ex,
  succ: TicketRaised,
  ...accountsScreens,
  ...requestsScreens,
  ...followupScreens,
  ...occupancyScreens,
};
