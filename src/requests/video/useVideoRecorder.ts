/*
 * Drives the recording of a clip and its way to the request form. Starting a take runs the
 * countdown and the camera together; the camera's promise later fills `path`, which the preview
 * and the upload both read. The upload's result travels as the parameters of SubmitPage, while
 * back and cancel go there with none.
 */
import { useRef, useState, type RefObject } from 'react';

import { useErrands } from '@/common/errand';
import { useBackPress } from '@/common/navigation/back';
import { openRoute } from '@/common/navigation/navigator';
import { plainToast } from '@/common/ui/toast';
import { useMainurl } from '@/common/useMainurl';
import { logFailure } from '@/platform/log';
import type { VideoCameraHandle } from '@/platform/VideoCamera';

import { uploadVideo } from './uploadVideo';
import { useCountdown } from './useCountdown';

const MAX_SECONDS = 10;

const showToast = plainToast(2500);

export function useVideoRecorder(camera: RefObject<VideoCameraHandle | null>) {
  const mainurl = useMainurl();
  const [path, setPath] = useState('');
  const [previewing, setPreviewing] = useState(false);
  const [canRecord, setCanRecord] = useState(true);
  const countdown = useCountdown(MAX_SECONDS);
  // Goes up on each preview toggle, so opening and closing the preview of one clip adds 2.
  const takes = useRef(0);
  const beginErrand = useErrands();

  const pagemove = () => openRoute('SubmitPage');
  useBackPress(pagemove);

  function startRecording() {
    setCanRecord(false);
    countdown.timer();
    camera.current?.record(MAX_SECONDS).then(setPath, logFailure('Recording a video'));
  }

  function ShowHideComponent() {
    // Comes before the empty-path check, so that a take without a clip can still be tried again.
    setCanRecord(true);
    if (path === '') return showToast('No Video is captured');
    countdown.reset();
    takes.current += 1;
    setPreviewing(!previewing);
  }

  const stopRecording = () => camera.current?.stop();

  function PlayRecording() {
    ShowHideComponent();
    stopRecording();
  }

  async function saveRecording() {
    const errand = beginErrand();
    // Read before the wait: if the preview is toggled during the upload, 1 becomes 2 and the
    // finished upload opens nothing.
    const take = takes.current;
    const video = await uploadVideo(path, mainurl);
    // "Record again" gives this clip up, and a newer one would be lost with the screen.
    if (video && take === takes.current) errand.openRoute('SubmitPage', video);
  }

  function cancelRecording() {
    pagemove();
    showToast('No Video is saved');
  }

  return {
    path,
    previewing,
    canRecord,
    canPlay: countdown.hasRunOut,
    timeRemaining: countdown.timeRemaining,
    startRecording,
    PlayRecording,
    saveRecording,
    cancelRecording,
    pagemove,
  };
}
