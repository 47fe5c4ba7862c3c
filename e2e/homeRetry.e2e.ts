import type { Locator, Page } from 'playwright-core';

import { test } from './harness';
import { wheelTo } from './steps';

/** Taps an element only once it lies fully inside the phone's screen. */
async function tapInView(page: Page, target: Locator) {
  await target.waitFor();
  const box = await target.boundingBox();
  const screen = page.viewportSize()!;
  if (!box || box.y < 0 || box.y + box.height > screen.height || box.x < 0 || box.x + box.width > screen.width) {
    throw new Error(`not in view: ${JSON.stringify(box)}`);
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

for (const phone of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`home retry ${phone.width}: a guest whose categories fail sees the failure view; once the server is back "Reintentar" shows the tiles`, async ({
    page,
    server,
    url,
  }) => {
    server.faults.add({ method: 'GET', path: 'categories', status: 503 });
    await page.setViewportSize(phone);
    await page.goto(url());
    await page.getByTestId('home').waitFor();
    // The home's banner shows once its answer comes and closes by itself three seconds later.
    await page.getByTestId('adModal').waitFor({ timeout: 3000 }).catch(() => undefined);
    await page.getByTestId('adModal').waitFor({ state: 'detached', timeout: 6000 });

    const failed = page.getByTestId('home.categories.failed');
    await failed.getByText('No se pudo cargar la información').waitFor();
    if (await page.getByText('No se encontraron categorías').count()) throw new Error('a failed read shows as "nothing found"');
    // Nothing is tapped before the server answers again.
    await page.waitForTimeout(300);
    if (await page.getByTestId('home.category.1').count()) throw new Error('tiles without an answer');

    server.faults.clear();
    const asked = server.requestsTo('categories').length;
    await tapInView(page, page.getByTestId('home.categories.failed.retry'));
    await page.getByTestId('home.category.1').filter({ hasText: 'Agroquímicos' }).waitFor();
    await failed.waitFor({ state: 'detached' });
    if (server.requestsTo('categories').length !== asked + 1) throw new Error('"Reintentar" did not ask once more');

    // The "Otros" box, made of the categories too, is whole again.
    await wheelTo(page, 'home.other.0', Math.round(phone.width / 2));
    if (await page.getByTestId('home.others.failed').count()) throw new Error('the "Otros" box still shows the failure');
  });
}
