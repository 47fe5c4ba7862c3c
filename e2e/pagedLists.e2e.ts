import type { CDPSession, Locator, Page } from 'playwright-core';

import { test } from './harness';
import { signIn } from './steps';

const SMALL = { width: 360, height: 640 };

/** True when the whole element lies inside the viewport. */
async function inView(page: Page, target: Locator): Promise<boolean> {
  if (!(await target.count()) || !(await target.first().isVisible())) return false;
  const box = await target.first().boundingBox();
  const size = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= size.height;
}

/** One finger swipe up over the list, left of the tab bar's middle button. */
async function swipeUp(cdp: CDPSession, page: Page) {
  const size = page.viewportSize()!;
  const x = Math.round(size.width * 0.3);
  const from = Math.round(size.height * 0.7);
  const distance = Math.round(size.height * 0.45);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - Math.round((distance * step) / 6) }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Swipes as quickly as a hurried user until the row is on screen; a list that stopped asking never shows it. */
async function swipeUntil(cdp: CDPSession, page: Page, target: Locator) {
  for (let move = 0; move < 12; move += 1) {
    if (await inView(page, target)) return;
    await swipeUp(cdp, page);
    await page.waitForTimeout(60);
  }
  // The last swipe may have reached the end just now: give the next page its time.
  await target.first().waitFor({ timeout: 3000 }).catch(() => undefined);
  if (!(await inView(page, target))) throw new Error('the list stopped at its first page');
}

test('paged lists: on a small touch phone, Empleos and Noticias reach their last rows after the banner is closed with its x, every time', async ({ page, url }) => {
  await page.setViewportSize(SMALL);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });

  await signIn(page, url, 'cliente@tulmo.pe', 'Cliente123*');
  await page.getByTestId('home').waitFor();

  // Alternating lists, each opened right after the home's pop-up is closed by hand.
  const rounds: { tab: string; last: Locator; text?: string }[] = [
    { tab: 'Jobs', last: page.getByTestId('jobs.item.12'), text: 'Técnico de cultivo 13' },
    { tab: 'Noticias', last: page.getByTestId('news.item.10') },
    { tab: 'Jobs', last: page.getByTestId('jobs.item.12'), text: 'Técnico de cultivo 13' },
    { tab: 'Jobs', last: page.getByTestId('jobs.item.12'), text: 'Técnico de cultivo 13' },
    { tab: 'Noticias', last: page.getByTestId('news.item.10') },
    { tab: 'Jobs', last: page.getByTestId('jobs.item.12'), text: 'Técnico de cultivo 13' },
  ];
  for (const [index, round] of rounds.entries()) {
    if (index > 0) {
      await page.getByTestId('tabs.button.Inicio').click();
      await page.getByTestId('home').waitFor();
    }
    await page.getByTestId('adModal.close').click();
    await page.getByTestId('adModal.close').waitFor({ state: 'detached' });
    await page.getByTestId(`tabs.button.${round.tab}`).click();
    const first = page.getByTestId(round.tab === 'Jobs' ? 'jobs.item.0' : 'news.item.0');
    await first.waitFor();
    try {
      await swipeUntil(cdp, page, round.last);
    } catch (error) {
      throw new Error(`round ${index + 1} (${round.tab}): ${(error as Error).message}`);
    }
    if (round.text) await round.last.filter({ hasText: round.text }).waitFor();
  }
});
