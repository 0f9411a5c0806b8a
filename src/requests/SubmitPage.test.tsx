/*
 * Drives the request form through its steps: what Next demands, how results of the recorders show
 * on the cards, and how long entries live. Service answers are altered per test with `intercept`,
 * and outcomes are read from alerts, texts on the screen and the navigation stack.
 */
import { alerts, faults, open, press, pressBack, screen, service, stack, type } from '@test';
import { attachPicture, goToDetails, openForm } from '@test/requestForm';

test('the default place passes without editing, and a nature is required', async () => {
  await openForm();
  expect(screen.getByText('Apartment 101')).toBeOnTheScreen();
  await press('Next');
  expect(screen.getByText('Request description: 0/250 Characters.')).toBeOnTheScreen();
  await press('Next');
  expect(alerts()).toEqual(['Please select the Nature of request']);
  await press('Previous');
  expect(screen.getByText('EDIT')).toBeOnTheScreen();
  expect(service.sent('CCMComplaints_Select/')).toMatchObject([
    { Type_varchar: 'PortalDefault', PageSize_int: 10 },
  ]);
});

// In the last case the building stands in a row without a contract, and Building is still asked
// for, so names from different rows are not put together.
test.each([
  ['Contract', faults.disconnect],
  ['Location', faults.rows([{ ContractName: 'C', LocalityName: null, BuildingName: 'B' }])],
  ['Building', faults.rows([{ BuildingName: 'B' }, { ContractName: 'C', LocalityName: 'L' }])],
])('the first step asks for the %s when that is the first name missing', async (level, fault) => {
  // Set before the form opens, so that the form already loads the altered answer.
  service.intercept('PortalDefault', fault);
  await openForm();
  await press('Next');
  expect(alerts()).toEqual([`Please select the ${level}`]);
  expect(screen.getByText('EDIT')).toBeOnTheScreen();
});

test('the status cards follow what the recorders hand back', async () => {
  await openForm();
  await goToDetails();
  await open('SubmitPage', { Audiobase64: 'c291bmQ=' });
  expect(screen.getByText('Audio recorded')).toBeOnTheScreen();
  expect(screen.getByText('No video added')).toBeOnTheScreen();
  // Each opening passes one param and leaves the other as it was: the empty audio takes the voice
  // note away, while the video from the call before stays.
  await open('SubmitPage', { Videobase64: 'file:///clip.mp4' });
  await open('SubmitPage', { Audiobase64: '' });
  expect(screen.getByText('No audio recorded')).toBeOnTheScreen();
  expect(screen.getByText('Video added')).toBeOnTheScreen();
});

test('entries outlast the steps, but not the form', async () => {
  await openForm();
  await goToDetails();
  await attachPicture('b25l');
  await open('SubmitPage', { Audiobase64: 'c291bmQ=' });
  await press('Previous');
  await type('Request description', 'Ants');
  await press('Previous');
  await press('Next');
  expect(screen.getByDisplayValue('Ants')).toBeOnTheScreen();
  await press('Next');
  expect(screen.getByLabelText('Latest picture')).toBeOnTheScreen();

  // Leaving for the home page ends the form, so the next one starts without the picture and the
  // voice note that had outlasted the steps.
  await pressBack();
  expect(stack()).toEqual(['Homepage']);
  await open('SubmitPage');
  await goToDetails();
  expect(screen.getByText('No Image captured ')).toBeOnTheScreen();
  expect(screen.getByText('No audio recorded')).toBeOnTheScreen();
  await press('Back');
  expect(stack()).toEqual(['Homepage']);
});
