/*
 * Walks the guest home screen through the running app with a fake service: the request it sends,
 * the notices and colours it shows, what stays locked, and what is drawn when the call brings
 * nothing. Each test enters from the login screen while another user's data is still stored, so
 * that any use of that data would show.
 */
import {
  alerts,
  device,
  faults,
  open,
  press,
  pressBack,
  screen,
  seedSignedIn,
  service,
  stack,
  startIdle,
  toast,
  wait,
} from '@test';

const NOTICES = 'PortalGuestAdvertisement/';

async function enterAsGuest() {
  // An earlier user's token pair lies on the phone.
  seedSignedIn();
  await startIdle();
  await open('LoginPage');
  await press('Continue as guest');
}

test("a guest asks anonymously, and sees the public notices in the tenant's colours", async () => {
  service.tenant.portal.BackGroundButtonText = '#ffee00';
  await enterAsGuest();
  const [call] = service.calls(NOTICES);
  expect([call?.method, call?.body.length]).toEqual(['POST', 0]);
  // The whole list of headers is compared, so a token header taken from the stored pair would fail
  // here.
  expect(Object.keys(call!.headers)).toEqual(['accept', 'content-type']);

  expect(screen.getByText('Swim all year')).toBeVisible();
  expect(screen.getByText('Garden party...')).toBeVisible();
  expect(screen.queryByRole('button', { name: /Swim|Garden/ })).toBeNull();
  expect(screen.getByText('Tarnel')).toHaveStyle({ color: '#ffee00' });

  await press('CONTACT US');
  expect(screen.getByText('Phone')).toHaveStyle({ color: '#0b5cc4' });
});

test('all is locked but About us and Sign Up, and back returns to the login screen', async () => {
  await enterAsGuest();
  for (const name of ['Menu', 'My Units']) {
    await press(name);
    expect(toast()).toBe('Please login with user');
    // Waiting out the toast keeps the first one from passing for the second.
    await wait(3000);
    expect(toast()).toBeUndefined();
  }
  await press('View All');
  expect([alerts(), stack().at(-1)]).toEqual([['please login with user'], 'HomePageGuest']);

  await press('About us');
  expect(stack().at(-1)).toBe('Aboutus');
  await pressBack();
  await press('Sign Up');
  expect(stack()).toEqual(['LoginPage', 'HomePageGuest', 'signup']);
  await pressBack();
  expect([stack(), device.exited]).toEqual([['LoginPage'], false]);
});

// The empty states are drawn only once the loader is down, so each case also proves that it was
// lowered.
test.each([
  ['a refusal', faults.refuse()],
  ['a failed call', faults.disconnect],
  ['an answer without the envelope', faults.reply({})],
])('%s shows both empty states', async (_, fault) => {
  service.intercept(NOTICES, fault);
  await enterAsGuest();
  expect(screen.getByText('No Ads Posted!')).toBeVisible();
  expect(screen.getByText('No New Announcements Today!')).toBeVisible();
});
