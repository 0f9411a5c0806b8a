import type { Screens } from '@/common/navigation/routes';

export const followupScreens = {} satisfies Partial<Screens>;
