/*
 * Follows one news item through two signed-in users: the owner writes it and sees it pending, an
 * administrator approves it from the pending queue, and the owner's page then finds it in the
 * public tab. The shared title ties the stages together, since rows are found by that text and not
 * by a fixed position.
 */
import { test } from './harness';
import { pressAlert, signIn, wheelTo } from './steps';

const TITLE = 'Cosecha récord de quinua';

test('news road: an owner adds a news item, an administrator approves it under "Pendientes", it shows in "Noticias"', async ({ page, url }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, url, 'empresa@tulmo.pe', 'Empresa123*');
  await page.getByTestId('header.menu').first().waitFor();
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.shortcut.miPerfil').click();
  await page.getByTestId('companyProfile.header').waitFor();
  await page.getByTestId('companyProfile.switch.news').click();
  await page.getByTestId('companyProfile.add').click();

  await page.getByTestId('formNews').waitFor();
  await page.getByTestId('formNews.status.text').filter({ hasText: 'Pendiente' }).waitFor();
  await page.getByTestId('formNews.title').fill(TITLE);
  await page.getByTestId('formNews.description').fill('La campaña en Puno superó lo esperado.');
  await wheelTo(page, 'formNews.content');
  const editor = page.frameLocator('[data-testid="textEditor.frame"]').locator('.pell-content');
  await editor.click();
  await page.keyboard.type('Los productores de Puno celebran.');
  await page.screenshot({ path: 'e2e-results/news-form-filled.png' });
  await page.getByTestId('formNews.save').click();
  await pressAlert(page, 'Guardado', 'Aceptar');

  // Back on the profile, the new item waits for review.
  await page.getByTestId('companyProfile.header').waitFor();
  // The pattern is anchored at both ends to match rows such as `companyProfile.item.3` but not
  // their inner parts such as `companyProfile.item.3.status`. A looser one could match several
  // elements, and Playwright refuses to wait on those.
  const row = page.getByTestId(/^companyProfile\.item\.\d+$/).filter({ hasText: TITLE });
  await row.waitFor();
  await row.getByTestId(/\.status$/).filter({ hasText: 'Pendiente' }).waitFor();

  // The administrator approves it from the news queue's pending view.
  const admin = await page.context().browser()!.newContext({ viewport: { width: 390, height: 844 } });
  const adminPage = await admin.newPage();
  await signIn(adminPage, url, 'admin@tulmo.pe', 'Admin123*');
  await adminPage.getByTestId('adminHome.menu.AdminNews').click();
  await adminPage.getByTestId('adminNews').waitFor();
  await adminPage.getByTestId('adminNews.switch.pending').click();
  await adminPage.getByTestId('adminNews.title').filter({ hasText: 'Noticias Pendientes' }).waitFor();
  // A locator is looked up afresh at each use, so this one also serves after the approval, to wait
  // until the row has left the queue.
  const pending = adminPage.getByTestId(/^adminNews\.item\.\d+$/).filter({ hasText: TITLE });
  await pending.waitFor();
  await pending.getByTestId(/\.select$/).click();
  await adminPage.screenshot({ path: 'e2e-results/news-queue-selected.png' });
  await adminPage.getByTestId('adminNews.approve').click();
  await pressAlert(adminPage, 'Aprobar', 'Aprobar');
  await pressAlert(adminPage, 'Aprobado', 'OK');
  await pending.waitFor({ state: 'detached' });
  await admin.close();

  // The public news tab lists it now.
  await page.getByTestId('header.back').first().click();
  // Back lands on the drawer the profile was opened from.
  await page.getByTestId('drawer.close').click();
  await page.getByTestId('tabs.button.Noticias').click();
  await page.getByTestId('news.list').waitFor();
  // `first` allows for the title being listed more than once in the tab.
  await page.getByTestId(/^news\.item\.\d+$/).filter({ hasText: TITLE }).first().waitFor();
  await page.screenshot({ path: 'e2e-results/news-public.png' });
});
