import { AudioModule, requestRecordingPermissionsAsync } from 'expo-audio';
import { File } from 'expo-file-system';

/** What is left out stays the recorder's own choice. */
export type SoundQuality = { sampleRate?: number; numberOfChannels?: number; bitRate?: number };

/** `stop` answers with the file's path, and rejects when the recording gave nothing. */
export type Recording = { stop(): Promise<string> };

// The native recorder takes its Android settings beside the common ones, not nested.
const AAC = {
  extension: '.m4a',
  audioSource: 'mic',
  audioEncoder: 'aac',
  outputFormat: 'mpeg4',
  isMeteringEnabled: false,
};

/** Asks the user if need be, and tells whether the microphone may be used. */
export async function askForMicrophone(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}

/** Records into the file at `path`, replacing it. Rejects when the permission is refused. */
export async function recordSound(path: string, quality: SoundQuality): Promise<Recording> {
  if (!(await askForMicrophone())) throw new Error('The microphone permission was refused');
  // eslint-disable-next-line import/namespace -- a native module, whose members the rule cannot see
  const recorder = new AudioModule.AudioRecorder({ ...AAC, ...quality });
  try {
    await recorder.prepareToRecordAsync();
    recorder.record();
  } catch (error) {
    recorder.release();
    throw error;
  }

  return {
    async stop() {
      // The types say `void`, but only this answer tells a good file from a broken one.
      const stopped = recorder.stop() as Promise<unknown> as Promise<{ url?: string }>;
      const { url } = await stopped.finally(() => recorder.release());
      if (!url) throw new Error('Nothing was recorded');
      // The recorder names every file anew, and they would pile up.
      await new File(url).move(new File(path), { overwrite: true });
      return path;
    },
  };
}
