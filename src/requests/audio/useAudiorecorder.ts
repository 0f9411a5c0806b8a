/*
 * Adds the rules of a recorder screen to useVoiceNote, which does the recording and holds the
 * text. Play and save both pass through `withNote`, which refuses during a recording and until
 * stop has been pressed once, then waits for the file to be read.
 */
import { useState } from 'react';

import { useBackPress } from '@/common/navigation/back';
import { styledToast } from '@/common/ui/toast';
import { recordingPath } from '@/platform/recordings';

import { recorderPlayer } from './recorderPlayer';
import { useVoiceNote } from './useVoiceNote';

const showToast = styledToast(3000);

export function useAudiorecorder() {
  const [path] = useState(() => recordingPath('cache', 'sound.mp3'));
  const note = useVoiceNote(path);
  // Stays true after the first stop. During a later recording it is `note.recording` that refuses.
  const [stopped, setStopped] = useState(false);

  function stop() {
    setStopped(true);
    void note.stop();
  }

  function withNote(action: (base64: string) => void) {
    if (note.recording || !stopped) showToast('please stop the audio');
    else note.whenRead(action);
  }

  // Without a note, the file may still hold one of an earlier visit.
  const play = () => withNote((base64) => base64 && recorderPlayer.play(path));

  const save = () =>
    withNote((base64) => {
      // Reached when stop was pressed without anything recorded.
      if (!base64) return showToast('Please record your audio');
      note.handBack(base64);
      showToast('Audio is captured');
    });

  function back() {
    if (note.recording) return showToast('Please stop the audio');
    note.handBack('');
    showToast('The process has been cancelled');
  }
  useBackPress(back);

  return {
    recording: note.recording,
    seconds: note.seconds,
    record: note.record,
    stop,
    play,
    save,
    back,
  };
}
