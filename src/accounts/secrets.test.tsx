import { device, faults, open, press, seedSignedIn, service, startIdle, type } from '@test';
import { echo } from '@test/network';

type Fault = typeof faults.disconnect;

const secrets = ['harbour1', 'new-secret', 'CODE-4711', 'device-push-token'];

async function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) await type(label, text);
}

test.each<[string, Fault]>([
  ['an error', echo((request) => () => Promise.reject(new Error(request)))],
  ['a page', echo((body) => async () => ({ status: 500, type: 'text/html', body: `<p>${body}` }))],
  ['a reply without the envelope', echo((request) => faults.reply({ request }))],
  ['a reply without a status', echo((request) => faults.reply({ Output: { data: { request } } }))],
  ['a refusal', echo((request) => faults.refuse(request))],
])('no password, code or token reaches the log when calls end in %s', async (_, fault) => {
  /** Presses a button whose call meets the fault. */
  async function failOnce(button: string, endpoint: string) {
    const before = service.calls(endpoint).length;
    service.intercept(endpoint, fault, 1);
    await press(button);
    expect(service.calls(endpoint).length).toBeGreaterThan(before);
  }
  seedSignedIn();
  await startIdle({ Homepage: () => null });

  await open('Changepassword');
  await fill({
    'Old Password': 'harbour1',
    'New Password': 'new-secret',
    'Confirm  Password': 'new-secret',
  });
  await failOnce('Confirm', 'ChangePassword/');

  await open('signup');
  await fill({
    'User Name': 'ines',
    Password: 'new-secret',
    'Confirm Password': 'new-secret',
    'Enter your Email': 'ines@example.com',
  });
  await failOnce('Get Otp', 'signup/');
  await press('Get Otp');
  await type('Enter OTP', 'CODE-4711');
  await failOnce('verify', 'checksignupotp/');

  await open('Forgotpasswordpage');
  await type('Enter your Email', 'maya@example.com');
  await press('Verify');
  await type('Enter OTP', 'CODE-4711');
  service.intercept('CheckOTP/', faults.rows([]));
  await failOnce('verify', 'CheckOTP/');
  await press('verify');
  await fill({ 'Enter new password': 'new-secret', 'Confirm new password': 'new-secret' });
  await failOnce('Reset Password', 'CheckOTP/');

  await open('LoginPage');
  await fill({ Username: 'maya', Password: 'harbour1' });
  await failOnce('Login', 'NotificationInsert/');
  const session = JSON.parse(device.protected.get('SessionID')!);
  await open('LoginPage');
  await type('Password', 'harbour1');
  await failOnce('Login', 'UserLogin_API/');

  const log = device.log.join('\n');
  const all = [
    ...secrets,
    ...secrets.map((text) => btoa(text)),
    session,
    service.tenant.tokens[0]!.name,
  ];
  expect(all.filter((secret) => log.includes(secret))).toEqual([]);
});
