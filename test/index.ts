// The test kit: the real app on a faked phone, talking to the demo service without a socket.
export { screen, within } from '@testing-library/react-native';

export { faults } from '../demo/faults';
export * from './app';
export { device } from './device';
export { service } from './network';
export { MEDIA_SECONDS, openPlayers } from './playback';
