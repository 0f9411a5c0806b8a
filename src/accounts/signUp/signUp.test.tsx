/*
 * Exercises both ways of signing up: the two-step screen on the route `signup`, and an older
 * wizard whose handlers no control reaches. The tests fill in the details, ask for a code, read it
 * from the tenant's mailbox and verify it, with faults placed on the two endpoints before the
 * request that is to meet them. Timers drive the notice and the wizard, so several tests wait up
 * to the millisecond before a step is due.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  alerts,
  device,
  faults,
  open,
  press,
  pressBack,
  readAlerts,
  screen,
  seedStarted,
  service,
  stack,
  startIdle,
  toast,
  type,
  wait,
} from '@test';

import { useSignupWizard } from './useSignupWizard';

const TRY_LATER = 'Something went wrong try again later';
const SENT = 'OTP sent successfully to your email';
const THANKS = 'Thanks for signup with Tarnel';
const NOTICE =
  'We received your request and your account will be activated soon after a admin verification.';

const EMAIL = 'ines@example.com';
/**
 * The leading space has to reach the service as typed, since the record test expects ' ines'.
 */
const GOOD = [' ines', 'secret', 'secret', EMAIL];

const mailedCode = () => service.tenant.mailbox.codeFor(EMAIL);

async function openFromLogin(route: 'signup' | 'SignupPage') {
  seedStarted();
  await startIdle();
  await open('LoginPage');
  await open(route);
}

/**
 * Texts left out become empty, so `[' ']` fills the name with a space and clears the other three
 * fields, whatever an earlier round had typed.
 */
async function fillDetails(texts = GOOD) {
  const labels = ['User Name', 'Password', 'Confirm Password', 'Enter your Email'];
  for (const [index, label] of labels.entries()) await type(label, texts[index] ?? '');
}

/** The entries of a record that are not null, each with its place counted from 1. */
const filledOf = (record: object) =>
  Object.entries(record).flatMap((entry, index) =>
    entry[1] === null ? [] : [[index + 1, ...entry]],
  );

describe('the sign-up screen', () => {
  async function sendDetails() {
    await openFromLogin('signup');
    await fillDetails();
    await press('Get Otp');
  }

  async function verify(code: string) {
    await type('Enter OTP', code);
    await press('verify');
  }

  test('the mailed code completes it, and the activation notice follows on the login screen', async () => {
    service.intercept('signup/', faults.delay(500));
    service.intercept('checksignupotp/', faults.delay(500));
    await sendDetails();
    expect(screen.getByText('please wait while sending otp')).toBeVisible();
    await wait(500);
    // An empty code raises an alert and sends no request.
    await verify('');
    await verify(mailedCode());
    expect(screen.getByText('please wait while verifying otp')).toBeVisible();
    await wait(500);

    expect(toast()).toBe(THANKS);
    expect(stack()).toEqual(['LoginPage']);
    // The notice is due 3000 ms after the accepted code, so at 2999 the list still ends with the
    // empty-code alert, and one more millisecond adds it.
    await wait(2999);
    expect(alerts()).toEqual([SENT, 'Please enter the OTP']);
    await wait(1);
    expect(alerts().at(-1)).toBe(NOTICE);
  });

  // Moving `UserType_int` from place 90 to 25 pushes the keys between one place down:
  // `IsDraft_varchar` goes from 25 to 26 and `CreatedUserID_varchar` from 31 to 32, while
  // `PageIndex_int` stays at 91.
  test('both records carry 97 keys, with the user type at a place of its own in each', async () => {
    await sendDetails();
    await verify('0042');
    const insert = service.sent('signup/')[0]!;
    const select = service.sent('checksignupotp/')[0]!;

    expect([Object.keys(insert).length, Object.keys(select).length]).toEqual([97, 97]);
    expect(filledOf(insert)).toEqual([
      [3, 'UserName_varchar', ' ines'],
      [4, 'UserPassword_varchar', 'secret'],
      [5, 'UserConfirmPassword_varchar', 'secret'],
      [7, 'UserEmail_varchar', EMAIL],
      [25, 'IsDraft_varchar', '0'],
      [28, 'EmployeeID_varchar', 2],
      [31, 'CreatedUserID_varchar', 1],
      [90, 'UserType_int', 0],
      [91, 'PageIndex_int', 1],
      [92, 'PageSize_int', 10],
      [93, 'Type_varchar', 'OTPINSERT'],
    ]);
    expect(filledOf(select)).toEqual([
      [2, 'UserCode_varchar', '0042'],
      [7, 'UserEmail_varchar', EMAIL],
      [25, 'UserType_int', 0],
      [26, 'IsDraft_varchar', '0'],
      [29, 'EmployeeID_varchar', 1],
      [30, 'IsActive_varchar', 1],
      [32, 'CreatedUserID_varchar', 1],
      [91, 'PageIndex_int', 1],
      [92, 'PageSize_int', 10],
      [93, 'Type_varchar', 'OTPSELECT'],
    ]);
  });

  test('only the first fault of the details is named, and nothing is sent', async () => {
    await openFromLogin('signup');
    // Each row passes the checks before its own and fails the next: a lone space counts as a name,
    // five characters are one short, `Secret` differs from `secret` in case alone, and
    // `ines@example` has no dot after the at sign.
    const cases: [string[], string][] = [
      [[], 'Please enter the UserName'],
      [[' '], 'Please enter your Password'],
      [['ines', '12345'], 'Password should be minimum of six characters'],
      [['ines', 'secret', 'Secret'], 'The passwords are not same'],
      [['ines', 'secret', 'secret', 'ines@example'], 'Please enter valid email id'],
    ];
    for (const [texts] of cases) {
      await fillDetails(texts);
      await press('Get Otp');
    }
    expect(alerts()).toEqual(cases.map(([, message]) => message));
    expect(service.calls('signup/')).toEqual([]);
  });

  // The service's own message is shown when the refusal has one. A refusal without it, a reply
  // lacking a status code and a lost connection fall back to the general text.
  test.each([
    ['code 400', faults.refuse('Email already exist'), 'Email already exist'],
    ['code 500', faults.refuse('Mail is down', 500), 'Mail is down'],
    [
      'a refusal without a message',
      faults.reply({ Output: { status: { code: '400' } } }),
      TRY_LATER,
    ],
    ['a reply without a status', faults.reply({ Output: {} }), TRY_LATER],
    ['no connection', faults.disconnect, TRY_LATER],
  ])('%s keeps the details on the first step', async (_, fault, message) => {
    service.intercept('signup/', fault);
    await sendDetails();
    expect(alerts()).toEqual([message]);
    expect(screen.getByLabelText('Enter your Email')).toHaveDisplayValue(EMAIL);
  });

  // A refusal is told as `Invalid OTP` even when its own message is `Expired`, while a reply
  // without data or an error page counts as failed, for which this screen shows no toast.
  test.each([
    ['"Invalid OTP"', faults.rows({ message: 'Invalid OTP' }), 'Invalid OTP'],
    [
      'a refusal with another message',
      faults.reply({ Output: { status: { code: 410 }, data: { message: 'Expired' } } }),
      'Invalid OTP',
    ],
    ['a reply without data', faults.rows(null), undefined],
    ['an error page', faults.errorPage, undefined],
  ])('%s keeps the code on the second step', async (_, fault, message) => {
    service.intercept('checksignupotp/', fault);
    await sendDetails();
    await verify('123');
    expect(toast()).toBe(message);
    expect(screen.getByLabelText('Enter OTP')).toHaveDisplayValue('123');
    // Long enough for the activation notice, which would be listed here had the sign-up been
    // finished.
    await wait(3000);
    expect(alerts()).toEqual([SENT]);
  });

  test('the chevron and the link lead to login, while hardware back leaves the app', async () => {
    await openFromLogin('signup');
    await pressBack();
    expect(device.exited).toBe(true);
    for (const control of ['Back', 'login page']) {
      await open('signup');
      await press(control);
      expect(stack()).toEqual(['LoginPage']);
    }
  });
});

describe('the older wizard', () => {
  test('it never leaves its first step, and hardware back opens login', async () => {
    await openFromLogin('SignupPage');
    await fillDetails();
    await press('Get otp');
    // With valid details a press that got through would send a request, so the empty list shows
    // that the button does nothing.
    expect([alerts(), service.calls('signup/')]).toEqual([[], []]);
    expect(screen.getByLabelText('User Name')).toBeVisible();

    await pressBack();
    expect([stack(), device.exited]).toEqual([['LoginPage'], false]);
  });

  /** No control reaches the handlers, so they are run beside the screen. */
  async function startHandlers() {
    await openFromLogin('signup');
    // The hook keeps fields of its own, apart from those of the open screen. That screen puts
    // `signup` on the stack, so that a move to login can be seen.
    const { result } = renderHook(useSignupWizard);
    await wait();
    // `result.current` is read at each call because a handler sees only the values of the render
    // that made it.
    const fill = (values: Record<string, string>) =>
      act(() => {
        for (const [name, text] of Object.entries(values)) {
          result.current.field(name as 'code').onChangeText(text);
        }
      });
    const getcode = () => act(() => result.current.getcode());
    const fillDetails = () =>
      fill({ username: 'ines', password: 'secret', confirmation: 'secret', email: EMAIL });
    return { result, fill, fillDetails, getcode };
  }

  test('its handlers complete a sign-up, the second one after a second', async () => {
    const { result, fill, fillDetails, getcode } = await startHandlers();
    await getcode();
    expect(result.current.errors).toBe(true);
    fillDetails();
    await getcode();
    expect(result.current.errors).toBe(false);

    fill({ code: mailedCode() });
    result.current.otpverifi();
    // 999 ms is one short of the wizard's delay. The next 3001 cover that last millisecond and the
    // 3000 until the notice.
    await wait(999);
    expect(stack()).toEqual(['LoginPage', 'signup']);
    await wait(3001);
    expect(stack()).toEqual(['LoginPage']);
    expect(await readAlerts()).toEqual(['Please enter the UserName', SENT, NOTICE]);
  });

  test('refused details end on the login screen', async () => {
    service.intercept('signup/', faults.refuse('Mail is down', 503));
    const { fillDetails, getcode } = await startHandlers();
    fillDetails();
    await getcode();
    expect([alerts(), stack()]).toEqual([['Mail is down'], ['LoginPage']]);
  });

  // A refusal stays on the screen with no alert, whereas a lost connection alerts and opens login.
  test.each([
    ['a refused', faults.refuse('Expired'), [], ['LoginPage', 'signup']],
    ['a failed', faults.disconnect, [TRY_LATER], ['LoginPage']],
  ])('%s code check is no sign-up', async (_, fault, messages, routes) => {
    service.intercept('checksignupotp/', fault);
    const { result, fill } = await startHandlers();
    fill({ code: '123' });
    result.current.otpverifi();
    // Verifying takes 1000 ms to start and a notice would need 3000 more, so after 5000 a finished
    // sign-up would have shown.
    await wait(5000);
    expect([alerts(), stack()]).toEqual([messages, routes]);
  });
});
