import type * as Phone from './window';

// The page's style makes the body a phone-sized column.
export const windowSize: typeof Phone.windowSize = () => ({
  width: document.body.clientWidth,
  height: document.body.clientHeight,
});
