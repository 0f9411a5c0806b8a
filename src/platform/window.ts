/*
 * Reads the window's size from React Native afresh on every call.
 */
import { Dimensions } from 'react-native';

export function windowSize(): { width: number; height: number } {
  return Dimensions.get('window');
}
