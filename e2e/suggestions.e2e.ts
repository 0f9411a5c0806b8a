/*
 * Opens the suggestion screens directly by route in the workbench build, signed in beforehand, and
 * checks the empty list of types and the sheet of recommendations behind a nature.
 */
import { button, dismissAlert, expect, openRoute, startWorkbench, test } from './support/fixtures';

test.use({ build: 'workbench' });
test.beforeEach(({ page, demo }) => startWorkbench(page, demo));

test('the request types have no data', async ({ page }) => {
  await openRoute(page, 'SuggestionPage');
  await dismissAlert(page, 'No Data');
  await expect(page.getByRole('heading', { name: 'Suggestion' })).toBeVisible();
});

test('given the older base address, a nature opens its recommendations', async ({ page, demo }) => {
  // Written through the app's own store, and before the route opens, so that the screen finds the
  // demo service's address under this key when it loads.
  await page.evaluate((base) => window.workbench.store.write('Url', base), demo.tenant.base);
  await openRoute(page, 'Suggestionnature', { otherParam: 2 });
  await button(page, 'Water leak').click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading')).toHaveText('Suggestion(Water leak)');
  await expect(sheet).toContainText('Close the stop valve');
  await button(page, 'Close').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
  await expect(button(page, 'Power failure')).toBeVisible();
  // Natures are not all listed: "Power failure" is shown while "Pest control" is left out.
  await expect(button(page, 'Pest control')).toBeHidden();
});
