/*
 * Listens through the browser's own speech recognition, and rejects when the browser has it under
 * neither name. One recogniser is kept for the module: a start aborts the one before and makes a
 * new one, while stopping and destroying act on the latest and do nothing before the first start.
 */
import type * as Phone from './speech';

type Recogniser = {
  lang: string;
  interimResults: boolean;
  onresult: (event: { results: SpeechRecognitionResultList }) => void;
  start(): void;
  stop(): void;
  abort(): void;
};

type Makers = Partial<
  Record<'SpeechRecognition' | 'webkitSpeechRecognition', new () => Recogniser>
>;

let recogniser: Recogniser | undefined;

/**
 * Pieces such as 'two ants' and ' in the hall' reach `onResults` as a single text, 'two ants in
 * the hall'.
 */
export const startRecognising: typeof Phone.startRecognising = async (locale, onResults) => {
  const makers = window as unknown as Makers;
  const Maker = makers.SpeechRecognition ?? makers.webkitSpeechRecognition;
  if (!Maker) throw new Error('There is no speech recogniser');
  recogniser?.abort();
  recogniser = new Maker();
  recogniser.lang = locale;
  recogniser.interimResults = true;
  // A browser reports one utterance as several pieces, each with its own candidates.
  recogniser.onresult = ({ results }) =>
    onResults([Array.from(results, (piece) => piece[0]?.transcript).join('')]);
  recogniser.start();
};

export const stopRecognising: typeof Phone.stopRecognising = async () => recogniser?.stop();

export const destroyRecogniser: typeof Phone.destroyRecogniser = async () => recogniser?.abort();
