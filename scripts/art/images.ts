/*
 * Composes the app's pictures as SVG text from glyphs and discs, which share a square of 256
 * units. The helpers wrap such shapes in a canvas of a given pixel size, and IMAGES files the
 * results under their output names. VOICE_FRAMES computes the frames of one animation instead.
 * Nothing is written here: render.ts encodes both, and takes the format from the ending of each
 * name.
 */
import { canvas, disc, glyph } from './glyphs';

const BLUE = '#0079ff';
const PALE = '#e6f1ff';
const SOFT = '#7fb4f5';
const WHITE = '#ffffff';
const RED = '#e5484d';
const GREEN = '#1fa855';
const AMBER = '#f29d0c';

const small = (shapes: string) => canvas(144, 144, shapes);
const large = (shapes: string) => canvas(480, 480, shapes);
const blue = (name: string) => small(glyph(name, BLUE));
/**
 * Without a weight, glyph receives undefined and falls back to its duotone default.
 */
const white = (name: string, weight?: 'bold' | 'fill') => small(glyph(name, WHITE, 256, weight));
/**
 * Answers with bare shapes, so the caller still has to choose a canvas. A glyph of 150 leaves a
 * margin of (256 - 150) / 2 = 53 units on each side.
 */
const onDisc = (name: string) => disc(PALE) + glyph(name, BLUE, 150);
const cross = (colour: string) => small(disc(colour) + glyph('x', WHITE, 160, 'bold'));

/**
 * Makes a pair to spread into IMAGES: number 3 gives smile3.png in a neutral colour and
 * smile3done.png, filled with the given one.
 */
const face = (number: number, name: string, colour: string) => ({
  [`smile${number}.png`]: canvas(192, 192, glyph(name, '#9aa3b2')),
  [`smile${number}done.png`]: canvas(192, 192, glyph(name, colour, 256, 'fill')),
});

/** The images that are made of glyphs, by file name. Drawn ones lie in src/icon/source. */
export const IMAGES: Record<string, string> = {
  'submit.png': blue('note-pencil'),
  'track.png': blue('list-magnifying-glass'),
  'feedback.png': blue('chat-teardrop-text'),
  'units.png': blue('building-apartment'),
  'assets.png': blue('washing-machine'),
  'contract.png': blue('certificate'),
  'billing.png': blue('receipt'),
  'about.png': blue('info'),
  'home.png': blue('house'),
  'profile.png': blue('user-circle'),
  'reset.png': blue('lock-key'),
  'log.png': blue('sign-out'),
  'backarrow.png': blue('arrow-left'),
  'build.png': blue('buildings'),

  'bell.png': white('bell'),
  'logout3.png': white('sign-out'),
  'signup.png': white('user-plus'),
  'uparrow.png': white('caret-up', 'bold'),
  'downarrow.png': white('caret-down', 'bold'),
  'mikebutton.png': white('microphone', 'fill'),
  'clearsign.png': white('eraser'),
  'savesign.png': white('floppy-disk'),
  'build2.png': white('buildings'),
  'feedback-96.png': white('chat-teardrop-text'),
  'dashhome.png': white('house'),
  'dashdowload.png': white('tray-arrow-down'),
  'dashstart.png': white('star'),
  'dashfile.png': white('file-text'),

  'cancel_new.png': cross('#8a93a3'),
  'cancelc.png': cross(RED),
  'guesticon.png': canvas(192, 192, onDisc('user')),
  'recorder.png': large(onDisc('microphone')),
  'noannouncement.png': large(onDisc('megaphone')),
  'success.png': large(disc('#e3f6ea') + glyph('seal-check', GREEN, 170)),
  'empty.png': canvas(400, 400, glyph('user', SOFT, 160), PALE),
  'noads1.jpg': canvas(480, 480, onDisc('storefront'), WHITE),
  'download.jpeg': canvas(600, 450, glyph('image', SOFT, 110), PALE),

  ...face(3, 'smiley', GREEN),
  ...face(2, 'smiley-meh', AMBER),
  ...face(1, 'smiley-sad', RED),
};

const WAVE_FRAMES = 16;

/** The frames of voice.gif: sound bars that swell on both sides of a microphone. */
export const VOICE_FRAMES = Array.from({ length: WAVE_FRAMES }, (_, frame) => {
  const bars = [1, 2, 3, 4].flatMap((step) => {
    // Brings the sine from -1..1 to 0..1. Each step outwards lags by one radian, and the 16 frames
    // span one full turn, so the last leads back into the first.
    const swell = (1 + Math.sin((frame / WAVE_FRAMES) * 2 * Math.PI - step)) / 2;
    // Bars shrink towards the outside: step 1 moves between 16 and 104 units, step 4 between 16
    // and 56.
    const height = 16 + swell * (104 - step * 16);
    return [-1, 1].map((side) => {
      // The left edge of a bar: 123 is the centre, 128, less half the width of 10. Step 4 gives
      // -33 and 279, beyond the 256 units, and shows only because canvas lets shapes overflow into
      // its wider picture.
      const x = 123 + side * (68 + step * 22);
      return `<rect x="${x}" y="${128 - height / 2}" width="10" height="${height}" rx="5" fill="${SOFT}"/>`;
    });
  });
  const microphone = `<circle cx="128" cy="128" r="64" fill="${BLUE}"/>`;
  const shapes = bars.join('') + microphone + glyph('microphone', WHITE, 72, 'fill');
  return canvas(450, 300, shapes, '#f5f2f2');
});
