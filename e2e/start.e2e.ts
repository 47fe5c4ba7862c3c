import { test } from './harness';

test('the web build opens on the start screen', async ({ page, url }) => {
  await page.goto(url());
  await page.getByText('Tulmo').first().waitFor();
});
