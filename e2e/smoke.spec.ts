/*
 * Opens the root page without signing in and waits for the name to show.
 */
import { expect, snap, test } from './fixtures';

test('the web build starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Velmora')).toBeVisible();
  await snap(page, 'start');
});
