import { openRoute } from '@/common/navigation/navigator';
import { useBackPress } from '@/common/navigation/back';
import type { RecorderResults } from '@/common/navigation/routes';

import { open, seedSignedIn, startIdle } from './app';

function WaitingForm() {
  useBackPress(() => openRoute('Homepage'));
  return null;
}

/** Opens a recorder above a stand-in for the request form, which holds these earlier results. */
export async function openRecorder(
  name: 'Audiorecorder' | 'Voicetovoice' | 'Example',
  held?: RecorderResults,
) {
  seedSignedIn();
  await startIdle({ Homepage: () => null, SubmitPage: WaitingForm });
  await open('SubmitPage', held);
  await open(name);
}
