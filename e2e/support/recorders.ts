import type { Page } from '@playwright/test';

import { button, expect } from './fixtures';

/** On the open audio recorder: records for at least two seconds, and stops. */
export async function recordSound(page: Page) {
  await button(page, 'Record').click();
  await expect
    .poll(async () => Number(await page.getByRole('timer').innerText()))
    .toBeGreaterThan(2);
  await button(page, 'Stop').click();
}

/** On the open video recorder: records the full ten seconds, and opens the preview. */
export async function recordClip(page: Page) {
  await button(page, 'Record (10 Sec)').click();
  // A camera that was slow to start is still recording, and the first press only stops it.
  await expect(async () => {
    await button(page, 'Play').click();
    await expect(button(page, 'Record again')).toBeVisible({ timeout: 3000 });
  }).toPass();
}

/** From the request form's "Details" step and back to it. */
export async function addVoiceNote(page: Page) {
  await button(page, /Record \/ Play\s+Audio/).click();
  await recordSound(page);
  await button(page, 'Save').click();
  await expect(page.getByText('Audio recorded', { exact: true })).toBeVisible();
}

/** From the request form's "Details" step and back to it. */
export async function addVideo(page: Page) {
  await button(page, /Record \/ Play\s+Video/).click();
  await recordClip(page);
  await button(page, 'Save').click();
  await expect(page.getByText('Video added', { exact: true })).toBeVisible();
}
