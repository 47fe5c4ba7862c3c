/*
 * Takes one person through the whole account cycle: sign-up, code by e-mail, signed-in start,
 * sign-out and a fresh sign-in. The route passes through the company form first, because the
 * password typed there is the one the person's registration sends. After the visible steps, the
 * test compares the requests recorded by the server with the data typed, and checks that the
 * browser's storage no longer holds the draft or, after the sign-out, the token.
 */
import type { Page } from 'playwright-core';

import { test } from './harness';

/**
 * `fullName` must stay equal to the three name parts joined by spaces, since the server is
 * expected to receive the name in that form. The birth date is typed as digits without separators.
 */
const PERSON = {
  firstName: 'María José',
  middleName: 'Pérez',
  lastName: 'Ñañez',
  fullName: 'María José Pérez Ñañez',
  phone: '934567890',
  email: 'maria.perez@correo.pe',
  birthdate: '15081990',
  // Persons have no password field: the one typed in the company step of the same run goes along.
  password: 'Clave1234',
};

/** Taps the button of the alert on display, after checking its title. */
async function answerAlert(page: Page, title: string, button: string) {
  await page.getByTestId('alert.title').filter({ hasText: title }).waitFor();
  await page.getByTestId(`alert.button.${button}`).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

async function choose(page: Page, select: string, index: number) {
  const box = page.getByTestId(`register.${select}`);
  // Waits until the select exists and is not marked as disabled; an element without the attribute
  // counts as enabled. The id is passed as an argument because the function runs in the browser
  // and can't see this scope.
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return !!node && node.getAttribute('aria-disabled') !== 'true';
    },
    `register.${select}`,
  );
  await box.click();
  await page.getByTestId(`register.${select}.item.${index}`).click();
}

/** The code the fake server "e-mailed" to the address. */
async function mailedCode(page: Page, controlUrl: string, email: string): Promise<string> {
  const codes = (await (await page.request.get(controlUrl)).json()) as Record<string, string>;
  const code = codes[email];
  // An address without a code gives `undefined`, which is tested as an empty string and fails the
  // six-digit pattern.
  if (!/^\d{6}$/.test(code ?? '')) throw new Error(`no code was e-mailed to ${email}`);
  return code;
}

test('sign-up: a person signs up with the e-mailed code, lands signed in, signs out and signs in again', async ({ page, server, url }) => {
  await page.goto(url());
  await page.getByTestId('header.person').first().click();
  await page.getByTestId('register.form.person').waitFor();

  // The company step first, only to type the password that the person's registration carries.
  await page.getByTestId('register.option.company').click();
  await page.getByTestId('register.form.company').waitFor();
  const companyFields: [string, string][] = [
    ['firstName', PERSON.firstName],
    ['middleName', PERSON.middleName],
    ['lastName', PERSON.lastName],
    ['company', 'Huerta Pérez'],
    ['ruc', '20999888777'],
    ['phone', PERSON.phone],
    ['email', PERSON.email],
    ['birthdate', PERSON.birthdate],
    ['password', PERSON.password],
    ['passwordConfirm', PERSON.password],
  ];
  // Fills one field at a time; the first entry goes to `register.firstName`.
  for (const [field, value] of companyFields) await page.getByTestId(`register.${field}`).fill(value);
  await choose(page, 'businessFieldId', 0);
  await page.getByTestId('register.terms').click();
  await page.getByTestId('register.submit').click();
  await answerAlert(page, 'Datos validados', 'Aceptar');
  await page.getByTestId('validateCode').waitFor();
  // The company's code is left unentered: going back here keeps the typed data without registering
  // a company.
  await page.getByTestId('validateCode.back').click();

  // Back on the chooser: the person form comes filled with what the two steps share.
  await page.getByTestId('register.option.person').click();
  await page.getByTestId('register.form.person').waitFor();
  for (const [field, value] of [
    ['firstName', PERSON.firstName],
    ['email', PERSON.email],
    ['phoneNumber', PERSON.phone],
  ]) {
    // The two forms name the phone differently, `phone` in the company step and `phoneNumber`
    // here, so this also checks that the value crosses over.
    const shown = await page.getByTestId(`register.${field}`).inputValue();
    if (shown !== value) throw new Error(`the person form shows ${field} "${shown}", not "${value}"`);
  }
  await choose(page, 'profession', 1);
  await page.getByTestId('register.submit').click();
  await answerAlert(page, 'Datos validados', 'Aceptar');
  // Without such a request `preRegister` is undefined, and the optional chaining turns that into a
  // failed comparison with a readable message.
  const [preRegister] = server.requestsTo('auth/pre-register', 'POST');
  if (preRegister?.body.name !== PERSON.fullName) throw new Error(`pre-registered as ${JSON.stringify(preRegister?.body)}`);

  await page.getByTestId('validateCode').waitFor();
  const code = await mailedCode(page, url('/__control/codes'), PERSON.email);
  // Each digit has its own box, numbered from 0: the third digit goes to `InputCode-2`.
  for (const [index, char] of code.split('').entries()) await page.getByTestId(`InputCode-${index}`).fill(char);
  await page.getByTestId('validateCode.submit').click();

  // Signed in on the drawer's screen: the bell replaces the person icon, the drawer greets by name.
  await page.getByTestId('header.menu').first().waitFor();
  // The bell alone is not enough: the guest's icon must also have left the page.
  await page.getByTestId('header.person').first().waitFor({ state: 'detached' });
  const [registration] = server.requestsTo('auth/register', 'POST');
  // The password was typed in the company form alone, so finding it here proves that it travelled
  // with the person's registration.
  if (registration?.body.verification_code !== code || registration.body.password !== PERSON.password) {
    throw new Error(`registered with ${JSON.stringify(registration?.body)}`);
  }
  // The filled company form must leave no trace on the server as a registered company.
  if (server.requestsTo('auth/register-with-company').length) throw new Error('a company was registered');
  const stored = await page.evaluate(() => localStorage.getItem('registerForm'));
  if (stored) throw new Error('the sign-up draft was kept after the registration');
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.user').filter({ hasText: PERSON.fullName }).waitFor();

  await page.getByTestId('drawer.logout').click();
  await answerAlert(page, 'Sesión cerrada', 'OK');
  await page.getByTestId('header.person').first().waitFor();
  if (await page.evaluate(() => localStorage.getItem('token'))) throw new Error('the token outlived the sign-out');

  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill(PERSON.email);
  await page.getByTestId('login.password').fill(PERSON.password);
  await page.getByTestId('login.submit').click();
  await page.waitForURL(/\/tabs$/);
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.user').filter({ hasText: PERSON.fullName }).waitFor();
  // The test submits the sign-in form once, yet two sign-ins are expected: the app sends the other
  // itself after the registration. Both are compared as JSON text, so the order of the keys,
  // e-mail before password, counts too.
  const logins = server.requestsTo('auth/login', 'POST').map((request) => request.body);
  const expected = JSON.stringify({ email: PERSON.email, password: PERSON.password });
  if (logins.length !== 2 || logins.some((body) => JSON.stringify(body) !== expected)) {
    throw new Error(`sign-ins sent: ${JSON.stringify(logins)}`);
  }
});
