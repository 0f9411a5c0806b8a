/*
 * Collects the screens of this area in one record, keyed by route name.
 */
import type { Screens } from '@/common/navigation/routes';

import { FAQ } from './faq/FAQ';
import { Asset, Contract, MyUnits } from './holdings/holdings';
import { Advertisement, Announcement } from './notices/notices';
import { Billing } from './placeholders/Billing';
import { Lessargument } from './placeholders/Lessargument';

/**
 * A key that Screens does not know fails to compile, but because of Partial a screen left out here
 * does not.
 */
export const occupancyScreens = {
  MyUnits,
  Contract,
  Asset,
  Announcement,
  Advertisement,
  FAQ,
  Billing,
  Lessargument,
} satisfies Partial<Screens>;
