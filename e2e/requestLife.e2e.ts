/*
 * Follows a single request through its whole life in one session, alternating between the app and
 * the demo tenant behind it. The steps depend on one another: the request raised first is looked
 * up in the tenant, viewed while open, closed on the service's side, then rated in the app. Steps
 * that visit the list end back on the home screen, where the next one starts.
 */
import { closeRequest } from '../demo/tenant/requests';
import {
  button,
  dismissAlert,
  expect,
  field,
  pressBack,
  startAndLogIn,
  test,
} from './support/fixtures';
import {
  card,
  expectPictures,
  expectRated,
  expectVideoPlays,
  expectVoiceNotePlays,
  openRequest,
  rateRequest,
} from './support/followup';
import { addVideo, addVoiceNote } from './support/recorders';
import {
  attachPicture,
  describeLeak,
  samplePath,
  sign,
  startRequest,
  submitRequest,
} from './support/requestForm';

const DESCRIPTION = 'The pipe under the sink drips';

test('a request is raised, followed, closed and rated, from a first start to the logout', async ({
  page,
  demo,
}) => {
  // Triples the time limit, as recording, uploading and playback all run in this one test.
  test.slow();
  const text = (words: string) => page.getByText(words, { exact: true }).filter({ visible: true });
  await startAndLogIn(page, demo);

  await test.step('submit it with every kind of attachment', async () => {
    await startRequest(page);
    await describeLeak(page, DESCRIPTION);
    await attachPicture(page, samplePath('lounge.jpg'));
    await addVoiceNote(page);
    await addVideo(page);
    await sign(page);
    await submitRequest(page);
  });
  // The newest request is the one just submitted. Its number finds the card in the app, its id
  // finds the attachments, and the object itself is closed later.
  const request = demo.tenant.requests.at(-1)!;
  const { ComplaintNo, ComplaintIDPK } = request;
  // The success alert does not wait for the uploads, and the details ask for them only once.
  await expect
    .poll(() => demo.tenant.attachments.filter(({ TransID }) => TransID === ComplaintIDPK))
    .toHaveLength(4);

  await test.step('find it open, with those attachments', async () => {
    await button(page, 'Track Request').click();
    await expect(card(page, ComplaintNo)).toContainText('Open');
    await openRequest(page, ComplaintNo);
    await expect(text(DESCRIPTION)).toBeVisible();
    // An open request offers no rating; the button is expected only after closing.
    await expect(button(page, 'FeedBack')).toHaveCount(0);
    // The picture and the signature.
    await expectPictures(page, 2);
    await expectVideoPlays(page);
    await expectVoiceNotePlays(page);
    // Once from the details to the list, and once more to the home screen.
    await pressBack(page);
    await pressBack(page);
  });

  // Nothing in the app closes a request, so the service's data is changed directly, and the app
  // learns of it when the list is opened again.
  closeRequest(request, 'Trap resealed');

  await test.step('rate it once it is closed', async () => {
    await button(page, 'FeedBack').click();
    await expect(card(page, ComplaintNo)).toContainText('Closed');
    await openRequest(page, ComplaintNo);
    await expect(text('Trap resealed')).toBeVisible();
    await rateRequest(page, 'Good', 'Dry again');
    // Rating leads back to the list, so the details are opened anew to read what was stored.
    await openRequest(page, ComplaintNo);
    await expectRated(page, 'Good', 'Dry again');
    await pressBack(page);
    await pressBack(page);
  });

  await test.step('log out for good', async () => {
    await button(page, 'Logout').click();
    await dismissAlert(page, 'Successfully Logged Out');
    await expect(field(page, 'Username')).toBeVisible();
    // A reload starts the app from its stored values, which must no longer sign the user in.
    await page.reload();
    await expect(field(page, 'Username')).toBeVisible();
  });
});
