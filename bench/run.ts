import { logIn, test } from '../e2e/support/fixtures';
import { androidBundle } from './androidBundle';
import { descriptionTyping, openTab, spotSearch, type Tabs } from './requestForm';
import { firstCard, heapGrowth } from './requestList';
import { tableOf } from './results';
import { starts } from './start';

const NOTES = `
Times are taken in the page, and end when the change is in the document and laid out.
A start counts from the navigation, with no file cached. A keystroke counts from its keydown.
A reply counts from the arrival of its last byte at the browser (responseEnd); the app's share
counts from the moment at which the browser hands over the text, which is then still unparsed.
The heap is the JavaScript heap in use after a forced collection. 1 MB is 1,000,000 bytes.`;

// The runner is here for the journeys' browser and demo service. A missed target fails nothing.
test('speed and memory', async ({ context, page, demo }) => {
  const start = await starts(page, demo);
  await logIn(page, demo.tenant.users[0]);
  // Discovery is over, and while any route is set, every call waits for this process.
  await page.unrouteAll();
  // First, while nothing else has swollen the heap. It also outlasts the home screen's own calls.
  const heap = await heapGrowth(page, demo);
  const card = await firstCard(page, demo);
  await page.close();

  const tabs: Tabs = [await openTab(context, demo), await openTab(context, demo)];
  const typing = [await spotSearch(tabs, demo), await descriptionTyping(tabs)];

  console.log(`\n${tableOf([...start, ...card, ...typing, heap, androidBundle()])}\n${NOTES}\n`);
});
