/*
 * Maps route names to the screens of the request area, for the navigation to register.
 */
import type { Screens } from '@/common/navigation/routes';

import { Audiorecorder } from './audio/Audiorecorder';
import { Voicetovoice } from './audio/Voicetovoice';
import { VoicebuttonPage } from './dictation/Voicebutton';
import { SubmitPage } from './SubmitPage';
import { Suggestionnature } from './suggestions/Suggestionnature';
import { SuggestionPage } from './suggestions/SuggestionPage';
import { Example } from './video/Example';

/**
 * `satisfies` checks the entries against `Screens` but keeps their exact types, and `Partial`
 * allows routes to be absent.
 */
export const requestsScreens = {
  SubmitPage,
  Audiorecorder,
  Example,
  Voicebutton: VoicebuttonPage,
  Voicetovoice,
  SuggestionPage,
  Suggestionnature,
} satisfies Partial<Screens>;
