/*
 * Opens the built app and passes only if the slide screen and the menu attach, no console error is
 * collected and api.php is requested exactly once.
 */
import { expect, test } from './fixtures';

test('the built app starts from the stand-in without console errors', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('page-slide')).toBeAttached();
  await expect(page.locator('ion-menu')).toBeAttached();
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
  const requests = await standIn.log('api');
  expect(requests.filter((r) => r.path === '/midias/api.php')).toHaveLength(1);
});
