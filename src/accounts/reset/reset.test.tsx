import {
  alerts,
  answerAlert,
  device,
  faults,
  open,
  press,
  pressBack,
  screen,
  seedStarted,
  service,
  stack,
  startIdle,
  stored,
  type,
  wait,
} from '@test';

const EMAIL = 'maya@example.com';
const SENT = 'OTP sent successfully to your email';
const CHECK_ADDRESS = ' Check your email ID and Try Again';
const TRY_LATER = 'Something went wrong try again later';

const mailedCode = () => service.tenant.mailbox.codeFor(EMAIL);

const invalidUnderGoodCode = faults.reply({
  Output: { status: { code: 200, message: 'Email or OTP Invalid' } },
});

/** The three steps of a screen, told by the names that differ between the two. */
function stepsOf(
  route: 'Forgotpasswordpage' | 'ForgotPassword',
  names: Record<'code' | 'verify' | 'reset', string>,
) {
  async function address(email = EMAIL) {
    await type('Enter your Email', email);
    await press('Verify');
  }
  async function code(text = mailedCode()) {
    await type(names.code, text);
    await press(names.verify);
  }
  async function password(text = 'anchor€', confirmation = text) {
    await type('Enter new password', text);
    await type('Confirm new password', confirmation);
    await press(names.reset);
  }
  const steps = [address, code, password];

  /** Opens the screen and passes its first `count` steps. */
  async function pass(count: number) {
    seedStarted();
    await startIdle();
    await open('LoginPage');
    await open(route);
    for (const step of steps.slice(0, count)) await step();
  }

  /** Lets a fault answer the step of that index, after those before it have passed. */
  async function answerStep(index: number, fault: typeof faults.disconnect) {
    await pass(index);
    device.alerts.length = 0;
    service.intercept(index === 0 ? 'ForgotPassword/' : 'CheckOTP/', fault);
    await steps[index]!();
  }

  return { address, code, password, pass, answerStep };
}

describe('the reset screen', () => {
  const { address, code, password, pass, answerStep } = stepsOf('Forgotpasswordpage', {
    code: 'Enter OTP',
    verify: 'verify',
    reset: 'Reset Password',
  });

  test('address, code and new password reset it, and nothing is stored', async () => {
    await pass(3);

    const bodies = service.calls().map(({ body }) => body.toString());
    const checked = `{"data":{"SecurityCode_int":"${mailedCode()}","UserEmail_varchar":"${EMAIL}"`;
    expect(bodies).toEqual(
      expect.arrayContaining([
        `{"email":"${EMAIL}"}`,
        `${checked},"Password_varchar":""}}`,
        `${checked},"Password_varchar":"YW5jaG9y4oKs"}}`,
      ]),
    );
    expect(alerts()).toEqual([
      SENT,
      'Please Set the New Password',
      'The password is Reset successfully',
    ]);
    expect([stack(), stored('Password')]).toEqual([['LoginPage'], undefined]);
  });

  test('each step names only the first fault of what was typed', async () => {
    await pass(0);
    await address('');
    await address();
    await code('');
    await code();
    await password('', '');
    await password('12345', '');
    await password('12345');
    await password('123456', '123457');
    expect(alerts()).toEqual([
      'Please enter valid email id',
      SENT,
      'Please enter the otp code',
      'Please Set the New Password',
      'Kindly enter your new password',
      'Kindly enter your Confirm password',
      'Password should be minimum of six characters',
      'Password mismatched',
    ]);
  });

  test.each([
    ['a refused address', 0, faults.refuse('No', 404), [CHECK_ADDRESS]],
    ['an invalid code', 1, invalidUnderGoodCode, ['Email or OTP Invalid']],
    ['a code refused in other words', 1, faults.refuse('Expired'), ['Email or OTP Invalid']],
    ['a refused password', 2, faults.reply({}, 500), ['Something went wrong']],
    ['a code that has run out', 2, invalidUnderGoodCode, ['Something went wrong']],
    ['an error page for the address', 0, faults.errorPage, []],
    ['no connection for the code', 1, faults.disconnect, []],
    ['no status for the password', 2, faults.reply({ Output: {} }), []],
  ])('%s shows the step again as it was typed', async (_, step, fault, messages) => {
    await answerStep(step, fault);
    expect(alerts()).toEqual(messages);
    const typed = [EMAIL, mailedCode(), 'anchor€'][step]!;
    expect(screen.getAllByDisplayValue(typed)[0]).toBeVisible();
  });

  test.each([
    [0, 'please wait while verifying your email'],
    [2, 'please wait while verifying otp'],
  ])('the loader of step %i leaves only the chevron', async (step, caption) => {
    await answerStep(step, faults.neverAnswer);
    expect(screen.getByText(caption)).toBeVisible();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await press('Back');
    expect(stack()).toEqual(['LoginPage']);
  });
});

describe('the older wizard', () => {
  const { address, password, pass, answerStep } = stepsOf('ForgotPassword', {
    code: 'Enter your OTP',
    verify: 'Verify OTP',
    reset: 'Reset password',
  });

  test('it moves on ahead of the reply, and hardware back opens login', async () => {
    await answerStep(0, faults.delay(500));
    expect(screen.getByText('Please wait while processing your request')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeVisible();
    await wait(500);
    expect(alerts()).toEqual([SENT]);
    expect(screen.getByLabelText('Enter your OTP')).toBeVisible();

    await pressBack();
    expect([stack(), device.exited]).toEqual([['LoginPage'], false]);
  });

  test.each([
    [0, 'Verify OTP', 'Enter your OTP'],
    [1, 'Reset password', 'Enter new password'],
  ])('a failed check clears the loader that step %i left up', async (step, button, field) => {
    await answerStep(step, faults.neverAnswer);
    await press(button);
    expect(screen.getByLabelText(field)).toBeVisible();
  });

  test('after a bad address it stays until a reply has cleared the error', async () => {
    await pass(0);
    await address('maya');
    await address();
    expect(alerts()).toEqual(['Please enter valid email id', SENT]);
    await address();
    expect(screen.getByLabelText('Enter your OTP')).toBeVisible();
  });

  test.each([
    ['accepted', faults.delay(0), 'The password has been Reset successfully'],
    ['refused', faults.refuse('Expired', 410), 'The password is not Reset'],
    ['sent with an invalid code', invalidUnderGoodCode, 'The password is not Reset'],
  ])(
    'a password that is %s is reported 800 ms later, and OK opens login',
    async (_, fault, result) => {
      await pass(2);
      await password('');
      service.intercept('CheckOTP/', fault);
      await password();
      await wait(799);
      expect(alerts()).toEqual([
        SENT,
        'Please enter the New Password',
        'Kindly enter your new password',
      ]);
      await wait(1);
      expect([alerts().at(-1), stack()]).toEqual([result, ['LoginPage', 'ForgotPassword']]);
      await answerAlert();
      expect(stack()).toEqual(['LoginPage']);
    },
  );

  test.each([
    ['a refused address', 0, faults.refuse('No', 404), CHECK_ADDRESS],
    ['a code refused in any words', 1, faults.refuse('Expired'), 'Invalid OTP'],
    ['a failed code check', 1, faults.errorPage, TRY_LATER],
    ['a failed reset', 2, faults.disconnect, TRY_LATER],
  ])('%s ends on the login screen', async (_, step, fault, message) => {
    await answerStep(step, fault);
    expect([alerts(), stack()]).toEqual([[message], ['LoginPage']]);
  });
});
