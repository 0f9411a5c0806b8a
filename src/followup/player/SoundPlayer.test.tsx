/*
 * Drives the player screen through its buttons and slider while wait moves the clock on, and
 * compares the displayed times with the state of the simulated players. Each test opens the screen
 * anew through openPlayer. The sample sound lasts MEDIA_SECONDS, shown as 00:01:10, so 70 seconds.
 */
import { act } from '@testing-library/react-native';

import {
  device,
  dragPosition,
  MEDIA_SECONDS,
  open,
  openPlayers,
  press,
  screen,
  service,
  stack,
  startIdle,
  wait,
} from '@test';

async function openPlayer(filepath = service.tenant.files.sample('note.mp3')) {
  await startIdle();
  await open('player', { title: 'Voice note', filepath });
}

/**
 * Two clocks match, the position first and the duration second.
 */
const times = () => screen.getAllByText(/^\d\d:\d\d:\d\d$/).map((text) => text.props.children);
const notices = () => device.alerts.map(({ title, message }) => `${title}: ${message}`);

test('plays at once under its title, pauses, and releases the sound when it closes', async () => {
  await openPlayer();
  await wait(65_000);
  await press('Pause');
  await wait(2000);
  expect(screen.getByRole('heading', { name: 'Voice note' })).toBeVisible();
  expect(times()).toEqual(['00:01:05', '00:01:10']);

  await press('Back');
  expect(stack()).toEqual([]);
  expect(openPlayers()).toEqual([]);
});

test('jumps by 15 seconds within the sound, and follows the slider', async () => {
  await openPlayer();
  await wait(2000);
  await press('Forward 15 seconds');
  expect(times()[0]).toBe('00:00:17');
  await press('Rewind 15 seconds');
  await press('Rewind 15 seconds');
  // From 17 the first step back gives 2 and the second would give -13, which is held at 0.
  expect(openPlayers()[0]?.currentTime).toBe(0);

  const drag = await dragPosition(60);
  await wait(1000);
  // While the slider is held at 60, playback goes on beneath, but the clock shows the held place.
  expect(times()[0]).toBe('00:01:00');
  await drag.letGo();
  await press('Forward 15 seconds');
  // 60 + 15 would be 75, past the end, so the jump stops at 70.
  expect(openPlayers()[0]?.currentTime).toBe(MEDIA_SECONDS);
});

test('at the end it waits at the beginning, ready to play again', async () => {
  await openPlayer();
  await wait(MEDIA_SECONDS * 1000 + 5000);
  await press('Play');
  await wait(1000);
  expect(times()[0]).toBe('00:00:01');
});

test('tells of a sound that cannot be loaded', async () => {
  await openPlayer(`${service.tenant.base}gone.mp3`);
  expect(notices()).toEqual(['Notice: audio file error. (Error code : 1)']);
});

test('tells of playback that breaks off, after which Play starts again', async () => {
  await openPlayer();
  await wait(5000);
  act(() => openPlayers()[0]?.fail());
  expect(notices()).toEqual(['Notice: audio file error. (Error code : 2)']);

  await press('Play');
  await wait(1000);
  // The array must match in length too, so this also proves that the failed player was released.
  expect(openPlayers()).toMatchObject([{ playing: true, currentTime: 1 }]);
});
