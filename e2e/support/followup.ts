import type { Page } from '@playwright/test';

import { button, dismissAlert, expect, field, pressBack } from './fixtures';

/** The card of a request or work order, in the list on show. */
export const card = (page: Page, number: string) => page.getByRole('button', { name: number });

/** From a request list to the loaded details of one request. */
export async function openRequest(page: Page, number: string) {
  await card(page, number).click();
  await expect(button(page, 'Service Requested At')).toBeVisible();
}

/** Opens a viewer. Its button reports that there is nothing until the attachments have come. */
async function openViewer(page: Page, name: string) {
  const alert = page.getByRole('alertdialog');
  await expect(async () => {
    if (await alert.isVisible()) await alert.getByRole('button').click();
    await button(page, name).click();
    expect(await alert.count()).toBe(0);
  }).toPass({ timeout: 20_000 });
}

/** On a request's details: the slider holds this many pictures, and turns to each, loaded. */
export async function expectPictures(page: Page, count: number) {
  await openViewer(page, 'Images');
  const pictures = page.getByRole('img', { name: /^Picture \d+$/ });
  await expect(pictures).toHaveCount(count);
  for (const [index, picture] of (await pictures.all()).entries()) {
    if (index > 0) await page.getByRole('tab', { name: `Slide ${index + 1}` }).click();
    await expect(picture).toBeInViewport({ ratio: 0.9 });
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
  await pressBack(page);
}

async function expectPlayback(page: Page, name: string) {
  // A sound has no element in the page, so the one that is told to play is caught.
  const playing = await page.evaluateHandle(() => {
    const caught: { media?: HTMLMediaElement } = {};
    const { play } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function () {
      caught.media = this;
      return play.call(this);
    };
    return caught;
  });
  await openViewer(page, name);
  await expect
    .poll(() => playing.evaluate(({ media }) => (media?.played.length ? media.played.end(0) : 0)))
    .toBeGreaterThan(0.2);
}

/** On a request's details. */
export async function expectVideoPlays(page: Page) {
  await expectPlayback(page, 'Video');
  await pressBack(page);
}

/** On a request's details, to which it returns. */
export async function expectVoiceNotePlays(page: Page) {
  await expectPlayback(page, 'Audio');
  await button(page, 'Back').click();
  await expect(button(page, 'Audio')).toBeVisible();
}

/** From a closed request's details back to its list. */
export async function rateRequest(page: Page, face: 'Good' | 'Average' | 'Bad', remark: string) {
  await button(page, 'FeedBack').click();
  await button(page, face).click();
  await field(page, 'Enter your FeedBack').fill(remark);
  await button(page, 'Submit').click();
  await dismissAlert(page, 'Feedback Successfully Submitted');
}

/** On a request's details: its rating can be read and no longer changed. */
export async function expectRated(page: Page, face: string, remark: string) {
  await button(page, 'FeedBack').click();
  for (const text of [face, remark, 'Rated!!']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(button(page, /^(Good|Average|Bad|Submit)$/)).toHaveCount(0);
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await pressBack(page);
}
