/*
 * Signs in as a company owner, picks a picture through the browser's file chooser, saves the
 * company form and then inspects what the fake server received. The page only has to report
 * success; the proof is the recorded POST, which must carry a non-empty `logo` file.
 */
import { resolve } from 'node:path';

import { test } from './harness';

test('profile: a logo picked in the browser goes up as a picture file with the company form', async ({ page, server, url }) => {
  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill('empresa@tulmo.pe');
  await page.getByTestId('login.password').fill('Empresa123*');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.shortcut.miPerfil').click();
  await page.getByTestId('companyProfile.edit').click();
  await page.getByTestId('formAdmin').waitFor();

  await page.getByTestId('updateAvatar.edit').click();
  // Listening starts before the click, because a chooser event fired earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageChooser.gallery').click();
  await (await chooser).setFiles(resolve(__dirname, '..', 'assets', 'imgs', 'img_avatar.png'));
  await page.getByTestId('updateAvatar.image').waitFor();

  await page.getByTestId('formAdmin.save').click();
  const alert = page.getByTestId('alert').filter({ has: page.getByTestId('alert.title').filter({ hasText: 'Exito' }) });
  await alert.waitFor();

  const [update] = server.requestsTo('companies/1', 'POST');
  // The optional chaining lets a missing request or file reach the error below instead of a
  // TypeError.
  const logo = update?.files?.logo?.[0];
  if (!logo || logo.size === 0) throw new Error(`no picture sent: ${JSON.stringify(update?.files)}`);
  if (!logo.filename.endsWith('-logo.jpeg')) throw new Error(`picture named ${logo.filename}`);
});
