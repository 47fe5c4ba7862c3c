/*
 * Follows a category's banner from the moment it opens to the moment it closes by itself, as a
 * guest sees it. The home's banner uses the same test id, so it has to be gone before the drawer
 * is opened, or the timing would start on the wrong one. The request behind the banner is checked
 * at the end from the server's record.
 */
import { test } from './harness';

test('banner: a guest opens "Agroquímicos" from the drawer; its banner shows and closes itself after three seconds', async ({ page, server, url }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(url());
  await page.getByTestId('home').waitFor();
  // The home's own banner closes by itself first.
  await page.waitForTimeout(500);
  // A timeout is swallowed here, so this wait alone never fails the test; the picture's address
  // checked further down tells which banner is showing.
  await page.getByTestId('adModal').waitFor({ state: 'detached', timeout: 6000 }).catch(() => undefined);
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer').getByText('Agroquímicos').click();

  const banner = page.getByTestId('adModal');
  await banner.waitFor();
  const shownAt = Date.now();
  await page.getByTestId('categoryUser').waitFor({ state: 'attached' });
  const picture = page.locator('[data-testid="adModal"] img');
  if (!(await picture.first().getAttribute('src'))?.endsWith('imgs/banners/agroquimicos-1.jpg')) throw new Error('not the category banner');

  // Still there a moment later, gone once three seconds have passed.
  await page.waitForTimeout(1500);
  if (!(await banner.isVisible())) throw new Error('the banner closed too early');
  await banner.waitFor({ state: 'detached', timeout: 5000 });
  const shownFor = Date.now() - shownAt;
  // The clock starts when the test first sees the banner, so some slack is allowed: a banner
  // closing after 3000 ms passes, one still there after 4500 ms does not.
  if (shownFor > 4500) throw new Error(`the banner stayed ${shownFor} ms`);

  // The home asked for its own ("home") banner before.
  const asked = server.requestsTo('banners/random', 'GET').filter((request) => request.query.type === 'intern');
  if (asked.length !== 1) throw new Error(`${asked.length} banner requests`);
  const { query, authorization } = asked[0];
  // Comparing the JSON texts also fixes the order of the parameters and rules out extra ones.
  if (JSON.stringify(query) !== JSON.stringify({ type: 'intern', quantity: '1', category_id: '1' })) {
    throw new Error(`asked ${JSON.stringify(query)}`);
  }
  if (authorization !== undefined) throw new Error('a guest sent Authorization');
});
