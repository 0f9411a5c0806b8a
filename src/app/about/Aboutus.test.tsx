/*
 * Covers the About Us screen with a stored portal record and without one.
 */
import { open, press, pressBack, screen, seedStarted, service, stack, startIdle } from '@test';

test('shows the stored banner and texts, and both ways back return to its opener', async () => {
  seedStarted();
  await startIdle();
  await open('LoginPage');
  await open('Aboutus');
  const { WebLoginSlide1Path, Heading, Content } = service.tenant.portal;
  expect(screen.getByLabelText('Banner')).toHaveProp('source', { uri: WebLoginSlide1Path });
  expect(screen.getByText(Heading)).toBeVisible();
  expect(screen.getByText(Content)).toBeVisible();

  // Both ways back are tried from the same opener, so the screen is opened a second time.
  await pressBack();
  expect(stack()).toEqual(['LoginPage']);
  await open('Aboutus');
  await press('Back');
  expect(stack()).toEqual(['LoginPage']);
});

test('without a stored record a text stands in for the banner', async () => {
  await startIdle();
  await open('Aboutus');
  expect(screen.getByText('Banner Images!')).toBeVisible();
  // Missing heading and content must come out as empty text, not as the word undefined.
  expect(screen.queryByText(/undefined/)).toBeNull();
});
