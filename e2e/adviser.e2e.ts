/*
 * Takes a client through the whole life of her own adviser profile: load, edit, reopen, delete.
 * Every result is checked twice, on the screen and in the requests the test server recorded. The
 * server's user is tied to the adviser before the login, and the same form is opened twice from
 * the drawer, the second time to prove that the edit was kept. Deletion comes last because it
 * takes away the drawer entry the earlier steps use.
 */
import { test } from './harness';
import { pressAlert, wheelTo } from './steps';

test('adviser: a client edits the own adviser profile from the drawer, finds the change, then deletes the profile', async ({ page, server, url }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The client's seeded adviser profile (adviser 1) is hers in the session too.
  server.store.data.users.find((user) => user.id === 3)!.advisor_id = 1;

  // The login comes after the change to the store, so that the session it loads already carries
  // the adviser's id.
  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill('cliente@tulmo.pe');
  await page.getByTestId('login.password').fill('Cliente123*');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('header.menu').first().click();

  // A stack screen opens above the drawer, which is still open when the form goes back.
  const openOwnProfile = async () => {
    await page.getByTestId('drawer.item.miPerfilAsesor').click();
    await page.getByTestId('adviserForm.delete').waitFor();
    // The form is usable once the specialties and crops are in.
    await page.getByTestId('adviserForm.specialty.text').filter({ hasText: /Riego/i }).waitFor();
  };

  await openOwnProfile();
  const description = page.getByTestId('adviserForm.description');
  // Shows that the form was filled from the stored profile before anything is typed; otherwise the
  // later comparison could pass on a form that never loaded.
  if ((await description.inputValue()) !== 'Asesora en riego por goteo para pequeños productores.') {
    throw new Error(`loaded description ${await description.inputValue()}`);
  }
  await description.fill('Riego por goteo y fertirriego en la sierra.');
  // The wheel turns beside the form's fields, off the crop list.
  await wheelTo(page, 'adviserForm.years_xp', 8);
  await page.getByTestId('adviserForm.years_xp').fill('8');
  await page.screenshot({ path: 'e2e-results/adviser-form-edited.png' });
  await page.getByTestId('adviserForm.save').click();
  await pressAlert(page, 'Perfil actualizado', 'Aceptar');
  // The form closing is the sign that the save is over; only then are the requests read and the
  // drawer used again.
  await page.getByTestId('adviserForm').waitFor({ state: 'detached' });

  const update = server.requestsTo('advisors/1', 'POST');
  // The update travels as a POST with "_method=PUT" in the query, so it is looked up under POST
  // and told apart by that parameter.
  if (update.length !== 1 || update[0].query._method !== 'PUT') throw new Error('expected one update of adviser 1');
  const body = update[0].body as Record<string, string>;
  if (body.description !== 'Riego por goteo y fertirriego en la sierra.' || body.experience_years !== '8') {
    throw new Error(`sent ${body.description} / ${body.experience_years}`);
  }

  await openOwnProfile();
  // Polls the field's value, since text put into a form field is not part of the page's text and a
  // text locator may not see it.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="adviserForm.description"]') as HTMLTextAreaElement | null)?.value === 'Riego por goteo y fertirriego en la sierra.',
  );
  if ((await page.getByTestId('adviserForm.years_xp').inputValue()) !== '8') throw new Error('years not kept');

  await wheelTo(page, 'adviserForm.delete', 8);
  await page.getByTestId('adviserForm.delete').click();
  await pressAlert(page, 'Eliminar', 'Cancelar');
  // Cancelling must send nothing. Together with the count of one at the end, this ties the single
  // deletion to the confirmed alert.
  if (server.requestsTo('advisors/1', 'DELETE').length !== 0) throw new Error('"Cancelar" deleted the profile');
  await page.getByTestId('adviserForm.delete').click();
  await pressAlert(page, 'Eliminar', 'eliminar');
  await pressAlert(page, 'Exito', 'OK');
  await page.getByTestId('adviserForm').waitFor({ state: 'detached' });

  // Once the session has reloaded, the drawer no longer offers the entry.
  await page.getByTestId('drawer.item.inicio').waitFor();
  await page.getByTestId('drawer.item.miPerfilAsesor').waitFor({ state: 'detached' });
  if (server.requestsTo('advisors/1', 'DELETE').length !== 1) throw new Error('expected one deletion');
});
