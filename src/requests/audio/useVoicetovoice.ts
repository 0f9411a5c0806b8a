import { useState } from 'react';

import { useErrands } from '@/common/errand';
import { useBackPress } from '@/common/navigation/back';
import { openRoute } from '@/common/navigation/navigator';
import { plainToast } from '@/common/ui/toast';
import { useOpening } from '@/common/useOpening';
import { log, logFailure } from '@/platform/log';
import { askForMicrophone } from '@/platform/microphone';
import { recordingPath } from '@/platform/recordings';

import { recorderPlayer } from './recorderPlayer';
import { useVoiceNote } from './useVoiceNote';

const QUALITY = { sampleRate: 22050, numberOfChannels: 1, bitRate: 32000 };
const PLAY_DELAY_MS = 100;
const SIZE_LIMIT_KB = 5000;

/** The app ships no sounds of its own, so it has no folder for them. */
const MAIN_BUNDLE = '';

const showToast = plainToast(2500);

/** The size of the data behind a Base64 text. */
function kbytesOf(base64: string): number {
  const fill = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return ((base64.length / 4) * 3 - fill) / 1000;
}

export function useVoicetovoice() {
  const [audioPath] = useState(() => recordingPath('document', 'kestaudio.aac'));
  // Unset while the question is open. A press then counts, and the recorder waits for the answer.
  const [hasPermission, setHasPermission] = useState<boolean>();
  const note = useVoiceNote(audioPath, QUALITY);
  const { recording, seconds: currentTime } = note;
  const beginErrand = useErrands();

  useOpening(() =>
    askForMicrophone().then(setHasPermission, logFailure('Asking for the microphone')),
  );

  useBackPress(() => (recording ? showToast('Please stop the audio') : note.handBack('')));

  function _record() {
    if (recording) log('A recording is already under way');
    else if (hasPermission === false) log('Recording needs the microphone permission');
    else note.record();
  }

  function _finishRecording(base64: string) {
    log(`Recorded ${currentTime} s into ${audioPath}, ${kbytesOf(base64)} kB`);
  }

  async function _stop() {
    if (recording) _finishRecording(await note.stop());
    else showToast('Please record your audio');
  }

  function _play() {
    const errand = beginErrand();
    if (recording) void _stop();
    note.whenRead(() =>
      recorderPlayer.play(audioPath, {
        delayMs: PLAY_DELAY_MS,
        onLoadError: () => errand.toast(showToast, 'Audio is not yet recorded'),
        onFinish: () =>
          errand.openRoute('player', {
            title: 'Audio Player',
            filepath: audioPath,
            dirpath: MAIN_BUNDLE,
          }),
      }),
    );
  }

  // A recording under way has no text yet, and is refused like a missing one.
  const Save = () =>
    note.whenRead((base64audio) => {
      if (!base64audio) return showToast('Please stop the audio before saving');
      const tooLarge = kbytesOf(base64audio) > SIZE_LIMIT_KB;
      note.handBack(tooLarge ? '' : base64audio);
      showToast(tooLarge ? 'Audio size is exceed 5 MB.Please add new audio' : 'Audio is captured');
    });

  function Cancel() {
    void _stop();
    note.handBack('');
    showToast('The process has been cancelled');
  }

  /** Leaves the form's note as it is. No control offers this. */
  const pagemove = () => openRoute('SubmitPage');

  return { recording, currentTime, _record, _stop, _play, Save, Cancel, pagemove };
}
