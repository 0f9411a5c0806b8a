import type { Screens } from '@/common/navigation/routes';

import { LoginPage } from './login/LoginPage';

export const accountsScreens = { LoginPage } satisfies Partial<Screens>;
