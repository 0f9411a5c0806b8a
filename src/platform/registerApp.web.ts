/*
 * Calls swipeWithMouse before it registers the root component, and ignores the name it is given.
 */
import { registerRootComponent } from 'expo';

import { swipeWithMouse } from './mouse.web';
import type * as Phone from './registerApp';

export const registerApp: typeof Phone.registerApp = (_name, root) => {
  swipeWithMouse();
  registerRootComponent(root);
};
