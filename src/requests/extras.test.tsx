// The pieces of the form that no control reaches.
import { act, renderHook } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Text } from 'react-native';

import { open, press, screen, seedSignedIn, service, stack, startIdle, wait } from '@test';
import { hear } from '@test/requestForm';

import { SignaturePreview } from './attachments/Thumbnail';
import { EmergencyCheckBox, StepsSwitch, SuccessModal } from './form/extras';
import { RequestTypeSheet, useRequestTypes, useVoiceSearch } from './nature/extras';
import { useNature } from './nature/useNature';
import { usePlace } from './place/usePlace';

/**
 * Hands one nature state to both extras, so that a test can call an extra and see its effect on
 * `nature`.
 */
function useSpareWays() {
  const nature = useNature();
  return { nature, ...useRequestTypes(nature), voice: useVoiceSearch(nature) };
}

/**
 * Opens a stand-alone page under the form's route name and answers with a getter for what the hook
 * last returned. Call the getter again after each act: a result kept from before holds the values
 * and functions of an older render.
 */
async function openNature() {
  const drawn = jest.fn<void, [ReturnType<typeof useSpareWays>]>();
  function SubmitPage() {
    const form = useSpareWays();
    drawn(form);
    return <RequestTypeSheet visible types={form.types} onPick={() => {}} onClose={() => {}} />;
  }
  seedSignedIn();
  await startIdle({ SubmitPage });
  await open('SubmitPage');
  return () => drawn.mock.lastCall![0];
}

test('loadItems reloads buildings and floors at once, and spots 800 ms later', async () => {
  seedSignedIn();
  const { result } = renderHook(usePlace);
  const asked = () => service.calls('CCMComplaints_Select/').map(({ name }) => name);
  await wait();
  result.current.loadItems();
  // One millisecond short of the delay, so the list below must not yet name the request for spots.
  await wait(799);
  expect(asked()).toEqual(['PortalDefault', 'buildingidpk', 'PORTALFLOORIDPK']);
  await wait(1);
  expect(service.sent('CONTRACTPORTALSPOTIDPK')).toMatchObject([{ FloorID_varchar: 111 }]);
});

test("the request types are asked for as the user's, and fill their sheet", async () => {
  const form = await openNature();
  await act(() => form().CCMComplaint());
  const users = service.sent('PORTALCOMPLAINTNATUREID').map((sent) => sent.UserAccessKey_int);
  expect(users).toEqual(['101', null]);
  expect(form().nature.picked).toEqual({
    ComplaintNatureIDPK: 301,
    CCMComplaintTypeID: 2,
    DivisionID: 1,
  });
  expect(screen.getAllByRole('button', { name: 'Emergency' })).toHaveLength(2);
});

// The waits come to 400 + 7199 + 1 = 7600 ms, which is the 6600 ms of a dictation and one second
// more. At 7599 ms the list is already filtered to one nature, while the sheets have yet to flip.
test('a voice search filters the natures, and flips both sheets a second later', async () => {
  const form = await openNature();
  await act(() => form().nature.natureco());
  act(() => form().voice.start());
  await wait(400);
  hear('pest');
  await wait(7199);
  expect(form().nature.list).toMatchObject({ visible: false, shown: { length: 1 } });
  await wait(1);
  expect(form().nature).toMatchObject({ list: { visible: true }, tipsVisible: true });

  // Awaited, because the heard text is cleared only once the recogniser has been destroyed.
  await act(() => form().voice._destroyRecognizer());
  expect(ExpoSpeechRecognitionModule.abort).toHaveBeenCalled();
  expect(form().voice.heard).toBe('');
});

test('the spare controls answer to a press', async () => {
  const pressed = jest.fn();
  const SubmitPage = () => (
    <>
      <EmergencyCheckBox checked={false} onChange={pressed} />
      <SignaturePreview image={{ baseimg: 'data:,' }} onDelete={pressed} />
      <StepsSwitch>
        <Text>Steps</Text>
      </StepsSwitch>
      <SuccessModal visible />
    </>
  );
  // Homepage is opened first so that there is a page beneath SubmitPage to return to when the
  // modal closes.
  await startIdle({ SubmitPage, Homepage: () => null });
  await open('Homepage');
  await open('SubmitPage');
  await press('Emergency', 'checkbox');
  await press('Delete signature');
  // The checkbox reports the value it should change to, true for one drawn unchecked, while the
  // delete button passes no arguments.
  expect(pressed.mock.calls).toEqual([[true], []]);
  // Back hides the steps inside the switch and does not leave the page, since Close is still there
  // to be pressed afterwards.
  await press('Back');
  expect(screen.queryByText('Steps')).toBeNull();
  await press('Close');
  expect(stack()).toEqual(['Homepage']);
});
