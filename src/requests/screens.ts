import type { Screens } from '@/common/navigation/routes';

import { VoicebuttonPage } from './dictation/Voicebutton';
import { SubmitPage } from './SubmitPage';

export const requestsScreens = {
  SubmitPage,
  Voicebutton: VoicebuttonPage,
} satisfies Partial<Screens>;
