import { readFileSync } from 'node:fs';
import path from 'node:path';

// Glyphs come from Phosphor Icons; see src/icon/LICENSE-glyphs.txt.
const ASSETS = path.join(__dirname, '../../node_modules/@phosphor-icons/core/assets');

type Weight = 'duotone' | 'bold' | 'fill';

/** A glyph of `size` in the middle of a 256 × 256 canvas. */
export function glyph(name: string, colour: string, size = 256, weight: Weight = 'duotone') {
  const source = readFileSync(path.join(ASSETS, weight, `${name}-${weight}.svg`), 'utf8');
  const shapes = source.replace(/<\/?svg[^>]*>/g, '');
  const margin = (256 - size) / 2;
  return `<g fill="${colour}" transform="translate(${margin} ${margin}) scale(${size / 256})">${shapes}</g>`;
}

export const disc = (colour: string) => `<circle cx="128" cy="128" r="128" fill="${colour}"/>`;

/** `background` fills a canvas of any shape; `shapes` are centred in it. */
export function canvas(width: number, height: number, shapes: string, background = 'none') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="${background}"/>
    <svg viewBox="0 0 256 256" overflow="visible">${shapes}</svg>
  </svg>`;
}
