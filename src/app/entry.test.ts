/*
 * Loads the entry module after spying on the registry, since registration happens during loading,
 * then checks the provided component and the single task definition.
 */
import * as TaskManager from 'expo-task-manager';
import { AppRegistry } from 'react-native';

import { Root } from './Root';

test('loading the entry registers the root, and the task for background messages', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../index');

  const [, provide] = register.mock.calls.find(([name]) => name === 'Raroroz3') ?? [];
  expect(provide?.()).toBe(Root);
  expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
});
