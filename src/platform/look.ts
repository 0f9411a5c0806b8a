import type { TextStyle } from 'react-native';

export const mediumFont: TextStyle = { fontFamily: 'sans-serif-medium' };

/** Whether `Animated` can run off the JavaScript thread. */
export const useNativeDriver: boolean = true;
