/*
 * Fakes audio playback and recording on the state of the faked phone. The player turns the events
 * of FakePlayback into status updates. A recorder has to be prepared before record can take the
 * microphone, and stop frees it again and leaves the sound as a file in device.files.
 */
import { device } from './device';
import { FakePlayback } from './playback';

class AudioPlayer extends FakePlayback {
  protected report(event: string) {
    this.events.emit('playbackStatusUpdate', {
      isLoaded: event !== 'failed',
      playing: this.playing,
      currentTime: this.currentTime,
      duration: this.duration,
      didJustFinish: event === 'ended',
      error: event === 'failed' ? 'Source error' : null,
    });
  }

  pause() {
    super.pause();
    this.report('progress');
  }

  async seekTo(seconds: number) {
    this.currentTime = seconds;
    this.report('progress');
  }

  remove() {}
}

export const createAudioPlayer = ({ uri }: { uri: string }) => new AudioPlayer(uri);

class AudioRecorder {
  private prepared = false;

  constructor(private settings: object) {}

  async prepareToRecordAsync() {
    // The state belongs to the phone, so a recording under way in one recorder also blocks
    // another.
    if (device.microphone.recordingWith) throw new Error('The microphone is in use');
    this.prepared = true;
  }

  record() {
    if (this.prepared) device.microphone.recordingWith = this.settings;
  }

  async stop() {
    const { heard, stopMs } = device.microphone;
    // Freed before the wait, so another recorder can prepare while this one is still stopping.
    device.microphone.recordingWith = undefined;
    await new Promise((resolve) => setTimeout(resolve, stopMs));
    if (heard === '') return {};
    const url = `file:///cache/Audio/recording-${Date.now()}.m4a`;
    device.files.set(url, Buffer.from(heard));
    return { url };
  }

  release() {}
}

export const AudioModule = { AudioRecorder };

export const requestRecordingPermissionsAsync = jest.fn(async () => ({
  granted: !device.refused.has('RECORD_AUDIO'),
}));
