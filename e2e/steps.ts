import type { Locator, Page } from 'playwright-core';

import type { E2EContext } from './harness';

/** Opens a select, narrows it by its search box when it has one and picks the item with this name. */
export async function choose(page: Page, testID: string, name: string) {
  await page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return !!node && node.getAttribute('aria-disabled') !== 'true';
  }, testID);
  await page.getByTestId(testID).click();
  const search = page.getByTestId(`${testID}.search`);
  if (await search.count()) await search.fill(name);
  await page
    .getByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.item\\.\\d+$`))
    .filter({ hasText: name })
    .first()
    .click();
  await page.getByTestId(`${testID}.text`).filter({ hasText: name }).waitFor();
}

/** Waits for the alert with this title and taps one of its buttons. */
export async function pressAlert(page: Page, title: string, button: string) {
  const alert = page.getByTestId('alert').filter({ has: page.getByTestId('alert.title').filter({ hasText: title }) });
  await alert.waitFor();
  await alert.getByTestId(`alert.button.${button}`).click();
}

/**
 * Scrolls with the mouse wheel until the element is in view. The wheel turns at `x`
 * (the middle of a 390-point screen by default): over a nested list it would scroll that list.
 */
export async function wheelTo(page: Page, testID: string, x = 195) {
  const target = page.getByTestId(testID).first();
  await target.waitFor({ state: 'attached' });
  await page.mouse.move(x, 500);
  for (let step = 0; step < 40; step += 1) {
    const box = await target.boundingBox();
    const viewport = page.viewportSize()!;
    if (box && box.y >= 60 && box.y + box.height <= viewport.height - 10) return;
    await page.mouse.wheel(0, box && box.y < 60 ? -250 : 250);
    await page.waitForTimeout(120);
  }
  throw new Error(`${testID} never came into view`);
}

/** True when the whole element lies inside the viewport. */
export async function inView(page: Page, target: Locator): Promise<boolean> {
  if (!(await target.count()) || !(await target.first().isVisible())) return false;
  const box = await target.first().boundingBox();
  const size = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width;
}

/** Signs in on the login screen: the e-mail, the password, then a click on its button. */
export async function signIn(page: Page, url: E2EContext['url'], email: string, password: string) {
  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/**
 * Stores a login before the app's page starts, as a returning user has it: by default on
 * every load that finds none, with `once` only on the tab's first load.
 */
export async function storeLogin(page: Page, token: string, { once = false }: { once?: boolean } = {}) {
  await page.addInitScript(
    ({ stored, seedOnce }) => {
      // Only the app's own page: the editor's sandboxed frame may not touch storage and would throw.
      if (window !== window.top) return;
      if (!seedOnce) {
        if (!localStorage.getItem('token')) localStorage.setItem('token', stored);
      } else if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('token', stored);
        sessionStorage.setItem('seeded', '1');
      }
    },
    { stored: token, seedOnce: once },
  );
}

// Marks the moment the page first shows any text (the spinner has none). A text, not a
// function: tsx would wrap a function's inner helpers in names the page does not have.
export const firstTextProbe = `(() => {
  const check = () => {
    if (document.body && document.body.innerText.trim().length > 0) window.__firstText = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
