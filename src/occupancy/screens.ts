import type { Screens } from '@/common/navigation/routes';

export const occupancyScreens = {} satisfies Partial<Screens>;
