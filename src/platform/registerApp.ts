// Installs Expo's runtime (fetch, URL, asset loading) before any screen runs.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
}
