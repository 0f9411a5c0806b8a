// Renders every image of the app and of the demo tenant. Run it with `npm run art`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { IMAGES, VOICE_FRAMES } from './images';

const ICONS = 'src/icon';

function render(svg: string | Buffer, file: string) {
  const image = sharp(Buffer.from(svg));
  // Any ending but .png means JPEG, for .jpg and .jpeg alike. JPEG has no transparency, so such a
  // picture needs a background of its own.
  const encoded = file.endsWith('.png')
    ? image.png({ compressionLevel: 9 })
    : image.jpeg({ quality: 88, chromaSubsampling: '4:4:4' });
  return encoded.toFile(file);
}

/** Each source/name.svg becomes name with the given ending. */
function renderSources(folder: string, ending: string) {
  const sources = path.join(folder, 'source');
  // The names come from the folder itself, so a new SVG in source is rendered without being listed
  // anywhere.
  return readdirSync(sources).map((name) =>
    render(readFileSync(path.join(sources, name)), path.join(folder, name.replace('.svg', ending))),
  );
}

async function renderVoice() {
  const frames = VOICE_FRAMES.map((svg) => sharp(Buffer.from(svg)).png().toBuffer());
  // Promise.all keeps the frames in order, and join makes them the pages of one animation. At 60
  // ms for each of the 16 frames a round lasts 960 ms, and loop 0 repeats it without end.
  await sharp(await Promise.all(frames), { join: { animated: true } })
    .gif({ delay: frames.map(() => 60), loop: 0, colours: 32, dither: 0 })
    .toFile(path.join(ICONS, 'voice.gif'));
}

void Promise.all([
  ...Object.entries(IMAGES).map(([name, svg]) => render(svg, path.join(ICONS, name))),
  ...renderSources(ICONS, '.png'),
  ...renderSources('demo/media', '.jpg'),
  renderVoice(),
]).then((files) => console.log(`Rendered ${files.length} images.`));
