/*
 * Walks the catalogue as two kinds of user: a client who scrolls a category, reads a product and
 * filters by usage class, and a guest who is stopped at the first product. Taps go through a
 * helper that clicks at screen coordinates and fails when the target is not fully on the screen,
 * so layout faults show up as well. Both tests enter the category through the same drawer step,
 * which also clears the banner that would cover the list.
 */
import type { Locator, Page } from 'playwright-core';

import { test } from './harness';

/**
 * The tests compare positions with this size, so it must be set before the first page load.
 */
const PHONE = { width: 390, height: 844 };

/** Taps an element only once it lies fully inside the phone's screen. */
async function tapInView(page: Page, target: Locator) {
  await target.waitFor();
  // Modals slide in: wait until the element stands still.
  let box = await target.boundingBox();
  // Looks every 100 ms, at most 20 times, and stops when two looks in a row give the same place. A
  // missing box never counts as standing still. An element still moving after about two seconds is
  // judged by its last known place.
  for (let look = 0; look < 20; look += 1) {
    await page.waitForTimeout(100);
    const again = await target.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  const screen = page.viewportSize()!;
  // On a screen 844 high, a button at y 800 with a height of 60 ends at 860 and is refused, even
  // though part of it could be tapped.
  if (!box || box.y < 0 || box.y + box.height > screen.height || box.x < 0 || box.x + box.width > screen.width) {
    throw new Error(`not in view: ${JSON.stringify(box)}`);
  }
  // Clicks by coordinates because a locator's own click would first scroll the target into view
  // and hide the very fault the check above looks for.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Turns the mouse wheel over the list until the element is in view. */
async function wheelTo(page: Page, over: Locator, target: Locator, step = 400) {
  // The pointer has to rest on the list, since the wheel scrolls whatever lies under it.
  const area = (await over.boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  const screen = page.viewportSize()!;
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await target.boundingBox().catch(() => null);
    // The lowest 60 pixels do not count as in view: on a screen 844 high the element must end at
    // 784 or above. A failed lookup gives null and the wheel simply turns on.
    if (box && box.y >= 0 && box.y + box.height <= screen.height - 60) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  throw new Error('never scrolled into view');
}

/** Opens "Agroquímicos" from the drawer and closes its banner. */
async function openAgrochemicals(page: Page) {
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer').getByText('Agroquímicos').click();
  await page.getByTestId('categoryUser.row.1').waitFor();
  const banner = page.getByTestId('adModal.close');
  // The visibility check does not wait, so a banner that is not up yet is left alone here; the
  // wait below then covers its closing.
  if (await banner.isVisible().catch(() => false)) await banner.click();
  await page.getByTestId('adModal').waitFor({ state: 'detached' });
}

test('catalogue: a client pages a category, reads a product and filters by usage class', async ({ page, server, url }) => {
  await page.setViewportSize(PHONE);
  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill('cliente@tulmo.pe');
  await page.getByTestId('login.password').fill('Cliente123*');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('header.menu').first().waitFor();
  await openAgrochemicals(page);

  // The eleventh product comes with the second page.
  const list = page.getByTestId('categoryUser.list');
  await wheelTo(page, list, page.getByTestId('categoryUser.row.109'));
  // Scrolling alone must have asked for page 2; the pages are listed in the error to show what was
  // asked instead.
  const pages = server.requestsTo('categories/1/products').map((r) => r.query.page);
  if (!pages.includes('2')) throw new Error(`pages asked: ${pages.join(',')}`);

  await tapInView(page, page.getByTestId('categoryUser.row.109.ver'));
  await page.getByTestId('productContent').waitFor();
  await page.getByText('Fitox 09').first().waitFor();
  await tapInView(page, page.getByTestId('productContent.tab.active_ing'));
  await page.getByTestId('productContent.active.2').waitFor();
  await page.getByTestId('header.back').click();

  await page.getByTestId('categoryUser.row.1').waitFor();
  const banner = page.getByTestId('adModal.close');
  // Coming back to the category can find a banner over the list again, and the filter button is
  // tapped by coordinates, so the banner must be gone first.
  if (await banner.isVisible().catch(() => false)) await banner.click();
  await page.getByTestId('adModal').waitFor({ state: 'detached' });
  await tapInView(page, page.getByTestId('categoryUser.filters'));
  await tapInView(page, page.getByTestId('categoryUser.picker.select'));
  await tapInView(page, page.getByTestId('categoryUser.picker.select.item.0'));
  await tapInView(page, page.getByTestId('categoryUser.picker.filtrar'));

  await page.getByTestId('productFilter.chip.1').waitFor();
  await page.getByTestId('productFilter.row.1').waitFor();
  await tapInView(page, page.getByTestId('productFilter.chip.2'));
  await page.getByTestId('productFilter.row.102').waitFor();
  // Read only after the second chip's row is there, since the count does not wait and would
  // otherwise see the list before it changed.
  if (await page.getByTestId('productFilter.row.1').count()) throw new Error('the first chip\'s rows stayed');
  const asked = server.requestsTo('products/by-labels', 'POST').map((r) => JSON.stringify(r.body.label_ids));
  // Checks order and number together: one request for each chip, first [1] and then [2]. A
  // repeated request would read "[1] [1] [2]" and fail.
  if (asked.join(' ') !== '[1] [2]') throw new Error(`labels asked: ${asked.join(' ')}`);
});

test('catalogue: a guest tapping "Ver" is asked to register', async ({ page, url }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(url());
  await page.getByTestId('header.menu').first().waitFor();
  await openAgrochemicals(page);
  await tapInView(page, page.getByTestId('categoryUser.row.1.ver'));
  await page.getByTestId('alert.title').filter({ hasText: 'Acceso restringido' }).waitFor();
  // The alert has been seen by now, so a product screen opened along with it would be counted.
  if (await page.getByTestId('productContent').count()) throw new Error('a guest saw the product');
});
