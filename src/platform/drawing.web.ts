/*
 * Turns the SVG inside a view into Base64 PNG data, by way of a canvas filled with the view's
 * background colour.
 */
import type * as Phone from './drawing';
import { element } from './element.web';

const SHARPNESS = 2;

export const drawingSurface = {
  touchAction: 'none',
  userSelect: 'none',
} as typeof Phone.drawingSurface;

export const saveDrawing: typeof Phone.saveDrawing = async (view) => {
  const host = view as unknown as HTMLElement;
  const { clientWidth: width, clientHeight: height } = host;
  const canvas = element('canvas', { width: width * SHARPNESS, height: height * SHARPNESS });
  const context = canvas.getContext('2d', { alpha: false });
  const svg = host.querySelector('svg');
  if (!context || !svg) throw new Error('There is no drawing');

  // Serializing adds the XML namespace, without which the markup would not load as an image.
  const markup = new XMLSerializer().serializeToString(svg);
  const image = element('img', { src: `data:image/svg+xml,${encodeURIComponent(markup)}` });
  // From here on, coordinates are the view's own: 300 by 150 fills a 600 by 300 canvas.
  context.scale(SHARPNESS, SHARPNESS);
  context.fillStyle = getComputedStyle(host).backgroundColor;
  context.fillRect(0, 0, width, height);
  await image.decode();
  context.drawImage(image, 0, 0, width, height);
  return canvas.toDataURL('image/png').replace(/^.*,/, '');
};
