/*
 * Checks how routes open and return, and which part of the app gets a press of the back button.
 * Small probe screens write each opening, and the back presses they hear, to `events`, so a test
 * can compare that log with the stack. A fresh log and a new start precede each test, which begins
 * on `Homepage`.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { useBackPress } from '@/common/navigation/back';
import { drawerOpen, openDrawer, openRoute, openRouteAfresh } from '@/common/navigation/navigator';
import { SlideUpSheet } from '@/common/ui/SlideUpSheet';
import { useOpening } from '@/common/useOpening';
import { device, open, press, pressBack, screen, stack, startIdle, topParams, wait } from '@test';

let events: string[];

function probe(name: string, { listens = false, sheet = false } = {}) {
  // A component of its own, so that the listener can be left out by not rendering it; hooks may
  // not be called conditionally.
  const Listener = () => (useBackPress(() => events.push(`${name} back`)), null);
  return function Probe() {
    const [visible, setVisible] = useState(sheet);
    useOpening(() => events.push(`${name} opened`));
    return (
      <>
        <SlideUpSheet visible={visible} onClose={() => setVisible(false)} title="A sheet">
          {null}
        </SlideUpSheet>
        {listens && <Listener />}
      </>
    );
  };
}

beforeEach(async () => {
  events = [];
  await startIdle({
    Homepage: probe('home'),
    SubmitPage: probe('form', { listens: true }),
    Audiorecorder: probe('recorder', { listens: true }),
    Example: probe('video'),
    Asset: probe('assets', { listens: true, sheet: true }),
    player: probe('player'),
    Billing: function Billing() {
      // The timer is not cleared when the screen closes, which the timer test depends on.
      useOpening(() => setTimeout(() => openRoute('Example'), 5000));
      return null;
    },
  });
  await open('Homepage');
});

test('opening an open route returns to it, merges parameters and does not run it again', async () => {
  await open('SubmitPage', { Audiobase64: 'old', filename: 'clip' });
  await open('Audiorecorder');
  await open('Example');
  await open('SubmitPage', { Audiobase64: 'new' });
  // Opening without parameters keeps the merged ones, and `suggestion` changes nothing on the
  // stack.
  await open('SubmitPage');
  await open('suggestion');

  expect(stack()).toEqual(['Homepage', 'SubmitPage']);
  expect(topParams()).toEqual({ Audiobase64: 'new', filename: 'clip' });
  expect(events).toEqual(['home opened', 'form opened', 'recorder opened', 'video opened']);
});

test('a route opened afresh runs again, and the screens below it do not', async () => {
  await open('Example');
  await open('SubmitPage');
  // The stack is `Homepage`, `Example`, `SubmitPage` here. Only the part from `Example` up is
  // replaced, so `home opened` is logged once.
  act(() => openRouteAfresh('Example'));
  expect(stack()).toEqual(['Homepage', 'Example']);
  expect(events).toEqual(['home opened', 'video opened', 'form opened', 'video opened']);
});

test('a timer of a closed screen still opens its route', async () => {
  await open('Billing');
  await open('Homepage');
  await wait(5000);
  expect(stack()).toEqual(['Homepage', 'Example']);
});

test('back goes to the newest listener, also from a screen that has none', async () => {
  await open('SubmitPage');
  await open('Audiorecorder');
  // `Example` has no listener, so the first press reaches the recorder beneath it. Returning to
  // the form closes the recorder, and the second press goes to the form. Neither press closes a
  // screen.
  await open('Example');
  await pressBack();
  await open('SubmitPage');
  await pressBack();
  expect(events.filter((event) => event.endsWith('back'))).toEqual(['recorder back', 'form back']);
  expect(stack()).toEqual(['Homepage', 'SubmitPage']);
});

test('without a listener back closes one screen, and on the first page the app', async () => {
  await pressBack();
  // The first page is not listed by `stack()`, hence the empty list before the app is left.
  expect([stack(), device.exited]).toEqual([[], false]);
  await pressBack();
  expect(device.exited).toBe(true);
});

test('an open drawer or sheet takes the press before any screen', async () => {
  act(openDrawer);
  await pressBack();
  expect([drawerOpen.get(), stack()]).toEqual([false, ['Homepage']]);

  await open('Asset');
  // The sheet is open from the start and uses up this press; only the next one reaches the
  // screen's listener.
  await pressBack();
  expect(screen.queryByText('A sheet')).toBeNull();
  expect(events).not.toContain('assets back');
  await pressBack();
  expect(events).toContain('assets back');
});

test("the stack's header shows the player's title and goes back one screen", async () => {
  await open('player', { title: 'note.mp3', filepath: '' });
  expect(screen.getByRole('heading', { name: 'note.mp3' })).toBeVisible();
  await press('Back');
  expect(stack()).toEqual(['Homepage']);
});
