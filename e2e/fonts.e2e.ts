/*
 * Checks how fonts load on the web: text must not wait for the icon fonts, and the two start
 * weights must be preloaded and fetched once. For the first, the icon fonts' requests are held
 * open, the first text is awaited, and only then are they let through and the icons examined. What
 * arrived when comes from the browser's own records: its font faces and its resource timings. The
 * remaining tests listen to the requests without holding any.
 */
import type { Page, Route } from 'playwright-core';

import { test } from './harness';
import { firstTextProbe, storeLogin } from './steps';

/**
 * Names as the page declares them in its font faces; they are compared exactly, including upper
 * and lower case.
 */
const ICON_FAMILIES = ['ionicons', 'octicons', 'anticon', 'entypo', 'feather', 'FontAwesome5Free-Regular', 'material-community'];
/**
 * Matches a built file with a hexadecimal hash in its name, such as "/Roboto-Medium.0a1b2c.woff2".
 * A ttf or a name without a hash does not count.
 */
const isRoboto = (url: string) => /\/Roboto-[A-Za-z]+\.[0-9a-f]+\.woff2$/.test(url);

/** Holds every icon font's answer until `release` is called; the text weights pass at once. */
async function holdIconFonts(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(/\.(woff2|ttf)$/, (route) => {
    if (released || isRoboto(route.request().url())) return route.continue();
    // The handler ends without answering the request, which keeps it pending until it is continued
    // in release.
    held.push(route);
  });
  return {
    held,
    release: async () => {
      // Set before the held requests go on, so that a font asked for from now on passes straight
      // through and is not added to the list.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** The font faces the page declared, by family: their state and how they draw while loading. */
function faces(page: Page) {
  // The family may come with quotes around it, depending on how it was declared; they are stripped
  // so that names can be compared.
  return page.evaluate(() =>
    [...document.fonts].map((face) => ({ family: face.family.replace(/^["']|["']$/g, ''), status: face.status, display: face.display })),
  );
}

/** The icon glyphs on screen: their family and whether their font is in. */
function iconsOnScreen(page: Page, families: string[]) {
  return page.evaluate((wanted) => {
    const found: { family: string; loaded: boolean }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('div, span')) {
      // Only elements with text and no child elements are looked at, because a glyph is text in an
      // innermost element and its parents would repeat it.
      if (!el.textContent || el.children.length) continue;
      const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/^["']|["']$/g, '');
      const box = el.getBoundingClientRect();
      // Checks the vertical position only: what lies wholly above or below the window is left out,
      // since its font need not be in yet.
      if (!wanted.includes(family) || box.bottom < 0 || box.top > innerHeight) continue;
      // Asks about the element's own characters, so the answer is for the glyph that is to be
      // drawn.
      found.push({ family, loaded: document.fonts.check(`16px "${family}"`, el.textContent) });
    }
    return found;
  }, families);
}

async function firstTextBeforeIcons(page: Page, url: string, text: string) {
  // The probe and the route must both be in place before the page opens, or the first text and the
  // first font requests could slip past them.
  await page.addInitScript({ content: firstTextProbe });
  const fonts = await holdIconFonts(page);
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor();
  // Guards against an empty test: if no icon font is being held, text showing first proves
  // nothing.
  if (!fonts.held.length) throw new Error('no icon font was on its way when the first text showed');
  const waiting = (await faces(page)).filter((face) => ICON_FAMILIES.includes(face.family) && face.status !== 'loaded');
  if (!waiting.length) throw new Error('every icon font was in before the first text');
  // While its font is on its way a glyph is held back (block display), never drawn as a missing one.
  const shown = waiting.filter((face) => face.display !== 'auto' && face.display !== 'block');
  if (shown.length) throw new Error(`icon fonts that draw before they arrive: ${shown.map((f) => f.family).join(', ')}`);
  // The start weights had arrived when the first text showed.
  const late = await page.evaluate(() => {
    // Without a recorded moment this is 0, so both weights count as late and the test fails
    // instead of passing unnoticed.
    const shown = (window as unknown as { __firstText?: number }).__firstText ?? 0;
    const weights = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/Roboto-(Regular|Medium)\./.test(entry.name)) as PerformanceResourceTiming[];
    // Exactly two entries are expected, one for each weight. Any other number returns a marker
    // text, which makes the list non-empty and fails the check below.
    return weights.length === 2 ? weights.filter((entry) => entry.responseEnd > shown).map((entry) => entry.name) : ['(not asked)'];
  });
  if (late.length) throw new Error(`start weights not in before the first text: ${late.join(', ')}`);
  await fonts.release();
  await page.waitForFunction(
    (families) => {
      const onScreen = [...document.fonts].filter((face) => families.includes(face.family.replace(/^["']|["']$/g, '')));
      // An unloaded face is accepted, because a browser fetches a declared font only once
      // something uses it. One still loading, or one that failed, keeps the wait going.
      return onScreen.length > 0 && onScreen.every((face) => face.status === 'loaded' || face.status === 'unloaded');
    },
    ICON_FAMILIES,
    { timeout: 10000 },
  );
  const icons = await iconsOnScreen(page, ICON_FAMILIES);
  // With no icons found the check for missing fonts would pass on an empty list, so that case is
  // an error of its own.
  if (!icons.length) throw new Error('no icon on the first screen');
  const missing = icons.filter((icon) => !icon.loaded);
  if (missing.length) throw new Error(`icons without their font: ${missing.map((i) => i.family).join(', ')}`);
}

test("fonts: the guest's first text shows while the icon fonts are on their way; the icons draw once they arrive", async ({ page, url }) => {
  await firstTextBeforeIcons(page, url(), 'Categorías');
});

test("fonts: the administrator's first text shows while the icon fonts are on their way; the icons draw once they arrive", async ({ page, server, url }) => {
  const stored = server.store.issueToken(1);
  await storeLogin(page, stored, { once: true });
  // The text waited for is on the administrator's home, so this also depends on the stored login
  // being taken up.
  await firstTextBeforeIcons(page, url(), 'Productos');
});

test('fonts: the web build takes every font as woff2', async ({ page, url }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') asked.push(request.url());
  });
  await page.goto(url());
  await page.getByText('Categorías', { exact: true }).first().waitFor();
  // The first text comes before the icon fonts, so the list is complete only after the network has
  // gone quiet.
  await page.waitForLoadState('networkidle');
  if (!asked.length) throw new Error('no font asked');
  const other = asked.filter((address) => !address.endsWith('.woff2'));
  if (other.length) throw new Error(`fonts not in woff2: ${other.join(', ')}`);
});

test('fonts: the start weights are asked by the entry itself, ahead of the app, and come once each', async ({ page, url }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    // Listening starts before the page opens, so that the preload, which comes very early, is
    // recorded too.
    if (isRoboto(request.url())) asked.push(request.url());
  });
  await page.goto(url());
  await page.getByText('Categorías', { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  const weights = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\/Roboto-(Regular|Medium)\./.test(entry.name))
      .map((entry) => ({ name: entry.name, initiator: entry.initiatorType })),
  );
  // A preload link is what asks for them; expo-font's own load then takes them from the cache.
  if (weights.length !== 2 || weights.some((weight) => weight.initiator !== 'link')) {
    throw new Error(`start weights not preloaded: ${JSON.stringify(weights)}`);
  }
  // Keeps an address whose first place in the list is not its own: in [a, b, a] the last a stands
  // at 2 but is first found at 0, so it counts as fetched twice.
  const twice = asked.filter((address, index) => asked.indexOf(address) !== index);
  if (twice.length) throw new Error(`fonts fetched twice: ${twice.join(', ')}`);
});
