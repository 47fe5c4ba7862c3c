/*
 * Drives rejections, approvals and deletions that fail, through the admin screens, and checks what
 * reaches console.log. Each table row carries a run function that acts as the user up to the
 * request. The shared test plants a 422 fault before calling run, waits for the error alert, and
 * then reads the log, because the failure is handled asynchronously. The last test borrows one
 * row's run and drops the request instead of answering it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AdminShowNews from '@/screens/tabs/admin/news/[id]';
import AdminProducts from '@/screens/tabs/admin/products';

import { openSignedIn, recordAlerts } from '../../helpers/profileKit';
import { useFakeServer } from '../../helpers/server';

const server = useFakeServer();
const alerts = recordAlerts();

// The server's answer to every failed review request below.
const ANSWER = { message: 'No se pudo procesar', errors: { status: ['El item ya no está pendiente'] } };

/**
 * Reads the product names in row order. The anchored pattern matches the name node of each row and
 * skips its buttons, which share the item prefix.
 */
const names = () => screen.queryAllByTestId(/^adminProducts\.item\.\d+\.name$/).map((node) => String(node.props.children));

/**
 * Waits twice: first for any rows, so the switch is pressed on a loaded list, then for "producto
 * 02" on top, which shows that the pending rows have replaced the first ones. Without the second
 * wait, item 0 could still be a row of the earlier list.
 */
async function openPending() {
  await openSignedIn(server(), 'admin', 'AdminProducts', AdminProducts, ['AdminShowProduct', 'AdminEditProduct', 'AdminAddProduct']);
  await waitFor(() => expect(names().length).toBeGreaterThan(0));
  await fireEvent.press(screen.getByTestId('adminProducts.switch.pending'));
  await waitFor(() => expect(names()[0]).toBe('producto 02'));
}

interface Case {
  method: string;
  path: string;
  /** Reaches the request as a user does; it fails with ANSWER. */
  run: () => Promise<void>;
  /** The alert the user is shown. */
  alert: string;
  /**
   * Start of the expected log line; the test appends a space, "http 422" and the answer as JSON.
   */
  prefix: string;
}

/**
 * The last test picks its row by index, CASES[1], so a row inserted before the queue approval
 * would change what that test runs.
 */
const CASES: [string, Case][] = [
  [
    'a rejection from the dialog',
    {
      method: 'POST',
      path: 'disapprove/product/:id',
      run: async () => {
        await openPending();
        await fireEvent.press(screen.getByTestId('adminProducts.item.0.select'));
        await fireEvent.press(screen.getByTestId('adminProducts.reject'));
        await fireEvent.changeText(await screen.findByTestId('rejectModal.message'), 'Falta la ficha');
        await fireEvent.press(screen.getByTestId('rejectModal.submit'));
      },
      alert: 'Ocurrio un error al enviar la solicitud',
      prefix: 'Error al rechazar:',
    },
  ],
  [
    'an approval in the queue',
    {
      method: 'POST',
      path: 'approve/product/:id',
      run: async () => {
        await openPending();
        await fireEvent.press(screen.getByTestId('adminProducts.item.0.select'));
        await fireEvent.press(screen.getByTestId('adminProducts.approve'));
        await alerts.press('Aprobar', 'Aprobar');
      },
      alert: 'No se pudo aprobar el producto',
      prefix: 'No se pudo aprobar el producto:',
    },
  ],
  [
    'a deletion in the queue',
    {
      method: 'DELETE',
      path: 'products/:id',
      run: async () => {
        await openPending();
        await fireEvent.press(screen.getByTestId('adminProducts.item.0.delete'));
        await alerts.press('Eliminar', 'Eliminar');
      },
      alert: 'No se pudo eliminar el producto',
      prefix: 'No se pudo eliminar el producto:',
    },
  ],
  [
    'an approval on the review screen',
    {
      method: 'POST',
      path: 'approve/news/:id',
      run: async () => {
        await openSignedIn(server(), 'admin', 'AdminShowNews', AdminShowNews, { params: { id: '2' } });
        await screen.findByTestId('newsContent');
        await act(async () => {
          await fireEvent.press(screen.getByTestId('adminShowNews.approve'));
        });
      },
      alert: 'Ocurrio un error al enviar la solicitud',
      prefix: 'error:',
    },
  ],
];

describe('a failed review request', () => {
  it.each(CASES)('%s logs the server answer body, never the token', async (_name, { method, path, run, alert, prefix }) => {
    // The fault must be in place before run, which sends the request. Spreading ANSWER makes its
    // message and errors the body of the 422.
    server().faults.add({ method, path, status: 422, ...ANSWER });
    await run();
    await alerts.seen('Error', alert);
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.map(String).join(' '));
    // toContain on an array needs one whole line to be equal, so key order counts too: "error:
    // http 422 " must be followed by exactly JSON.stringify(ANSWER).
    expect(lines).toContain(`${prefix} http 422 ${JSON.stringify(ANSWER)}`);
    const printed = lines.join('\n');
    // Searches all the printed lines joined together, so a token logged by an earlier step, such
    // as opening the screen, fails the test as well.
    expect(printed).not.toMatch(/Bearer|tk_\d+_|Authorization/);
  });

  it('without an answer body logs what failed and nothing more', async () => {
    server().faults.add({ method: 'POST', path: 'approve/product/:id', drop: true });
    await CASES[1][1].run();
    await alerts.seen('Error', 'No se pudo aprobar el producto');
    // With no answer there is no status or body to print, so the whole line is the prefix followed
    // by "network".
    expect((console.log as jest.Mock).mock.calls.map((call) => call.join(' '))).toContain('No se pudo aprobar el producto: network');
  });
});
