import { registerRootComponent } from 'expo';

import type * as Phone from './registerApp';

export const registerApp: typeof Phone.registerApp = (_name, root) => registerRootComponent(root);
