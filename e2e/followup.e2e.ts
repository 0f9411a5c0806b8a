/*
 * Follows the first user's requests and quotations through viewing, rating, decision and download.
 * The numbers come from the seed order: counting starts at 4101, so SR-4102 is closed but unrated,
 * SR-4103 is open, and the three quotations start at SR-4105. Changing that order in the tenant
 * breaks these tests.
 */
import { readFile } from 'node:fs/promises';

import {
  button,
  dismissAlert,
  expect,
  faults,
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

test.beforeEach(({ page, demo }) => startAndLogIn(page, demo));

test('a request shows its place and pictures, and plays its video and voice note', async ({
  page,
}) => {
  await button(page, 'Track Request').click();
  await openRequest(page, 'SR-4103');
  // This request is still open, and only a closed one can be rated.
  await expect(button(page, 'FeedBack')).toHaveCount(0);
  await button(page, 'Service Requested At').click();
  await expect(page.getByText('Anchor Tower')).toBeVisible();
  await pressBack(page);

  await expectPictures(page, 2);
  await expectVideoPlays(page);
  await expectVoiceNotePlays(page);
  await pressBack(page);
  await expect(card(page, 'SR-4103')).toBeVisible();
});

test('a closed request is rated, and is read-only from then on', async ({ page }) => {
  await button(page, 'FeedBack').click();
  await openRequest(page, 'SR-4102');
  await rateRequest(page, 'Average', 'Done well, a day late!');
  await openRequest(page, 'SR-4102');
  // The remark comes back without its comma and exclamation mark.
  await expectRated(page, 'Average', 'Done well a day late');
});

test('one quotation is approved and another rejected, and both leave the inbox', async ({
  page,
  demo,
}) => {
  // The two decisions differ even in the case of their confirm button, so the labels are kept in
  // the table.
  for (const [number, decision, yes, outcome] of [
    ['SR-4105', 'Approval', 'Yes', 'Approved Successfully'],
    ['SR-4106', 'Reject', 'yes', 'Rejected Successfully'],
  ] as const) {
    await button(page, /Inbox/).click();
    await card(page, number).click();
    await button(page, decision).click();
    await button(page, yes).click();
    await dismissAlert(page, outcome);
  }
  await button(page, /Inbox/).click();
  // The list form also checks the count: exactly one card may remain.
  await expect(card(page, 'SR-')).toHaveText([/SR-4107/]);
  expect(demo.tenant.quotations.map(({ decision }) => decision)).toEqual([
    'Approved',
    'Rejected',
    undefined,
  ]);
});

test('a quotation is downloaded as a PDF, and a failed link downloads nothing', async ({
  page,
  demo,
}) => {
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await button(page, /Inbox/).click();
  await card(page, 'SR-4105').click();
  // Each fault is set just before the click that should meet it, and the third click gets the real
  // file.
  demo.intercept('quotations/SR-4105.pdf', faults.errorPage, 1);
  await button(page, /Pdf/).click();
  await expect(page.getByRole('alert')).toContainText('500');
  demo.intercept('quotations/SR-4105.pdf', faults.refuse(), 1);
  await button(page, /Pdf/).click();
  await expect(page.getByRole('alert')).toHaveText('The quotation is not available');

  // Listening and clicking start together, so a quick download is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, /Pdf/).click(),
  ]);
  await expect(page.getByRole('alert')).toHaveText('Quotation Downloaded Successfully');
  // Counted since before the failed attempts, so a total of one proves that they downloaded
  // nothing.
  expect(downloads).toBe(1);
  expect(download.suggestedFilename()).toMatch(/^[a-z0-9]+\.pdf$/);

  // latin1 turns each byte into one character, so the byte offsets inside the PDF work as string
  // indexes.
  const pdf = await readFile(await download.path(), 'latin1');
  expect(pdf).toMatch(/^%PDF-.*Quotation for SR-4105/s);
  // A reader starts from the offset in the trailer, and finds each object through that table.
  const table = pdf.slice(Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]));
  expect(table).toMatch(/^xref\n/);
  // Matches only the entries in use, which end in `n`, and reads the line that each offset points
  // to.
  const objects = [...table.matchAll(/(\d{10}) 00000 n/g)].map(
    ([, at]) => pdf.slice(Number(at)).split('\n')[0],
  );
  expect(objects).toEqual([1, 2, 3, 4, 5].map((number) => `${number} 0 obj`));
});
