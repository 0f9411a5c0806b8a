/*
 * Walks an occupant through the questions, the record screens, the notices and the billing page.
 * One loop over a table repeats the same path on five screens: open the list from home, open a
 * card, check its sheet, then go back twice. The workbench tests add a notice too long for the
 * screen and an empty agreements page.
 */
import type { Page } from '@playwright/test';

import {
  button,
  dismissAlert,
  expect,
  logIn,
  openRoute,
  pressBack,
  startWorkbench,
  test,
} from './support/fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Each row names the button on the home screen, the heading and the card to open, then what its
 * sheet must hold. A pattern stands where the button has more text than the part that matters.
 */
const RECORDS = [
  {
    way: 'My Units',
    title: 'My Units',
    card: 'Apartment 101',
    lastLine: '14-01-2028',
    pictures: 3,
  },
  {
    way: 'My Contracts',
    title: 'My Contracts',
    card: 'Cedar Park',
    lastLine: '31-03-2029',
    pictures: 0,
  },
  {
    way: 'My Assets',
    title: 'My Assets',
    card: 'Water heater',
    lastLine: 'Apartment 202',
    pictures: 1,
  },
  {
    way: 'View All',
    title: 'Announcements',
    card: /Window cleaning/,
    lastLine: 'keep them shut',
    pictures: 1,
  },
  {
    way: /Swim all year/,
    title: 'Advertisements',
    card: /Homes to let/,
    lastLine: 'from March',
    pictures: 3,
  },
];

test('an occupant reads the questions, their records, the notices and the billing page', async ({
  page,
  demo,
}) => {
  await page.goto(demo.origin);
  await button(page, 'Need help?').click();
  await expect(heading(page, 'FAQs')).toBeVisible();
  // Opening all three answers makes the page longer, so the last step has to be scrolled to.
  for (const header of [/^1\. /, /^2\. /, /^3\. /]) await button(page, header).click();
  const lastStep = page.getByText('Give a star rating');
  await lastStep.scrollIntoViewIfNeeded();
  await expect(lastStep).toBeInViewport();
  await pressBack(page);
  await logIn(page, demo.tenant.users[0]);

  for (const { way, title, card, lastLine, pictures } of RECORDS) {
    await test.step(title, async () => {
      await button(page, way).click();
      // Waits until the home screen is gone, so the next clicks meet the new screen.
      await expect(button(page, 'Submit Request')).toBeHidden();
      await expect(heading(page, title)).toBeVisible();
      await button(page, card).click();

      const sheet = page.getByRole('dialog');
      const slides = sheet.getByRole('img', { name: /^Picture/ });
      await expect(slides).toHaveCount(pictures);
      // The width is known only after the picture has loaded, so a broken link fails here.
      if (pictures > 0) await expect(slides.first()).toHaveJSProperty('naturalWidth', 900);
      await expect(sheet.getByText(lastLine)).toBeInViewport({ ratio: 1 });

      // The first step back closes the sheet and keeps the list; the button below then returns
      // home for the next row.
      await pressBack(page);
      await expect(sheet).toBeHidden();
      await button(page, 'Back').click();
    });
  }

  await button(page, 'Billing Info').click();
  await expect(page.getByRole('alert')).toHaveText('No data');
  await expect(heading(page, 'Billing Info')).toBeVisible();
  await pressBack(page);
  await expect(button(page, 'Submit Request')).toBeVisible();
});

test.describe('in the workbench', () => {
  test.use({ build: 'workbench' });
  test.beforeEach(({ page, demo }) => startWorkbench(page, demo));

  test('the end of a long notice can be scrolled to', async ({ page, demo }) => {
    // Set before the route opens, so the screen loads this text: 60 repeats of 26 characters and a
    // closing sentence.
    demo.tenant.notices[0]!.AdvBody = 'The pool is open all day. '.repeat(60) + 'Bring a towel.';
    await openRoute(page, 'Advertisement');
    await button(page, /Swim all year/).click();
    const sheet = page.getByRole('dialog');
    // The wheel acts on whatever lies under the pointer, so it has to rest on the sheet first.
    await sheet.getByRole('img', { name: 'Picture 1' }).hover();

    await page.mouse.wheel(0, 5000);
    const bottomOfText = async () => {
      const box = await sheet.getByText('Bring a towel.').boundingBox();
      return box!.y + box!.height;
    };
    // Polled because scrolling takes effect a little after the wheel event; the text's lower edge
    // must end within the window.
    await expect.poll(bottomOfText).toBeLessThanOrEqual(page.viewportSize()!.height);
  });

  test('the agreements have no data', async ({ page }) => {
    await openRoute(page, 'Lessargument');
    await dismissAlert(page, 'No Data');
    await expect(heading(page, 'Agreement Info')).toBeVisible();
  });
});
