import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import {
  alerts,
  answerAlert,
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
} from '@test';

import { icon } from '@/icon';

const PICKED = { uri: 'data:image/png;base64,QUJD' };

const pictures = () =>
  screen.queryAllByLabelText('Profile picture').map(({ props }) => props.source);

async function openProfile() {
  seedSignedIn();
  await startIdle({ Homepage: () => null });
  await open('Homepage');
  await open('ProfilePage');
}

async function pick(source: 'Camera' | 'Gallery') {
  const launch = source === 'Camera' ? launchCameraAsync : launchImageLibraryAsync;
  const asset = { uri: 'file:///picked.jpg', width: 1, height: 1, base64: 'QUJD' };
  jest.mocked(launch).mockResolvedValueOnce({ canceled: false, assets: [asset] });
  await press('Change picture');
  await answerAlert(source);
}

test('a picked picture shows at once, is filed under the user and is there at the next visit', async () => {
  jest.setSystemTime(new Date(2025, 2, 5, 14, 5, 7));
  await openProfile();
  expect(screen.getByText('Maya Lindqvist')).toBeVisible();
  expect(screen.getByText('maya@example.com')).toBeVisible();
  await pick('Camera');

  expect([toast(), pictures()]).toEqual(['Image captured', [PICKED]]);
  expect(alerts()).not.toContain('error');
  expect(service.calls('AdminImageRegistry_Save/')[0]?.data).toMatchObject([
    {
      ImageName_varchar: expect.stringMatching(/^[0-9a-z]{1,6}\.png$/),
      ImageSource_image: PICKED.uri,
      IsDefault_bit: 1,
      TransID_int: '101',
      ModFormID_int: 25,
      CreatedTtm_datetime: '2025-3-5 2:5:7 PM',
    },
  ]);

  await pressBack();
  expect(stack()).toEqual(['Homepage']);
  await open('ProfilePage');
  expect(pictures()).toEqual([{ uri: service.tenant.attachments.at(-1)?.ImgPath }]);
});

test.each([
  ['refused', faults.reply([{ status: { code: 400 } }])],
  ['failed', faults.errorPage],
])('a %s upload is alerted, and the picture stays', async (_, fault) => {
  service.intercept('AdminImageRegistry_Save/', fault);
  await openProfile();
  await pick('Gallery');
  expect([alerts().at(-1), pictures()]).toEqual(['error', [PICKED]]);
});

test('a cancelled choice changes nothing', async () => {
  await openProfile();
  await press('Change picture');
  await answerAlert('Cancel');
  expect([toast(), pictures()]).toEqual([undefined, [icon.empty]]);
  expect(service.calls('AdminImageRegistry_Save/')).toEqual([]);
});

test.each([
  [
    'odd rows',
    faults.rows([{ FilePath: null }, { FirstName: {} }, { FilePath: '' }]),
    [icon.empty, icon.empty, null],
  ],
  ['a failed query', faults.disconnect, []],
])('the pictures for %s', async (_, fault, expected) => {
  service.intercept('PORTALPROFILE', fault);
  await openProfile();
  expect([pictures(), alerts()]).toEqual([expected, []]);
});
