import type { Screens } from '@/common/navigation/routes';

export const accountsScreens = {} satisfies Partial<Screens>;
