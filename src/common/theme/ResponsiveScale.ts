/*
 * Converts sizes drawn for a 350 by 660 design to the window, which is measured once on import, so
 * a later resize changes nothing. In a window 420 wide, `scale(10)` gives 12 and
 * `moderatescale(10)` gives 11.
 */
import { windowSize } from '@/platform/window';

const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 660;

const { width, height } = windowSize();

export const scale = (size: number) => (width / DESIGN_WIDTH) * size;

export const verticalscale = (size: number) => (height / DESIGN_HEIGHT) * size;

/** Follows the window's width only part of the way. */
export const moderatescale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;

export const responsiveHeight = (percent: number) => (height * percent) / 100;

export const responsiveWidth = (percent: number) => (width * percent) / 100;
