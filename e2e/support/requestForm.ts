import path from 'node:path';

import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { button, dismissAlert, expect, field } from './fixtures';

/** A file of demo/media. */
export const samplePath = (name: string) => path.join(__dirname, '../../demo/media', name);

/** Opens a field's sheet and picks a row. */
export async function pickFrom(page: Page, name: string, row: string) {
  await button(page, name).click();
  await button(page.getByRole('dialog'), row).click();
}

/** From the home screen, with the user's default place, to the "Complaint" step. */
export async function startRequest(page: Page) {
  await button(page, 'Submit Request').click();
  await expect(page.getByText(/^Apartment \d+$/).filter({ visible: true })).toBeVisible();
  await button(page, 'Next').click();
}

/** Reports a water leak and reads its tips, which leads to the "Details" step. */
export async function describeLeak(page: Page, description: string) {
  await pickFrom(page, 'Nature of request *', 'Water leak');
  await expect(page.getByText('Suggestion : (Water leak)')).toBeVisible();
  await button(page, 'Close').click({ position: { x: 20, y: 20 } });
  await field(page, 'Request description').fill(description);
  await button(page, 'Next').click();
}

export async function attachPicture(page: Page, file: string) {
  const latest = page.getByRole('img', { name: 'Latest picture' }).last();
  const before = (await latest.count()) > 0 && (await latest.getAttribute('src'));
  const chooser = page.waitForEvent('filechooser');
  await button(page, /Attach \/ Capture/).click();
  await (await chooser).setFiles(file);
  await expect.poll(async () => (await latest.getAttribute('src')) !== before).toBe(true);
}

/** Asks for a visit tomorrow between two times like "09:30". Answers with the day. */
export async function preferTomorrow(page: Page, from: string, to: string) {
  const day = format(addDays(new Date(), 1), 'yyyy-MM-dd');
  const picks = { 'Preferred Date': day, 'From Time': from, 'To Time': to };
  for (const [name, value] of Object.entries(picks)) {
    await button(page, name).click();
    await page.getByRole('dialog').locator('input').fill(value);
    await button(page, 'Confirm').click();
    await expect(button(page, name)).toContainText(/\d/);
  }
  return day;
}

/** Draws a few loops on the canvas and saves them. */
export async function sign(page: Page) {
  const canvas = page.getByRole('img', { name: 'Signature' });
  await canvas.hover({ position: { x: 70, y: 75 } });
  const { x, y } = (await canvas.boundingBox())!;
  await page.mouse.down();
  for (let turn = 0; turn < 20; turn += 0.5) {
    await page.mouse.move(x + 50 + turn * 10 + Math.cos(turn) * 20, y + 75 - Math.sin(turn) * 40);
  }
  await page.mouse.up();
  await button(page, 'Save signature').click();
  await expect(page.getByText('Signature captured')).toBeVisible();
}

/** Submits, and sits out the uploads until the home screen is back. */
export async function submitRequest(page: Page) {
  await button(page, 'Submit').click();
  await dismissAlert(page, 'Your ticket has been submitted successfully');
  await expect(button(page, 'Submit Request')).toBeVisible();
}
