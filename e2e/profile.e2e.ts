/*
 * Edits a company through its profile and checks the result twice: in the update the server
 * received and in the form when it is opened again. The test first prepares the company in the
 * server's store, then signs in, changes two texts and adds a third branch whose place is picked
 * level by level. The reopened form must show the new branch beside the earlier ones, with no
 * extra branch.
 */
import { test } from './harness';
import { choose, pressAlert } from './steps';

test('profile: a company owner edits the company, adds a branch by place and finds it on reopening', async ({ page, server, url }) => {
  // Saving needs a logo; the demo company has none yet.
  const company = server.store.data.companies.find((row) => row.id === 1)!;
  // Set straight in the store before the sign-in, so the app already finds the logo when it loads
  // the company.
  company.logo = 'imgs/companies/agroandina.png';

  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill('empresa@tulmo.pe');
  await page.getByTestId('login.password').fill('Empresa123*');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('header.menu').first().waitFor();

  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.shortcut.miPerfil').click();
  await page.getByTestId('companyProfile.header').waitFor();
  await page.getByTestId('companyProfile.edit').click();

  const form = page.getByTestId('formAdmin');
  await form.waitFor();
  // The two stored branches show their places once their lists arrived.
  await page.getByTestId('formAdmin.branch.1.district.text').filter({ hasText: 'Lima' }).waitFor();
  await page.getByTestId('formAdmin.description').fill('Insumos y semillas para todo el Perú.');
  await page.getByTestId('formAdmin.businessHours').fill('L - S : 8:00 am - 5:00 pm');

  await page.getByTestId('formAdmin.addBranch').click();
  await page.getByTestId('formAdmin.branch.2').waitFor();
  // The order goes from the widest place to the narrowest: a province belongs to a department and
  // a district to a province.
  await choose(page, 'formAdmin.branch.2.department', 'Cusco');
  await choose(page, 'formAdmin.branch.2.province', 'Urubamba');
  await choose(page, 'formAdmin.branch.2.district', 'Ollantaytambo');
  await page.getByTestId('formAdmin.branch.2.address').fill('Jr. Ollanta 12');
  await page.getByTestId('formAdmin.branch.2.name').fill('Rosa Quispe');
  await page.getByTestId('formAdmin.branch.2.rol').fill('Ventas');
  await page.getByTestId('formAdmin.branch.2.phone').fill('987111222');

  await page.getByTestId('formAdmin.save').click();
  await pressAlert(page, 'Exito', 'Aceptar');
  await page.getByTestId('companyProfile.header').waitFor();

  const updates = server.requestsTo('companies/1', 'POST');
  if (updates.length !== 1) throw new Error(`expected one update, got ${updates.length}`);
  const body = updates[0].body as Record<string, string>;
  // Branches are numbered from 0, so the third one is sent under names such as
  // `branches_info[2][department]`. The form shows place names but sends ids: Cusco is 8, Urubamba
  // 802 and Ollantaytambo 80202.
  const sent = ['department', 'province', 'district', 'address'].map((key) => body[`branches_info[2][${key}]`]);
  if (sent.join('|') !== '8|802|80202|Jr. Ollanta 12') throw new Error(`third branch sent as ${sent.join('|')}`);

  // Reopened, the form loads the saved record: the new branch is there with its three places.
  await page.getByTestId('companyProfile.edit').click();
  await page.getByTestId('formAdmin.branch.2.district.text').filter({ hasText: 'Ollantaytambo' }).waitFor();
  await page.getByTestId('formAdmin.branch.2.department.text').filter({ hasText: 'Cusco' }).waitFor();
  await page.getByTestId('formAdmin.branch.2.province.text').filter({ hasText: 'Urubamba' }).waitFor();
  // `inputValue` reads the field once, without waiting for a certain text. The waits on the
  // branch's places above make sure the record is loaded by then.
  const address = await page.getByTestId('formAdmin.branch.2.address').inputValue();
  if (address !== 'Jr. Ollanta 12') throw new Error(`address reopened as ${address}`);
  const description = await page.getByTestId('formAdmin.description').inputValue();
  if (description !== 'Insumos y semillas para todo el Perú.') throw new Error(`description reopened as ${description}`);
  // The earlier branches kept their places.
  await page.getByTestId('formAdmin.branch.0.department.text').filter({ hasText: 'Arequipa' }).waitFor();
  // `count` answers at once, so this check belongs after the waits: on a form still loading it
  // would find no fourth branch and pass for the wrong reason.
  if (await page.getByTestId('formAdmin.branch.3').count()) throw new Error('a fourth branch appeared');
});
