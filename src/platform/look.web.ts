/*
 * Gives the browser's font weight and keeps animations in JavaScript.
 */
import type * as Phone from './look';

export const mediumFont: typeof Phone.mediumFont = { fontWeight: '500' };

export const useNativeDriver: typeof Phone.useNativeDriver = false;
