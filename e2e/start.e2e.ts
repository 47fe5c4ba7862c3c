/*
 * Checks what the app does on its own at start-up, once as a guest and once with a login already
 * stored. Both runs must end on the tabs; the difference lies in the requests, where a guest sends
 * no token refresh and the stored login is refreshed before its user is loaded.
 */
import { test } from './harness';
import { storeLogin } from './steps';

/** Waits until `check` holds, for requests that may still be on their way. */
async function until(check: () => boolean, what: string, timeout = 5000) {
  const started = Date.now();
  // Tests the condition before the clock, about every 50 ms, so one that already holds returns at
  // once.
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('the web build starts as a guest and hands over to the tabs', async ({ page, server, url }) => {
  await page.goto(url());
  await page.waitForURL(/\/tabs$/);
  await page.getByTestId('tabs.layout').waitFor();
  if (server.requestsTo('refresh').length) throw new Error('a guest asked for a token refresh');
  await until(() => server.requestsTo('version').length > 0, 'no version check');
  await until(() => server.requestsTo('companies-help-modules/1').length > 0, 'no help record');
});

test('the web build restores a stored administrator login', async ({ page, server, url }) => {
  // The token comes straight from the server's store, which spares the test the sign-in form.
  const stored = server.store.issueToken(1);
  await storeLogin(page, stored, { once: true });
  await page.goto(url());
  await page.waitForURL(/\/tabs$/);
  await page.getByTestId('tabs.layout').waitFor();
  const [refresh] = server.requestsTo('refresh', 'POST');
  if (refresh?.authorization !== `Bearer ${stored}`) throw new Error('the stored token was not refreshed');
  const me = server.requestsTo('me', 'POST');
  if (me.length !== 1) throw new Error(`expected one user load, got ${me.length}`);
  const now = await page.evaluate(() => localStorage.getItem('token'));
  // The token kept must be a new one, and the user load must have carried it. Loading the user
  // with the old token would fail here.
  if (!now || now === stored || me[0].authorization !== `Bearer ${now}`) throw new Error('the refreshed token was not kept');
});
