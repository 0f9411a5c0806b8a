/*
 * Exercises the details screen through the app's own navigation, with a fake service, store and
 * clock. The tests cover the token renewal on opening, the ways out of the screen, the clock's
 * first tick and the double press of back that leaves the app.
 */
import {
  device,
  faults,
  open,
  press,
  pressBack,
  screen,
  seedSignedIn,
  seedStore,
  service,
  stack,
  startIdle,
  stored,
  toast,
  wait,
} from '@test';

const WARNING = 'Press back again to exit Ostra App';

const pair = () => [stored('Tokenid'), stored('Tokenname')];

async function openDetails() {
  await startIdle({ Homepage: () => null, FAQ: () => null });
  await open('DetailsPage');
}

test('it renews the token pair, and leads to the contacts, the questions and home', async () => {
  seedSignedIn();
  await openDetails();
  // The store keeps texts, hence the String around the numeric id below.
  const token = service.tenant.tokens[1];
  expect(pair()).toEqual([String(token?.id), token?.name]);

  await press(/Contact By Phone/);
  await press(/Contact By Mail/);
  expect(device.openedLinks).toEqual(['tel:+15550100', 'mailto:care@harbourview.example']);
  await press(/View FAQs/);
  expect(stack()).toEqual(['DetailsPage', 'FAQ']);
  await open('DetailsPage');
  await press('Home');
  expect(stack()).toEqual(['DetailsPage', 'Homepage']);
});

test('after a logout it still asks, and a reply without a token id keeps the pair', async () => {
  seedSignedIn();
  seedStore({ UserName: '', userID: '' });
  // The reply has a name but no id; storing "other" alone would leave a mismatched pair.
  service.intercept('LoginAuthentication/', faults.reply({ TokenName: 'other' }));
  const before = pair();
  await openDetails();

  expect(service.sent('LoginAuthentication/')[0]).toMatchObject({ UserName: '', UserID: '' });
  expect([pair(), stack()]).toEqual([before, ['DetailsPage']]);
});

test.each([
  [0, '12:30:00 AM'],
  [9, '09:30:00 AM'],
  [12, '12:30:00 PM'],
  [13, '01:30:00 PM'],
])('at hour %i the first tick shows %s', async (hour, text) => {
  // Months count from zero, so 2 is March. One second after 29:59 the first tick reads 30:00, and
  // hours 0 and 12 both print as 12.
  jest.setSystemTime(new Date(2025, 2, 5, hour, 29, 59));
  await openDetails();
  expect(screen.getByText('Wednesday 5 March 2025')).toBeVisible();
  await wait(999);
  expect(screen.queryByText(/[AP]M$/)).toBeNull();
  await wait(1);
  expect(screen.getByText(text)).toBeVisible();
});

test('back leaves the app only within nine seconds of its warning', async () => {
  await openDetails();
  await pressBack();
  // The full nine seconds clear the first warning, so the next press only warns again. A press
  // 8999 ms after that still falls inside the new window.
  await wait(9000);
  await pressBack();
  expect([toast(), device.exited]).toEqual([WARNING, false]);
  await wait(8999);
  await pressBack();
  expect(device.exited).toBe(true);
});
