/*
 * Walks through the theme setting in one chain: the current theme asks nothing, another one asks
 * first and is then stored, the choice outlives a reload, and cancelling a further change leaves
 * it alone. Later steps need the earlier ones, as "blue" must be stored before the reload and
 * still be there at the end.
 */
import { test } from './harness';

test('settings: a chosen theme is confirmed, kept after a reload and framed', async ({ page, url }) => {
  await page.goto(url());
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.shortcut.ajustes').click();
  await page.getByText('Temas', { exact: true }).waitFor();

  // The current theme's row opens nothing.
  await page.getByTestId('settings.theme.default').click();
  if (await page.getByTestId('settings.confirm').count()) throw new Error('the current theme asked for confirmation');

  await page.getByTestId('settings.theme.blue').click();
  await page.getByText('¿Estás seguro(a) de cambiar al tema Tema 6?').waitFor();
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByTestId('settings.confirm').waitFor({ state: 'detached' });
  // Storage is read once, without retries, so the confirmation has to be gone first.
  const stored = await page.evaluate(() => window.localStorage.getItem('selectedTheme'));
  if (stored !== 'blue') throw new Error(`stored theme is ${stored}`);

  await page.reload();
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.shortcut.ajustes').click();
  await page.getByText('Temas', { exact: true }).waitFor();
  // The computed style gives the width the browser really applies, as text with its unit, hence
  // the comparison with `2px`.
  const frame = await page
    .getByTestId('settings.theme.blue')
    .evaluate((row) => getComputedStyle(row).borderTopWidth);
  if (frame !== '2px') throw new Error(`the chosen row's frame is ${frame}`);
  await page.getByTestId('settings.theme.blue').click();
  if (await page.getByTestId('settings.confirm').count()) throw new Error('the restored theme asked for confirmation');

  await page.getByTestId('settings.theme.orange').click();
  await page.getByText('Cancelar', { exact: true }).click();
  await page.getByTestId('settings.confirm').waitFor({ state: 'detached' });
  // Still "blue" here means that tapping the orange row stores nothing by itself.
  const kept = await page.evaluate(() => window.localStorage.getItem('selectedTheme'));
  if (kept !== 'blue') throw new Error(`cancel changed the stored theme to ${kept}`);
});
