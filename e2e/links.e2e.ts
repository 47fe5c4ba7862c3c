import type { CDPSession, Locator, Page } from 'playwright-core';

import { newsOf } from '../server/modules/companies';

import { test, type E2EContext } from './harness';
import { inView } from './steps';

// A small phone with a touch screen: every move below is a finger's.
const SMALL = { width: 360, height: 640 };

async function touchScreen(page: Page): Promise<CDPSession> {
  await page.setViewportSize(SMALL);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  return cdp;
}

/** Swipes up over the middle of the screen until the control is in view. */
async function swipeTo(page: Page, cdp: CDPSession, target: Locator, maxMoves = 30): Promise<void> {
  const size = page.viewportSize()!;
  const x = Math.round(size.width / 2);
  for (let move = 0; move < maxMoves; move += 1) {
    if (await inView(page, target)) return;
    const from = Math.round(size.height * 0.65);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - step * 18 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(200);
  }
  throw new Error('swiped and never reached the control');
}

/** A finger's tap at a point of the screen. */
async function tapAt(cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where a control rests once a screen's slide-in has ended: a finger taps what stands still. */
async function stillBox(page: Page, target: Locator) {
  let box = await target.first().boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(50);
    const next = await target.first().boundingBox();
    if (box && next && next.x === box.x && next.y === box.y && next.width === box.width && next.height === box.height) return next;
    box = next;
  }
  throw new Error('the control never stood still');
}

/** Taps the middle of a control that is on screen and not covered by anything. */
async function tap(page: Page, cdp: CDPSession, target: Locator) {
  await target.first().waitFor();
  if (!(await inView(page, target))) await swipeTo(page, cdp, target);
  const box = await stillBox(page, target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Checked in the control's own page (a frame's content has its own coordinates).
  const uncovered = await target.first().evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return node.contains(node.ownerDocument.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2));
  });
  if (!uncovered) throw new Error('the control is covered where a finger would tap it');
  await tapAt(cdp, x, y);
}

/** The home's banner pop-up, when it comes, is closed with its "×" as a person does. */
async function closeBanner(page: Page, cdp: CDPSession) {
  const close = page.getByTestId('adModal.close');
  if (await close.waitFor({ timeout: 4000 }).then(() => true, () => false)) {
    await tap(page, cdp, close);
    await close.waitFor({ state: 'detached' });
  }
}

async function signIn(page: Page, cdp: CDPSession, url: E2EContext['url']) {
  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill('cliente@tulmo.pe');
  await page.getByTestId('login.password').fill('Cliente123*');
  await tap(page, cdp, page.getByTestId('login.submit'));
  await page.getByTestId('home').waitFor();
  await closeBanner(page, cdp);
}

/** Taps a link and returns the tab it opened; the outside page is answered here, as its site would. */
async function tabOpenedBy(page: Page, cdp: CDPSession, link: Locator, address: string) {
  await page.context().route(address, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Afuera</title><p>La página de afuera</p>' }),
  );
  const opened = page.context().waitForEvent('page', { timeout: 5000 });
  await tap(page, cdp, link);
  const tab = await opened;
  await tab.waitForLoadState();
  if (tab.url() !== address) throw new Error(`the tab shows ${tab.url()}, not ${address}`);
  if ((await tab.title()) !== 'Afuera') throw new Error('the outside page did not load in the tab');
  // The outside page gets no handle on the app.
  if (await tab.evaluate(() => window.opener !== null)) throw new Error('the outside page can reach the app page');
  await tab.close();
  if (await page.getByTestId('alert').count()) throw new Error(`an alert shows: ${await page.getByTestId('alert').innerText()}`);
}

test('links 360 touch: a client opens a news item\'s "aquí", a link in its text and the help\'s "Escríbenos" in new tabs', async ({ page, server, url }) => {
  const item = newsOf({ store: server.store } as never).find((row) => row.id === 1)!;
  item.content = '<p>Texto completo de la noticia 1. Lea el <a href="https://noticias.example/informe">informe anual</a>.</p>';
  const cdp = await touchScreen(page);
  await signIn(page, cdp, url);

  await tap(page, cdp, page.getByTestId('tabs.button.Noticias'));
  await tap(page, cdp, page.getByTestId('news.item.0'));
  await page.getByTestId('newsContent.title').filter({ hasText: 'Nueva planta en Arequipa' }).waitFor();
  await tabOpenedBy(page, cdp, page.getByTestId('newsContent.link.open'), 'https://noticias.example/planta-arequipa');
  // The app stays where it was.
  await page.getByTestId('newsContent.title').filter({ hasText: 'Nueva planta en Arequipa' }).waitFor();
  // A link inside the text, drawn in the sandboxed frame, is opened by the app.
  const inText = page.frameLocator('[data-testid="textEditor.frame"]').getByText('informe anual');
  await tabOpenedBy(page, cdp, inText, 'https://noticias.example/informe');

  await tap(page, cdp, page.getByTestId('header.back').last());
  await tap(page, cdp, page.getByTestId('header.menu').first());
  await tap(page, cdp, page.getByTestId('drawer.shortcut.ayuda'));
  await page.getByTestId('help').waitFor();
  await tabOpenedBy(page, cdp, page.getByTestId('help.whatsapp'), 'https://wa.me/51987000111');
  await page.getByTestId('help').waitFor();
});

test('login gate 360 touch: a guest declines it with a tap outside, which opens nothing', async ({ page, url }) => {
  const cdp = await touchScreen(page);
  await page.goto(url());
  await page.getByTestId('home').waitFor();
  await closeBanner(page, cdp);
  await tap(page, cdp, page.getByTestId('tabs.button.Noticias'));
  await tap(page, cdp, page.getByTestId('news.item.0'));

  const gate = page.getByTestId('alert').filter({ hasText: 'Acceso restringido' });
  await gate.waitFor();
  const box = (await gate.boundingBox())!;
  // Below the alert's box, on the dimmed screen.
  await tapAt(cdp, box.x + box.width / 2, Math.min(box.y + box.height + 80, SMALL.height - 20));
  await gate.waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  if (await page.getByText('Crea tu cuenta').count()) throw new Error('the tap outside opened the sign-up');
  if (await page.getByTestId('newsContent').count()) throw new Error('the tap outside opened the news item');
  await page.getByTestId('news.item.0').waitFor();

  // The gate comes back on the next tap, and "Registrarse" still leads to the sign-up.
  await tap(page, cdp, page.getByTestId('news.item.0'));
  await gate.waitFor();
  await tap(page, cdp, gate.getByTestId('alert.button.Registrarse'));
  await page.getByText('Crea tu cuenta').first().waitFor();
});
