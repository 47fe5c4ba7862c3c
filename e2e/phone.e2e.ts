/*
 * Drives the app at phone sizes and checks that people can reach and use what lies below the fold.
 * The shared helpers scroll with real wheel or touch input and only then tap or fill, so a screen
 * that cannot scroll makes the test fail. A table of long screens becomes one test each; further
 * tests cover addresses of screen pieces, the drawer's label, a full company sign-up and some
 * layout distances. Scrolling only goes down, so steps on one screen must follow its order from
 * top to bottom.
 */
import type { Locator, Page } from 'playwright-core';

import { test, type E2EContext } from './harness';
import { inView } from './steps';

type Scroll = 'wheel' | 'touch';

const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };

/**
 * Scrolls as a person does, with the mouse wheel or a finger swipe over the middle of the
 * screen, until the element is on screen; never by moving the element into view by script.
 */
async function scrollTo(page: Page, target: Locator, how: Scroll, maxMoves = 40): Promise<void> {
  const size = page.viewportSize()!;
  const x = Math.round(size.width / 2);
  const y = Math.round(size.height / 2);
  // The touch events go through a DevTools session; the wheel needs none, so `cdp` also tells the
  // two ways apart in the loop.
  const cdp = how === 'touch' ? await page.context().newCDPSession(page) : null;
  // A phone's touch screen: without it the browser ignores touch gestures.
  if (cdp) await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  for (let move = 0; move < maxMoves; move += 1) {
    // Checked before each move, so a target already on screen is left where it is.
    if (await inView(page, target)) return;
    if (cdp) {
      // A finger put down below the middle and drawn up a third of the screen.
      const from = y + Math.round(size.height / 6);
      // On the 360x640 phone the finger starts at y = 320 + 107 = 427 and travels 213, ending at
      // 214.
      const distance = Math.round(size.height / 3);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      // The path is cut into ten moves so that it reads as a drag: on the small phone the first
      // goes to y = 406 and the last to 214.
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: from - Math.round((distance * step) / 10) }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, Math.round(size.height / 3));
    }
    // Gives the scroll time to take effect before the next position check.
    await page.waitForTimeout(150);
  }
  throw new Error(`scrolled ${maxMoves} times by ${how} and never reached the control`);
}

/** Taps a control that scrolling brought on screen. */
async function reachAndTap(page: Page, target: Locator, how: Scroll) {
  await scrollTo(page, target, how);
  // A trial click runs Playwright's checks (visible, stable, enabled, not covered) without
  // pressing. Playwright can scroll by itself when clicking, so it is the `scrollTo` before it
  // that proves the control can be reached.
  await target.first().click({ trial: true });
  await target.first().click();
}

async function reachAndFill(page: Page, target: Locator, text: string, how: Scroll) {
  // `fill` does not need the field on screen, so without this scroll an unreachable field would go
  // unnoticed.
  await scrollTo(page, target, how);
  await target.first().fill(text);
}

/**
 * Returns right after the tap, not when the session exists. Callers must wait for something on the
 * next screen before they navigate elsewhere.
 */
async function signIn(page: Page, url: E2EContext['url'], email: string, password: string) {
  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await reachAndTap(page, page.getByTestId('login.submit'), 'wheel');
}

/**
 * Matches by title, so an alert with another title does not satisfy the wait.
 */
const alertTitled = (page: Page, title: string) =>
  page.getByTestId('alert').filter({ has: page.getByTestId('alert.title').filter({ hasText: title }) });

async function pressAlert(page: Page, title: string, button: string) {
  const alert = alertTitled(page, title);
  await alert.waitFor();
  await alert.getByTestId(`alert.button.${button}`).click();
  // Waiting for the alert to go keeps it from covering whatever the test touches next.
  await alert.waitFor({ state: 'detached' });
}

const openDrawerShortcut = async (page: Page, shortcut: string) => {
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId(`drawer.shortcut.${shortcut}`).click();
};

/**
 * One row of the table below. `open` must end with the screen loaded and its last control still
 * out of view; `works` runs right after that control was tapped.
 */
interface LongScreen {
  name: string;
  size: { width: number; height: number };
  how: Scroll;
  open: (ctx: E2EContext) => Promise<void>;
  /** The screen's last control. */
  last: string;
  /** What tapping it does, checked. */
  works: (ctx: E2EContext) => Promise<void>;
}

const LONG_SCREENS: LongScreen[] = [
  {
    name: 'the person sign-up step on a small phone',
    size: SMALL,
    how: 'wheel',
    open: async ({ page, url }) => {
      await page.goto(url());
      await page.getByTestId('header.person').first().click();
      await page.getByTestId('register.form.person').waitFor();
    },
    last: 'register.login',
    works: async ({ page }) => {
      await page.getByTestId('login.email').waitFor();
    },
  },
  {
    name: 'the company sign-up step on a small phone',
    size: SMALL,
    how: 'touch',
    open: async ({ page, url }) => {
      await page.goto(url());
      await page.getByTestId('header.person').first().click();
      await page.getByTestId('register.option.company').click();
      await page.getByTestId('register.form.company').waitFor();
    },
    last: 'register.submit',
    works: async ({ page, server }) => {
      // An empty form is checked and nothing is sent.
      await page.getByText('Debe aceptar los términos y condiciones').waitFor();
      // Read after the validation message shows, when the tap has already been handled.
      if (server.requestsTo('auth/pre-register-with-company').length) throw new Error('an empty form was sent');
    },
  },
  {
    name: 'the company profile with 25 products',
    size: PHONE,
    how: 'wheel',
    open: async ({ page, url }) => {
      await signIn(page, url, 'empresa@tulmo.pe', 'Empresa123*');
      await openDrawerShortcut(page, 'miPerfil');
      await page.getByTestId('companyProfile.header').waitFor();
    },
    last: 'companyProfile.item.24.delete',
    // Items count from 0, so `item.24` is the 25th product. Its delete button has to raise the
    // confirmation, which is then cancelled.
    works: async ({ page }) => {
      await pressAlert(page, 'Eliminar', 'Cancelar');
    },
  },
  {
    name: '"Editar Perfil" down to "Eliminar cuenta"',
    size: SMALL,
    how: 'touch',
    open: async ({ page, url }) => {
      await signIn(page, url, 'empresa@tulmo.pe', 'Empresa123*');
      await openDrawerShortcut(page, 'miPerfil');
      await page.getByTestId('companyProfile.edit').click();
      await page.getByTestId('formAdmin').waitFor();
    },
    last: 'formAdmin.deleteAccount',
    // Cancelled on purpose: the alert's appearance is enough to show that the button works.
    works: async ({ page }) => {
      await pressAlert(page, '¿Estás seguro?', 'Cancelar');
    },
  },
  {
    name: '"AdminEditProfile" down to "Eliminar cuenta"',
    size: PHONE,
    how: 'wheel',
    open: async ({ page, url }) => {
      await signIn(page, url, 'admin@tulmo.pe', 'Admin123*');
      // The sign-in has to finish before the next `goto`, since loading another address could cut
      // the login request short.
      await page.getByTestId('tabs.layout').waitFor();
      await page.goto(url('/auth/profile/admin/editProfile'));
      await page.getByTestId('formAdmin').waitFor();
    },
    last: 'formAdmin.deleteAccount',
    works: async ({ page }) => {
      await pressAlert(page, '¿Estás seguro?', 'Cancelar');
    },
  },
  {
    name: '"Ajustes" down to the last theme',
    size: SMALL,
    how: 'wheel',
    open: async ({ page, url }) => {
      await page.goto(url());
      await openDrawerShortcut(page, 'ajustes');
      await page.getByTestId('settings.scroll').waitFor();
    },
    last: 'settings.theme.redDark',
    works: async ({ page }) => {
      await page.getByTestId('settings.confirm').waitFor();
    },
  },
  {
    name: '"Ayuda" down to the privacy link under the social row',
    size: SMALL,
    how: 'touch',
    open: async ({ page, url }) => {
      await page.goto(url());
      await openDrawerShortcut(page, 'ayuda');
      await page.getByTestId('help').waitFor();
    },
    last: 'help.privacy',
    // Runs with the screen scrolled to its end, where the social control must be wholly visible
    // too.
    works: async ({ page }) => {
      if (!(await inView(page, page.getByTestId('help.social.youtube_link')))) throw new Error('the social row is cut off');
    },
  },
];

for (const screen of LONG_SCREENS) {
  test(`phone: ${screen.name} scrolls by ${screen.how} to its last control, which works`, async (ctx) => {
    // The size is set before `open`, so the screen is laid out for the phone from its first
    // render.
    await ctx.page.setViewportSize(screen.size);
    await screen.open(ctx);
    const last = ctx.page.getByTestId(screen.last);
    // Guards the case itself: if the control shows at once, `scrollTo` returns without a move and
    // the test would pass without any scrolling.
    if (await inView(ctx.page, last)) throw new Error('the last control is on screen without scrolling: the case shows nothing');
    await reachAndTap(ctx.page, last, screen.how);
    await screen.works(ctx);
  });
}

// Route files that only hold a piece of another screen.
const PIECES = [
  '/auth/profile/company/renderHeader',
  '/auth/forms/register/registerPerson',
  '/auth/forms/register/registerCompany',
  '/auth/forms/register/validateCodeForm',
  '/auth/profile/admin/formAdmin',
  '/auth/register/PersonRegister',
  '/auth/register/companyRegister',
];

// The whole list is walked twice, because a redirect could treat guests and signed-in users
// differently.
for (const who of ['guest', 'company owner'] as const) {
  test(`phone: pieces of screens opened by their address as a ${who} lead to the tabs`, async ({ page, url }) => {
    await page.setViewportSize(PHONE);
    if (who === 'company owner') {
      await signIn(page, url, 'empresa@tulmo.pe', 'Empresa123*');
      await page.getByTestId('header.menu').first().waitFor();
    }
    for (const route of PIECES) {
      await page.goto(url(route));
      // The pattern is anchored at the end: an address that merely contains `/tabs`, such as
      // `/tabs/admin/users`, does not match.
      await page.waitForURL(/\/tabs$/);
      await page.getByTestId('tabs.layout').waitFor();
      await page.getByTestId('header.menu').first().waitFor();
      if (await page.getByTestId('routeError').count()) throw new Error(`${route} fell to the error screen`);
      // Still signed in as before: nothing there signed the user out.
      const bell = await page.getByTestId('header.person').count();
      // `header.person` stands for a guest. A guest with count 1 compares true with true and
      // passes; an owner with count 1 compares false with true and throws. The count does not
      // wait, hence the wait for the header's menu before it.
      if ((who === 'guest') !== bell > 0) throw new Error(`${route} changed who is signed in`);
    }
  });
}

test('phone: the drawer overlay is labelled "Cerrar menú"', async ({ page, url }) => {
  await page.setViewportSize(PHONE);
  await page.goto(url());
  await page.getByTestId('header.menu').first().click();
  // The label checks below count without waiting, so the drawer must be there first.
  await page.getByTestId('drawer').waitFor();
  if (!(await page.getByLabel('Cerrar menú').count())) throw new Error('no control labelled "Cerrar menú"');
  if (await page.getByLabel('Close drawer').count()) throw new Error('an English "Close drawer" label is left');
});

/** The code the fake server "e-mailed" to the address. */
async function mailedCode(page: Page, controlUrl: string, email: string): Promise<string> {
  const codes = (await (await page.request.get(controlUrl)).json()) as Record<string, string>;
  const code = codes[email];
  if (!/^\d{6}$/.test(code ?? '')) throw new Error(`no code was e-mailed to ${email}`);
  return code;
}

test('phone: a company signs up on a small phone, scrolling by touch, and lands signed in', async ({ page, server, url }) => {
  await page.setViewportSize(SMALL);
  await page.goto(url());
  await page.getByTestId('header.person').first().click();
  await page.getByTestId('register.option.company').click();
  await page.getByTestId('register.form.company').waitFor();

  const email = 'compras@huertaandina.pe';
  const fields: [string, string][] = [
    ['firstName', 'Rosa'],
    ['middleName', 'Quispe'],
    ['lastName', 'Huamán'],
    ['company', 'Huerta Andina S.A.C.'],
    ['ruc', '20611122233'],
    ['phone', '987654321'],
    ['email', email],
  ];
  // Filled in the listed order, each from where the last one left the page; as `scrollTo` only
  // moves down, the list must follow the form's layout.
  for (const [field, value] of fields) await reachAndFill(page, page.getByTestId(`register.${field}`), value, 'touch');

  const select = page.getByTestId('register.businessFieldId');
  // Waits until the select is usable. A select not yet in the page counts as not ready, and one
  // without the `aria-disabled` attribute counts as ready.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="register.businessFieldId"]');
    return !!node && node.getAttribute('aria-disabled') !== 'true';
  });
  await reachAndTap(page, select, 'touch');
  await page.getByTestId('register.businessFieldId.item.0').click();

  await reachAndFill(page, page.getByTestId('register.birthdate'), '12031998', 'touch');
  await reachAndFill(page, page.getByTestId('register.password'), 'Huerta2024', 'touch');
  await reachAndFill(page, page.getByTestId('register.passwordConfirm'), 'Huerta2024', 'touch');
  await reachAndTap(page, page.getByTestId('register.terms'), 'touch');
  await reachAndTap(page, page.getByTestId('register.submit'), 'touch');
  await pressAlert(page, 'Datos validados', 'Aceptar');

  await page.getByTestId('validateCode').waitFor();
  const code = await mailedCode(page, url('/__control/codes'), email);
  // Each digit has its own box: a six-digit code fills `InputCode-0` to `InputCode-5`.
  for (const [index, char] of code.split('').entries()) {
    await reachAndFill(page, page.getByTestId(`InputCode-${index}`), char, 'touch');
  }
  await reachAndTap(page, page.getByTestId('validateCode.submit'), 'touch');

  await page.getByTestId('header.menu').first().waitFor();
  // The guest's header button must disappear, which shows that the sign-up ended in a session and
  // not just on another screen.
  await page.getByTestId('header.person').first().waitFor({ state: 'detached' });
  const [registration] = server.requestsTo('auth/register-with-company', 'POST');
  const company = registration?.body.company as Record<string, unknown> | undefined;
  // Compares the sent body with what was typed and with the code read from the server. A missing
  // request fails here too, through the first condition.
  if (!registration || company?.ruc !== '20611122233' || registration.body.verification_code !== code) {
    throw new Error(`registered with ${JSON.stringify(registration?.body)}`);
  }
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.user').filter({ hasText: 'Rosa' }).waitFor();
  await page.getByTestId('drawer.shortcut.miPerfil').waitFor();
});

test('phone: multi-line fields keep clear of the next label, and the plan tabs are only as tall as their names', async ({ page, url }) => {
  await page.setViewportSize(PHONE);
  await signIn(page, url, 'empresa@tulmo.pe', 'Empresa123*');
  await openDrawerShortcut(page, 'miPerfil');
  await page.getByTestId('companyProfile.edit').click();
  await page.getByTestId('formAdmin').waitFor();
  for (const [field, nextLabel] of [
    ['formAdmin.description', 'Horario de atención'],
    ['formAdmin.businessHours', 'Página web'],
  ]) {
    // The label is the target because it is expected below the field: once it is in view, the
    // field's lower edge is next to it.
    await scrollTo(page, page.getByText(nextLabel, { exact: true }), 'wheel');
    // The field's box is the text area's frame.
    const box = await page.getByTestId(field).locator('xpath=..').boundingBox();
    // Both boxes are relative to the viewport, so there must be no scrolling between the two
    // measurements. A frame at y 300 with height 120 ends at 420: a label at 430 passes, one at
    // 410 throws.
    const label = await page.getByText(nextLabel, { exact: true }).boundingBox();
    if (!box || !label || box.y + box.height > label.y) {
      throw new Error(`the box of ${field} ends at ${box && box.y + box.height}, over "${nextLabel}" at ${label?.y}`);
    }
  }

  await page.goto(url());
  await openDrawerShortcut(page, 'serPremium');
  await page.getByTestId('premium.tab.0').waitFor();
  const tab = await page.getByTestId('premium.tab.0').boundingBox();
  if (!tab || tab.height > 60) throw new Error(`a plan tab is ${tab?.height} points tall`);
  const description = await page.getByText('Descripción', { exact: true }).boundingBox();
  // Measures the gap from the tab's lower edge to the heading. A tab at y 100 with height 48 ends
  // at 148, so a heading at 180 leaves 32 and passes, while one at 200 leaves 52 and fails.
  if (!description || description.y - (tab.y + tab.height) > 40) throw new Error('an empty band lies under the plan tabs');
});
