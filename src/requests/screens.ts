import type { Screens } from '@/common/navigation/routes';

export const requestsScreens = {} satisfies Partial<Screens>;
