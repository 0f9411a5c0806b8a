/*
 * Runs the frame, its controls and `useVideoPlayback` together on the test players, and compares
 * what the controls show with where the players stand and whether they play.
 */
import { act, render } from '@testing-library/react-native';

import { dragPosition, MEDIA_SECONDS, openPlayers, press, screen, service, wait } from '@test';

import { ControlledVideo } from './ControlledVideo';
import { useVideoPlayback } from './useVideoPlayback';

/**
 * All the players share one playback, which belongs to this component and so survives when
 * `sources` becomes empty.
 */
function Videos({ sources }: { sources: string[] }) {
  const playback = useVideoPlayback();
  return sources.map((source, place) => (
    <ControlledVideo key={place} source={source} playback={playback} style={{ height: 200 }} />
  ));
}

const clip = () => service.tenant.files.sample('clip.mp4');
const positions = () => openPlayers().map(({ currentTime }) => currentTime);

async function show(...sources: string[]) {
  render(<Videos sources={sources} />);
  await wait();
}

test('plays at once, pauses, plays to the end and replays', async () => {
  await show(clip());
  await wait(3000);
  await press('Pause');
  await wait(3000);
  expect(screen.getByText('00:03')).toBeVisible();
  expect(screen.getByText('01:10')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();

  await press('Play');
  // The clip stands at 3 seconds, so waiting for its whole length is more than enough to reach the
  // end.
  await wait(MEDIA_SECONDS * 1000);
  await press('Replay');
  await wait(2000);
  expect(screen.getByText('00:02')).toBeVisible();
});

test('a drag moves the time, and only the last player when it is let go', async () => {
  await show(clip(), clip());
  const drag = await dragPosition(40);
  // Both overlays read the same `currentTime`, so both follow the drag, while no player is moved
  // before the finger lifts.
  expect(screen.getAllByText('00:40')).toHaveLength(2);
  expect(positions()).toEqual([0, 0]);
  await drag.letGo();
  expect(positions()).toEqual([0, 40]);
});

test('dragging back into an ended video shows it playing again', async () => {
  await show(clip());
  await wait(MEDIA_SECONDS * 1000);
  // Letting go at 10 replays from 0 and then seeks to 10, so a second later the clock shows 00:11.
  await (await dragPosition(10)).letGo();
  await wait(1000);
  expect(screen.getByText('00:11')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('a paused video that was dragged to its end replays, with its controls in step', async () => {
  await show(clip());
  await press('Pause');
  // The end comes while `paused` is still true. Replay has to clear that flag, or the controls
  // would offer "Pause" over a video that stands still.
  act(() => openPlayers()[0]?.end());
  await press('Replay');
  expect(openPlayers()).toMatchObject([{ playing: true }]);
  await press('Pause');
  expect(openPlayers()).toMatchObject([{ playing: false }]);
});

test('a pause outlasts the player, and the next one shows its own position', async () => {
  await show(clip());
  await wait(3000);
  await press('Pause');
  screen.rerender(<Videos sources={[]} />);
  expect(openPlayers()).toEqual([]);

  // The new player takes over the pause, but its load start sets the time back from 3 seconds to
  // 0.
  screen.rerender(<Videos sources={[clip()]} />);
  await wait(1000);
  expect(positions()).toEqual([0]);
  expect(screen.getByText('00:00')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
});

// `isLoading` begins as true and is cleared by `onLoad` alone, so an address that never loads
// keeps the indicator.
test.each(['', 'http://127.0.0.1:4780/gone.mp4'])('the video "%s" stays loading', async (url) => {
  await show(url);
  await wait(1000);
  expect(screen.getByRole('progressbar')).toBeVisible();
});
