/*
 * Drives the built app in a browser against a demo service private to the test, then compares what
 * was entered with what that service holds. The shared helpers walk the request form in its fixed
 * order of place, complaint, details and submit, so a helper works only from the step where the
 * one before it stopped. Results are read from the demo tenant's lists and its log of calls.
 * Uploads may still be running after the success alert, so checks on them poll.
 */
import { statSync } from 'node:fs';

import sharp from 'sharp';

import { recordsOf } from '../demo/http';
import {
  button,
  dismissAlert,
  expect,
  field,
  pressBack,
  startAndLogIn,
  test,
} from './support/fixtures';
import { addVideo, addVoiceNote } from './support/recorders';
import {
  attachPicture,
  describeLeak,
  preferTomorrow,
  samplePath,
  sign,
  startRequest,
  submitRequest,
} from './support/requestForm';

test('a request arrives with its pictures, signature, voice note and video', async ({
  page,
  demo,
}) => {
  const pictures = ['lounge.jpg', 'pool.jpg'].map(samplePath);
  await startAndLogIn(page, demo);
  await startRequest(page);
  await describeLeak(page, 'The ceiling drips, badly!');
  for (const picture of pictures) await attachPicture(page, picture);
  await addVoiceNote(page);
  await addVideo(page);
  const day = await preferTomorrow(page, '09:30', '14:00');
  await sign(page);
  await submitRequest(page);

  const { requests, attachments, files } = demo.tenant;
  const request = requests.at(-1)!;
  // Punctuation is dropped on the way: "The ceiling drips, badly!" was typed, and the comma and
  // exclamation mark are missing here.
  expect(request).toMatchObject({
    WoStatus: 'Open',
    SpotName: 'Apartment 101',
    ComplaintNatureName: 'Water leak',
    RequestDetailsDesc: 'The ceiling drips badly',
  });
  // The times keep the 24-hour clock and still carry a suffix, so 14:00 is sent as "14:00:00 pm".
  // Matching against a one-element list also proves that the request was saved once.
  expect(demo.calls('CCMComplaints_Save/').flatMap(({ data }) => recordsOf(data))).toMatchObject([
    {
      PreferredVisitDateTime_datetime: `${day} 09:30:00 am`,
      PreferredVisitoffDateTime_datetime: `${day} 14:00:00 pm`,
    },
  ]);

  // A function rather than a list, so that the poll filters the attachments afresh while uploads
  // arrive. The signature counts as an image, which makes three images from two pictures.
  const held = () => attachments.filter(({ TransID }) => TransID === request.ComplaintIDPK);
  await expect
    .poll(() =>
      held()
        .map(({ TransType }) => TransType)
        .sort(),
    )
    .toEqual(['audio', 'image', 'image', 'image', 'video']);
  const bodies = held().map(({ ImgPath }) => files.get(ImgPath)!.body);
  for (const body of bodies) expect(body.length).toBeGreaterThan(1000);
  // Each picture has been compressed, and still shows the same.
  const photos = bodies.filter((body) => body.toString('latin1', 6, 10) === 'JFIF');
  // The mean level of the colour channels serves as a fingerprint that survives compression, where
  // the bytes do not.
  const colourOf = async (picture: Buffer | string) =>
    (await sharp(picture).stats()).channels.map(({ mean }) => mean);
  const colours = await Promise.all(photos.map(colourOf));
  // Pictures are paired with uploads by colour, since their order of arrival is not relied on.
  // Means must lie within 2 levels in every channel. With no match, findIndex gives -1, photo is
  // undefined and the size check fails. A match must also be under 80% of the sample's size.
  for (const picture of pictures) {
    const colour = await colourOf(picture);
    const photo =
      photos[colours.findIndex((sent) => sent.every((mean, i) => Math.abs(mean - colour[i]!) < 2))];
    expect(photo?.length).toBeLessThan(0.8 * statSync(picture).size);
  }

  // Bytes 1 to 3 of a PNG file spell its name, which tells the signature from the JPEG photos.
  const signature = bodies.find((body) => body.toString('latin1', 1, 4) === 'PNG');
  const { isOpaque, channels } = await sharp(signature).stats();
  expect(isOpaque).toBe(true);
  // Red has to run from 30 to 239, so a blank canvas, with a single level throughout, would fail.
  expect(channels[0]).toMatchObject({ min: 0x1e, max: 0xef });
});

test('a spot is found among a thousand, and a description is dictated', async ({ page, demo }) => {
  const [home] = demo.tenant.places;
  // Adds 996 bays, P-1 to P-996, as copies of the first place with their own id, code and name.
  // They must be in the tenant before the app starts and asks for its places.
  for (let bay = 1; bay < 997; bay += 1) {
    const spot = { SpotIDPK: 90_000 + bay, SpotCode: `P-${bay}`, SpotName: `Bay ${bay}` };
    demo.tenant.places.push({ ...home!, ...spot });
  }
  // Has to be registered before startAndLogIn loads the page, because an init script runs only on
  // later navigations.
  await page.addInitScript(() => {
    class Scripted {
      onresult = (_: unknown) => {};
      start() {}
      stop() {
        // Speech arrives in two pieces once recognition is stopped, so the field must join them:
        // "the barrier" and " is stuck".
        this.onresult({
          results: [[{ transcript: 'the barrier' }], [{ transcript: ' is stuck' }]],
        });
      }
    }
    Object.assign(window, { SpeechRecognition: Scripted });
  });
  await startAndLogIn(page, demo);
  await startRequest(page);
  await button(page, 'Dictate').click();
  await expect(field(page, 'Request description')).toHaveValue('the barrier is stuck');

  await button(page, 'Previous').click();
  await button(page, 'EDIT').click();
  await button(page, 'Spot').click();
  await expect(button(page, 'P-1 -- Bay 1')).toBeAttached();
  // Shows that the list renders just a part of its thousand rows, which is why the last bay must
  // be scrolled to before it can be seen.
  expect(await button(page, / -- /).count()).toBeLessThan(50);
  // The wheel acts on whatever lies under the mouse, so the pointer is put over the list first.
  await button(page, 'A-101 -- Apartment 101').hover();
  await page.mouse.wheel(0, 100_000);
  await expect(button(page, 'P-996 -- Bay 996')).toBeInViewport();
  await page.getByRole('searchbox').fill('p-5');
  await expect(button(page, 'P-5 -- Bay 5')).toBeInViewport();
  await page.getByRole('searchbox').fill('p-500');
  await button(page, 'P-500 -- Bay 500').click();
  await expect(button(page, 'Spot')).toContainText('P-500 Bay 500');
});

test('a user who logs out during the uploads still sends them, and stays out', async ({
  page,
  demo,
}) => {
  await startAndLogIn(page, demo);
  await startRequest(page);
  await describeLeak(page, 'Dripping');
  await attachPicture(page, samplePath('pool.jpg'));
  // However slow this machine is, the upload waits for the logout.
  const loggedOut = field(page, 'Username').waitFor();
  // The answer to the save is held until the login screen shows. The wait is created before
  // submitting, while that screen is not on view.
  demo.intercept('CCMComplaints_Save/', (_, serve) => loggedOut.then(serve));
  await button(page, 'Submit').click();
  await pressBack(page);
  await button(page, 'Logout').click();
  await dismissAlert(page, 'Successfully Logged Out');
  await dismissAlert(page, 'Your ticket has been submitted successfully');

  await expect(field(page, 'Username')).toBeVisible();
  await expect(button(page, 'Submit Request')).toBeHidden();
  const { ComplaintIDPK } = demo.tenant.requests.at(-1)!;
  await expect
    .poll(() => demo.calls('AdminImageRegistry_Save/').flatMap(({ data }) => recordsOf(data)))
    .toMatchObject([{ TransID_int: String(ComplaintIDPK), CreatedUserID_int: '101' }]);
  // Falls back to the endpoint's own name, so that two calls without a token compare as different
  // instead of passing as equal.
  const tokenOf = (endpoint: string) => demo.calls(endpoint)[0]?.headers.token_name ?? endpoint;
  expect(tokenOf('AdminImageRegistry_Save/')).toBe(tokenOf('CCMComplaints_Save/'));
});

test('"Submit" never comes up under a second tap on "Next"', async ({ page, demo }) => {
  await startAndLogIn(page, demo);
  await startRequest(page);
  await describeLeak(page, 'Dripping');
  for (const [width, height] of [
    [412, 915],
    [393, 851],
    [360, 740],
    [320, 568],
  ] as const) {
    await page.setViewportSize({ width, height });
    // The form stands on the "Details" step here, so going back brings up "Next" to be measured at
    // the new size.
    await button(page, 'Previous').click();
    const next = (await button(page, 'Next').boundingBox())!;
    await button(page, 'Next').click();
    const submit = (await button(page, 'Submit').boundingBox())!;
    // "Submit" must end to the left of where "Next" began, so a second tap on the same spot misses
    // it.
    expect(submit.x + submit.width).toBeLessThan(next.x);
  }
});
