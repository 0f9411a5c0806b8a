import { readFileSync } from 'node:fs';

import sharp from 'sharp';

import { recordsOf } from '../demo/http';
import { button, expect, field, startAndLogIn, test } from './support/fixtures';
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
  expect(request).toMatchObject({
    WoStatus: 'Open',
    SpotName: 'Apartment 101',
    ComplaintNatureName: 'Water leak',
    RequestDetailsDesc: 'The ceiling drips badly',
  });
  expect(demo.calls('CCMComplaints_Save/').flatMap(({ data }) => recordsOf(data))).toMatchObject([
    {
      PreferredVisitDateTime_datetime: `${day} 09:30:00 am`,
      PreferredVisitoffDateTime_datetime: `${day} 14:00:00 pm`,
    },
  ]);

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
  for (const picture of pictures) {
    expect(bodies.some((body) => body.equals(readFileSync(picture)))).toBe(true);
  }

  const signature = bodies.find((body) => body.toString('latin1', 1, 4) === 'PNG');
  const { isOpaque, channels } = await sharp(signature).stats();
  expect(isOpaque).toBe(true);
  expect(channels[0]).toMatchObject({ min: 0x1e, max: 0xef });
});

test('a spot is found among a thousand, and a description is dictated', async ({ page, demo }) => {
  const [home] = demo.tenant.places;
  for (let bay = 1; bay < 997; bay += 1) {
    const spot = { SpotIDPK: 90_000 + bay, SpotCode: `P-${bay}`, SpotName: `Bay ${bay}` };
    demo.tenant.places.push({ ...home!, ...spot });
  }
  await page.addInitScript(() => {
    class Scripted {
      onresult = (_: unknown) => {};
      start() {}
      stop() {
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
  expect(await button(page, / -- /).count()).toBeLessThan(50);
  await button(page, 'A-101 -- Apartment 101').hover();
  await page.mouse.wheel(0, 100_000);
  await expect(button(page, 'P-996 -- Bay 996')).toBeInViewport();
  await page.getByRole('searchbox').fill('p-5');
  await expect(button(page, 'P-5 -- Bay 5')).toBeInViewport();
  await page.getByRole('searchbox').fill('p-500');
  await button(page, 'P-500 -- Bay 500').click();
  await expect(button(page, 'Spot')).toContainText('P-500 Bay 500');
});
