/*
 * Runs the same story on two phone sizes: an administrator creates a category, gives its usage
 * class a colour by dragging over the picker, and reopens it. The colour read from the form after
 * the drag is the reference for the rest, first against the request sent and then against the
 * reopened form. The helpers scroll by wheel and drag with real mouse moves, so the form has to be
 * usable at both heights.
 */
import type { Page } from 'playwright-core';

import { test } from './harness';

async function pressAlert(page: Page, title: string, button: string) {
  // Alerts are picked by title, so the button pressed belongs to the expected alert even if
  // another one is on the page.
  const alert = page.getByTestId('alert').filter({ has: page.getByTestId('alert.title').filter({ hasText: title }) });
  await alert.waitFor();
  await alert.getByTestId(`alert.button.${button}`).click();
}

/** Scrolls with the mouse wheel until the element is in view. */
async function wheelTo(page: Page, testID: string) {
  const target = page.getByTestId(testID).first();
  // Waits for the element to exist, not to be seen; an element that never mounts fails here
  // instead of using up the wheel turns.
  await target.waitFor({ state: 'attached' });
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 40; step += 1) {
    const box = await target.boundingBox();
    // The top 60 and the lowest 10 pixels do not count as in view. On the 640 high screen the
    // element must lie between 60 and 630.
    if (box && box.y >= 60 && box.y + box.height <= viewport.height - 10) return;
    // Turns back when the element has gone past the upper limit, and down otherwise, also when it
    // has no box.
    await page.mouse.wheel(0, box && box.y < 60 ? -250 : 250);
    await page.waitForTimeout(120);
  }
  throw new Error(`${testID} never came into view`);
}

/** Drags across the picker's colour panel, as a finger does. */
async function dragOnPanel(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error('no colour panel');
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.2);
  await page.mouse.down();
  // The steps split each stretch into eight moves, so the panel gets a run of move events between
  // press and release. The pointer ends at 80% of the width and 30% of the height, and the colour
  // kept is the one chosen there.
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.4, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.up();
}

// The width goes into the test's name and into the screenshot names, which keeps the two runs from
// overwriting each other's pictures.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`categories ${viewport.width}: an administrator adds a category whose usage class takes a picked colour, and reopens it`, async ({ page, server, url }) => {
    await page.setViewportSize(viewport);
    await page.goto(url('/auth/login'));
    await page.getByTestId('login.email').fill('admin@tulmo.pe');
    await page.getByTestId('login.password').fill('Admin123*');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('adminHome').waitFor();
    await wheelTo(page, 'adminHome.menu.AdminCategories');
    await page.getByTestId('adminHome.menu.AdminCategories').click();
    await page.getByTestId('adminCategories.item.0').waitFor();
    await page.getByTestId('adminCategories.add').click();

    await page.getByTestId('formCategory').waitFor();
    await page.getByTestId('formCategory.name').fill('Abonos orgánicos');
    await page.getByTestId('formCategory.type').click();
    await page.getByTestId('formCategory.type.item.0').click();
    await wheelTo(page, 'formCategory.label.0.name');
    await page.getByTestId('formCategory.label.0.name').fill('Orgánico');
    await wheelTo(page, 'formCategory.label.0.bg');
    await page.getByTestId('formCategory.label.0.bg').click();
    await page.getByTestId('formCategory.label.0.bg.panel').waitFor();
    await page.screenshot({ path: `e2e-results/category-picker-${viewport.width}.png` });
    await dragOnPanel(page, 'formCategory.label.0.bg.panel');
    const picked = (await page.getByTestId('formCategory.label.0.bg.text').innerText()).trim();
    // White is refused so that an untouched colour cannot pass for a picked one. The text must be
    // a full six-digit value, so "#fff" fails too.
    if (!/^#[0-9a-f]{6}$/i.test(picked) || picked.toLowerCase() === '#ffffff') throw new Error(`picked ${picked}`);
    await page.getByTestId('formCategory.label.0.bg.modal.close').click();
    // The card only has to be hidden, not removed, before the save button beneath can be pressed.
    await page.getByTestId('formCategory.label.0.bg.modal.card').waitFor({ state: 'hidden' });
    await page.screenshot({ path: `e2e-results/category-form-${viewport.width}.png` });

    await page.getByTestId('formCategory.save').click();
    await pressAlert(page, 'Categoria creada', 'Aceptar');
    const [created] = server.requestsTo('categories', 'POST');
    const sent = created?.body as Record<string, string>;
    // The class is sent under flat field names, with index and property in brackets. The colour
    // must match the form's text exactly, including upper and lower case.
    if (sent?.['labels[0][background_color]'] !== picked) throw new Error(`sent ${JSON.stringify(sent)}`);

    // Back in "Categorias", the new category comes first; reopened, its class keeps the colour.
    const row = page.getByTestId('adminCategories.item.0');
    await row.filter({ hasText: 'Abonos orgánicos' }).waitFor();
    await page.screenshot({ path: `e2e-results/category-list-${viewport.width}.png` });
    await page.getByTestId('adminCategories.item.0.edit').click();
    await page.getByTestId('formCategory').waitFor();
    await wheelTo(page, 'formCategory.label.0.bg');
    await page.getByTestId('formCategory.label.0.bg.text').filter({ hasText: picked }).waitFor();
    // An input's content is read as its value, because it is not part of the row's visible text.
    const name = await page.getByTestId('formCategory.label.0.name').inputValue();
    if (name !== 'Orgánico') throw new Error(`label reopened as ${name}`);
  });
}
