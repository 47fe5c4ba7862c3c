/*
 * Drives the product review from the administrator's side, on a login put in place beforehand
 * instead of typed. One product goes through approval and another through rejection with an
 * observation, each picked from the pending queue by its name. The steps build on one another:
 * both decisions change the test server's data, and the later pass over the full list looks for
 * the chips they left. Signing out comes last, since everything before it needs the session.
 */
import type { Page } from 'playwright-core';

import { test } from './harness';
import { pressAlert, storeLogin, wheelTo } from './steps';

/** The row of the queue whose name reads `name`, and its index. */
async function rowNamed(page: Page, name: string) {
  // The pattern ends at the digits, so it matches the rows themselves and not their parts, such as
  // "adminProducts.item.0.show". The returned row is a live locator that finds the name anew at
  // each use, while the prefix is the index read now: once a row leaves the queue, it may point at
  // another product.
  const row = page.getByTestId(/^adminProducts\.item\.\d+$/).filter({ has: page.getByText(name, { exact: true }) });
  await row.waitFor();
  const id = await row.getAttribute('data-testid');
  return { row, prefix: id! };
}

test('review: a stored administrator login opens on the home, approves and rejects products, finds their chips and signs out', async ({
  page,
  server,
  url,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The token has to be stored before the first page load for the app to open on the
  // administrator's home without the login form.
  const token = server.store.issueToken(1);
  await storeLogin(page, token);
  await page.goto(url());

  await page.getByTestId('adminHome.card').getByText('Tulmo').waitFor();
  await page.screenshot({ path: 'e2e-results/admin-home-390.png' });
  await page.getByTestId('adminHome.menu.AdminProducts').click();

  // A row's eye opens the product as users see it, under the review's action bar.
  await page.getByTestId('adminProducts.item.0.show').click();
  await page.getByTestId('productContent').waitFor();
  await page.getByTestId('adminShowProduct.approve').waitFor();
  await page.screenshot({ path: 'e2e-results/admin-show-390.png' });
  // Limited to the visible button because a click on a locator that matches several elements
  // fails.
  await page.locator('[data-testid="header.back"]:visible').click();

  await page.getByTestId('adminProducts.switch.pending').click();
  await page.getByTestId('adminProducts.title').getByText('Productos Pendientes').waitFor();
  const approved = await rowNamed(page, 'producto 02');
  await page.getByTestId(`${approved.prefix}.select`).click();
  await page.getByTestId('adminProducts.approve').click();
  await pressAlert(page, 'Aprobar', 'Aprobar');
  await pressAlert(page, 'Aprobado', 'OK');
  // Waits until no row carries the name. The next lookup reads a row index, which must not be
  // taken while the approved row is still in the queue.
  await approved.row.waitFor({ state: 'detached' });

  const rejected = await rowNamed(page, 'producto 05');
  await page.getByTestId(`${rejected.prefix}.select`).click();
  await page.screenshot({ path: 'e2e-results/admin-pending-390.png' });
  await page.getByTestId('adminProducts.reject').click();
  await page.getByTestId('rejectModal.message').fill('Falta la hoja de seguridad');
  await page.screenshot({ path: 'e2e-results/admin-reject-390.png' });
  await page.getByTestId('rejectModal.submit').click();
  await pressAlert(page, 'Rechazado', 'OK');
  // "OK" leaves the queue for the home.
  await page.getByTestId('adminHome.card').waitFor();
  // Joining the bodies checks content and number at once: a second rejection would add a comma and
  // another object, and no rejection would give an empty text.
  const sent = server.requestsTo('disapprove/product/5', 'POST').map((request) => JSON.stringify(request.body));
  if (sent.join() !== '{"observation":"Falta la hoja de seguridad"}') throw new Error(`rejection sent ${sent.join()}`);

  await page.getByTestId('adminHome.menu.AdminProducts').click();
  const two = await rowNamed(page, 'producto 02');
  await two.row.getByText('Aprobado', { exact: true }).waitFor();
  await wheelTo(page, 'adminProducts.item.4');
  const five = await rowNamed(page, 'producto 05');
  await five.row.getByText('Rechazado', { exact: true }).waitFor();

  await page.locator('[data-testid="header.back"]:visible').click();
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: 'e2e-results/admin-home-360.png' });
  await wheelTo(page, 'adminHome.logout', 180);
  await page.getByTestId('adminHome.logout').click();
  await pressAlert(page, 'Sesión cerrada', 'OK');
  await page.getByTestId('header.menu').first().waitFor();
  // The count is taken at once, without waiting, so it means something only after the guest's menu
  // button has appeared.
  if (await page.getByTestId('adminHome').count()) throw new Error('the administrator home outlived the sign-out');
});
