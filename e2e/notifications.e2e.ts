/*
 * Exercises the notification inbox and the help screen. The inbox test stores a login token before
 * the app loads, waits for the app's socket, pushes a notification from the server and follows it
 * from the bell's count into the list.
 */
import { test } from './harness';
import { storeLogin } from './steps';

/**
 * Polls server-side state that page locators cannot see. The condition is tested every 50 ms, and
 * `what` names it in the timeout error.
 */
const until = async (check: () => boolean, what: string, timeout = 10000) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

test('inbox: a signed-in owner gets a notification from the server, the bell rises and the inbox shows it first', async ({
  page,
  server,
  url,
}) => {
  const token = server.store.issueToken(2);
  await storeLogin(page, token);
  await page.goto(url());

  const badge = page.getByTestId('header.badge').first();
  await badge.getByText('1', { exact: true }).waitFor();

  // The push goes out only once a socket has received something; sent sooner, it could find no
  // listener.
  await until(
    () => server.realtime.openSockets('127.0.0.1').some((socket) => socket.received.length > 0),
    'the notification socket',
  );
  server.realtime.send(
    'new-notification',
    { id: 77, message: 'Tu noticia fue aprobada', type: 'News', status: 'unread', id_item: 1 },
    '127.0.0.1',
  );
  // The count goes from 1 to 2, so the push adds to the earlier notification, which is then
  // expected second in the list.
  await badge.getByText('2', { exact: true }).waitFor();

  await page.getByTestId('header.bell').first().click();
  const first = page.getByTestId('notifications.item.0');
  await first.getByText('Tu noticia fue aprobada').waitFor();
  await first.getByText('Noticia', { exact: true }).waitFor();
  await page.getByTestId('notifications.item.1').getByText('Tu producto fue aprobado').waitFor();
});

test('inbox: help opens from the drawer with the support record', async ({ page, url }) => {
  await page.goto(url());
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.shortcut.ayuda').click();
  await page.getByText('Más medios para contactarnos').waitFor();
  await page.getByTestId('help.contact.help_email_contact').getByText('contacto@tulmo.pe').waitFor();
  await page.getByTestId('help.whatsapp').waitFor();
});
