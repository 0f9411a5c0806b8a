/*
 * Maps route names to the screen components of the follow-up area; `satisfies` checks them against
 * `Screens` while each entry keeps its own component type.
 */
import type { Screens } from '@/common/navigation/routes';

import { Approval } from './approvals/Approval';
import { Approvaldetails } from './approvals/Approvaldetails';
import { FeedbackDetails, TrackDetails } from './details/RequestDetails';
import { Feedback, Track } from './lists/RequestList';
import { SoundPlayer } from './player/SoundPlayer';

export const followupScreens = {
  Track,
  Feedback,
  TrackDetails,
  FeedbackDetails,
  player: SoundPlayer,
  Approval,
  Approvaldetails,
} satisfies Partial<Screens>;
