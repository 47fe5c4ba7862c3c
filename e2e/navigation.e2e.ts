/*
 * Checks what a guest can reach: the drawer with its categories, a move to the courses and back by
 * the tab bar, and a deep link to an admin address that must end on the home.
 */
import { test } from './harness';

test('navigation: a guest opens the drawer, sees the categories and goes to a tab and back', async ({ page, url }) => {
  await page.goto(url());
  await page.getByTestId('home').waitFor();
  await page.getByTestId('header.person').first().waitFor();

  await page.getByTestId('header.menu').first().click();
  const drawer = page.getByTestId('drawer');
  await drawer.getByText('Invitado').waitFor();
  await drawer.getByText('Agroquímicos').waitFor();
  await drawer.getByText('Maquinaria').waitFor();
  await drawer.getByText('Fumigación').waitFor();

  await page.getByTestId('drawer.item.cursos').click();
  await page.getByTestId('courses.list').waitFor();
  await page.getByText('Cursos', { exact: true }).first().waitFor();

  await page.getByTestId('tabs.button.Inicio').click();
  await page.getByTestId('home').waitFor();
});

test('navigation: a deep link into the tabs shows the first screen', async ({ page, url }) => {
  await page.goto(url('/tabs/admin/users'));
  await page.getByTestId('home').waitFor();
  // `count()` does not wait, so it is read only after the home has appeared; sooner, zero would
  // prove nothing.
  if (await page.getByTestId('adminUsers').count()) throw new Error('an admin screen was shown to a guest');
});
