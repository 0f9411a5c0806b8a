import { accountsScreens } from '@/accounts/screens';
import type { Screens } from '@/common/navigation/routes';
import { followupScreens } from '@/followup/screens';
import { occupancyScreens } from '@/occupancy/screens';
import { requestsScreens } from '@/requests/screens';

import { Aboutus } from './about/Aboutus';
import { Homepage } from './home/Homepage';
import { HomePageGuest } from './home/HomePageGuest';
import { AppFirstPage } from './start/AppFirstPage';
import { SplashScreen } from './start/SplashScreen';

/** The route table. */
export const screens: Partial<Screens> = {
  AppFirstPage,
  SplashScreen,
  Homepage,
  HomePageGuest,
  Aboutus,
  ...accountsScreens,
  ...requestsScreens,
  ...followupScreens,
  ...occupancyScreens,
};
