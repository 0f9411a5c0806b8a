import { accountsScreens } from '@/accounts/screens';
import type { Screens } from '@/common/navigation/routes';
import { followupScreens } from '@/followup/screens';
import { occupancyScreens } from '@/occupancy/screens';
import { requestsScreens } from '@/requests/screens';

import { AppFirstPage } from './start/AppFirstPage';

/** The route table. */
export const screens: Partial<Screens> = {
  AppFirstPage,
  ...accountsScreens,
  ...requestsScreens,
  ...followupScreens,
  ...occupancyScreens,
};
