/*
 * Covers the news and the events as a guest and then as a client in the same page. The guest gets
 * as far as the list and is sent to register on opening an item, while the client reads one, goes
 * on to a suggested one and returns step by step. The banner of the home is waited out after each
 * arrival there, because it lies over the page the next step uses.
 */
import type { Page } from 'playwright-core';

import { test } from './harness';
import { pressAlert, wheelTo } from './steps';

/** The banner pop-up of the home closes by itself; a user waiting for it sees the page again. */
async function banner(page: Page) {
  // A wait for something to be gone is met at once when nothing is there, so this costs no time
  // without a banner. A banner that stays past six seconds does not fail here; the next click
  // would.
  await page.getByTestId('adModal.close').waitFor({ state: 'detached', timeout: 6000 }).catch(() => undefined);
}

test('community: a guest follows the home news to a gated row; the client reads an item and switches the events', async ({ page, url }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(url());
  await page.getByTestId('home').waitFor();
  await banner(page);
  await page.getByTestId('home.category.1').waitFor();

  await wheelTo(page, 'home.news.more');
  await page.getByTestId('home.news.more').click();
  await page.getByTestId('news.item.0').waitFor();
  await page.getByTestId('news.item.0').click();
  // Pressing the alert's button leads to the registration screen, whose heading the next line
  // waits for.
  await pressAlert(page, 'Acceso restringido', 'Registrarse');
  await page.getByText('Crea tu cuenta').first().waitFor();

  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill('cliente@tulmo.pe');
  await page.getByTestId('login.password').fill('Cliente123*');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home').waitFor();
  await banner(page);

  await page.getByTestId('tabs.button.Noticias').click();
  await page.getByTestId('news.item.0').click();
  await page.getByTestId('newsContent').waitFor();
  // The suggested item opens on a screen with the same test ids, so the title's text is what tells
  // the two apart.
  await page.getByTestId('newsContent.title').filter({ hasText: 'Nueva planta en Arequipa' }).waitFor();
  await page.getByText('Según AgroAndina S.A.C.').waitFor();
  await wheelTo(page, 'newsContent.suggestion.0');
  await page.getByText('Te podría interesar').waitFor();
  await page.getByTestId('newsContent.suggestion.0').click();
  await page.getByTestId('newsContent.title').filter({ hasText: 'Tulmo llega al norte' }).waitFor();

  // Back through both items to the list, then to the events tab.
  await page.getByTestId('header.back').last().click();
  // The first item must be showing again before the second step back; pressing twice without this
  // wait could hit the same button.
  await page.getByTestId('newsContent.title').filter({ hasText: 'Nueva planta en Arequipa' }).waitFor();
  await page.getByTestId('header.back').last().click();
  await page.getByTestId('news.item.0').waitFor();
  await page.getByTestId('tabs.button.Eventos').click();
  await page.getByTestId('events.item.0').waitFor();
  await page.getByTestId('events.section.international').click();
  await page.getByTestId('events.item.0').filter({ hasText: 'Feria agraria 3' }).waitFor();
  // "Día de campo" events are national only.
  await page.waitForTimeout(300);
  // The count does not wait, so it is taken after the first international event has shown and the
  // list has had a moment to settle.
  const national = await page.getByTestId(/^events\.item\.\d+$/).filter({ hasText: 'Día de campo' }).count();
  if (national) throw new Error('national events stayed in the international list');
});
