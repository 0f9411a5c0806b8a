import type { Screens } from '@/common/navigation/routes';

import { SoundPlayer } from './player/SoundPlayer';

export const followupScreens = {
  player: SoundPlayer,
} satisfies Partial<Screens>;
