/*
 * Follows one supplier through the directory as a client: from its card to its detail, to a branch
 * on the map and on to one of its products. Each step checks the data of the screen it reaches
 * before it goes further, because the next target exists only there. Nothing is changed on the
 * server, so only the screens are checked.
 */
import { test } from './harness';
import { wheelTo } from './steps';

test('directory: a client opens "Proveedores", AgroAndina, its Arequipa branch and one of its products', async ({ page, url }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill('cliente@tulmo.pe');
  await page.getByTestId('login.password').fill('Cliente123*');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('header.menu').first().waitFor();

  await page.getByTestId('header.menu').first().click();
  // The entry can lie below the drawer's visible part, so it is brought into view before the
  // click.
  await wheelTo(page, 'drawer.item.proveedores');
  await page.getByTestId('drawer.item.proveedores').click();
  const card = page.getByTestId('directory.card.0');
  await card.waitFor();
  await card.getByText('AgroAndina S.A.C.').waitFor();
  await card.getByText('Av. Ejército 101, Arequipa, Arequipa, Arequipa').waitFor();
  await card.click();

  await page.getByTestId('directoryDetail.name').waitFor();
  await page.getByTestId('directoryDetail.phone').getByText('+51 014567890').waitFor();
  await wheelTo(page, 'map.marker.4');
  await page.getByTestId('map.marker.4').click();
  // The branch's texts are looked up inside this panel only, since the same address also stands on
  // the supplier's card and could match there.
  const branches = page.getByTestId('branches.content');
  await branches.getByTestId('branches.title').getByText('Arequipa').waitFor();
  await branches.getByText('Av. Ejército 101, Arequipa').waitFor();
  await branches.getByText('+51 954111222').waitFor();
  await branches.getByText('María Ccori').waitFor();
  await page.getByTestId('branches.close').click();
  // The panel must be gone before the wheel is used again, or the turns could land on it and not
  // on the page.
  await branches.waitFor({ state: 'detached' });

  await wheelTo(page, 'directoryDetail.product.1');
  await page.getByTestId('directoryDetail.product.1').getByText('Producto 04').waitFor();
  await page.getByTestId('directoryDetail.product.1').click();
  // The product screen opens (whichever state it is in) under the product's name.
  await page.getByTestId('productContent').waitFor();
  // The supplier's list shows the same name and may still be mounted underneath, so the last match
  // is taken; a bare text locator with two matches would fail.
  await page.getByText('Producto 04').last().waitFor();
});
