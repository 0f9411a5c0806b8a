import { Modal } from 'react-native';

import { asText, parseJson } from '@/common/service/values';
import {
  alerts,
  device,
  pressBack,
  readAlerts,
  screen,
  service,
  stack,
  stored,
  toast,
  wait,
} from '@test';

import type { Fault } from '../../demo/faults';
import { BAD_REPLIES, type BadReply } from './replies';
import { control, take, TYPED_SECRETS, type Step } from '../steps';

/** The latest that a message follows its reply. */
const SETTLE_MS = 3000;

/** One place where the app calls the service. */
export type Occasion = {
  /** The endpoint or query code that gets the bad reply. */
  call: string;
  /** Leads up to the call, while the service still answers well. */
  before?: Step[];
  /** Makes the call. */
  steps: Step[];
  /** Shows whatever the reply brought. A control that a bad reply took away is passed over. */
  after?: Step[];
  /** The message that reports success, or a test for it. */
  success?: string | (() => boolean);
  /** The bad replies that count as success here. Every other one must not. */
  takes?: BadReply[];
};

function expectNoJunkShown() {
  const junk = /\[object |undefined|\bnull\b|NaN/;
  const texts = screen.queryAllByText(junk, { includeHiddenElements: true });
  expect(texts.map(({ props }) => props.children)).toEqual([]);
  expect(alerts().filter((text) => typeof text !== 'string' || junk.test(text))).toEqual([]);
}

/** From these screens, the way back leads out of the app. */
const LAST_SCREENS = [undefined, 'LoginPage', 'DetailsPage'];

/** Closes the sheets, then leaves by the header's control or, without one, by the back button. */
async function expectWayBack() {
  const sheets = () => screen.UNSAFE_queryAllByType(Modal);
  await take(sheets().map(() => pressBack));
  expect(sheets()).toHaveLength(0);

  const below = stack();
  const top = below.pop();
  // The arrow of the suggestions leads nowhere, and the details page wants a second press.
  const arrow = top !== 'Suggestionnature' && control('Back');
  await take(arrow ? ['Back'] : top === 'DetailsPage' ? [pressBack, pressBack] : [pressBack]);
  const leavesApp = LAST_SCREENS.includes(top) || (top === 'Homepage' && below[0] === 'LoginPage');
  expect(device.exited).toBe(leavesApp);
  if (!leavesApp) expect(stack()).toEqual(below);
}

function expectNoSecretLogged(sessionId: string | undefined) {
  const typed = ['harbour1', ...Object.values(TYPED_SECRETS)];
  const secrets = [
    ...typed.flatMap((text) => [text, btoa(text)]),
    ...service.tenant.tokens.map(({ name }) => name),
    asText(parseJson(sessionId)),
    'device-push-token',
  ].filter((secret) => secret.length > 1);
  const log = device.log.join('\n');
  expect(secrets.filter((secret) => log.includes(secret))).toEqual([]);
}

const usualReply: Fault = (_, serve) => serve();

/** Plays an occasion through, and tells whether the user was told that it had succeeded. */
async function play({ call, before, steps, after, success }: Occasion, fault?: Fault) {
  const isReported = () =>
    typeof success === 'function'
      ? success()
      : !!success && [...alerts(), toast()].includes(success);
  let sessionId: string | undefined;
  const reply = jest.fn<ReturnType<Fault>, Parameters<Fault>>((...call) => {
    // A logout clears it.
    sessionId = stored('SessionID');
    return (fault ?? usualReply)(...call);
  });

  await take(before);
  service.intercept(call, reply);
  await take(steps);
  expect(reply).toHaveBeenCalled();
  const reportedAtOnce = isReported();
  expectNoJunkShown();

  for (const step of after ?? []) {
    await take([step], { mayBeGone: fault !== undefined });
    expectNoJunkShown();
  }
  await wait(SETTLE_MS);
  await readAlerts();
  const reported = reportedAtOnce || isReported();
  expectNoJunkShown();
  await expectWayBack();
  expectNoSecretLogged(sessionId);
  return reported;
}

/**
 * Plays every occasion with every bad reply. An error while drawing, a `console.error` and a
 * promise that is left rejected need no assertion here: each fails the test by itself.
 */
export function sweep(occasions: Record<string, Occasion>): void {
  describe.each(Object.entries(occasions))('%s', (_, occasion) => {
    // Shows that the steps find their controls, and that a success would be noticed.
    test('a good reply', async () => {
      expect(await play(occasion)).toBe(occasion.success !== undefined);
    });

    test.each(Object.keys(BAD_REPLIES) as BadReply[])('%s', async (reply) => {
      expect(await play(occasion, BAD_REPLIES[reply])).toBe(
        occasion.takes?.includes(reply) ?? false,
      );
    });
  });
}
