/*
 * Tests the dialog where a reviewer gives the reason for rejecting an item, from typing to the
 * request at the fake server and the alerts that follow. `Host` plays the screen around it: it
 * owns the visible flag and can open the dialog again. The tests type and submit through small
 * helpers, then compare the requests received, the stored product and the calls to `goBack`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RejectModal } from '@/components/RejectModal';

import { recordAlerts } from '../helpers/profileKit';
import { renderWithProviders } from '../helpers/renderWithProviders';
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();
const alerts = recordAlerts();

/**
 * The dialog stays in the tree while hidden, because only its `visible` prop changes. That is why
 * a typed reason can survive closing and reopening.
 */
function Host({ goBack }: { goBack: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="host.open" onPress={() => setVisible(true)}>
        Rechazar
      </Text>
      <RejectModal
        visible={visible}
        setVisible={setVisible}
        type="product"
        id_item="2"
        user={{ token: server().store.issueToken(1) }}
        navigation={{ goBack }}
      />
    </>
  );
}

async function open() {
  const goBack = jest.fn();
  // The dialog gets its token through the `user` prop, so there is no session to wait for.
  await renderWithProviders(<Host goBack={goBack} />, { waitForSession: false });
  return goBack;
}

/**
 * A function, so each call reads the requests received up to that moment. The path joins the
 * `type` and `id_item` given by `Host`.
 */
const rejections = () => server().requestsTo('disapprove/product/2', 'POST');
const typeReason = (text: string) => fireEvent.changeText(screen.getByTestId('rejectModal.message'), text);
const submit = () => fireEvent.press(screen.getByTestId('rejectModal.submit'));

describe('RejectModal: the reason', () => {
  it('shows its heading, field and button; the field takes at most 255 characters on five lines', async () => {
    await open();
    expect(screen.getByText('Motivo de rechazo')).toBeTruthy();
    expect(screen.getByText('Mensaje')).toBeTruthy();
    const field = screen.getByTestId('rejectModal.message');
    expect(field.props).toMatchObject({ placeholder: 'Escriba el motivo de rechazo', maxLength: 255, multiline: true, numberOfLines: 5 });
  });

  // A null refusal means the reason is accepted. The limit is inclusive: 255 characters pass and
  // 256 do not. `changeText` hands over the text whole, so the 256 case reaches the form's own
  // check despite the field's `maxLength`.
  it.each<[string, string, string | null]>([
    ['empty', '', 'El mensaje es requerido'],
    ['255 characters', 'a'.repeat(255), null],
    ['a 256th character (pasted past the field)', 'a'.repeat(256), 'El mensaje no puede tener más de 255 caracteres'],
    ['blanks only, sent untrimmed', '   ', null],
  ])('%s', async (_case, reason, refusal) => {
    await open();
    await typeReason(reason);
    await submit();
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeTruthy();
      // Read once the message is visible, when the check has already run, so an empty list means
      // that nothing was sent.
      expect(rejections()).toHaveLength(0);
    } else {
      await alerts.seen('Rechazado', 'Item rechazado');
      expect(rejections().map((request) => request.body)).toEqual([{ observation: reason }]);
    }
  });
});

describe('RejectModal: the outcome', () => {
  it('success closes the dialog and "OK" goes one screen back', async () => {
    const goBack = await open();
    await typeReason('Ficha incompleta');
    await submit();
    await alerts.seen('Rechazado', 'Item rechazado');
    await waitFor(() => expect(screen.queryByTestId('rejectModal.message')).toBeNull());
    // The dialog is gone but the screen must stay until the user confirms the alert.
    expect(goBack).not.toHaveBeenCalled();
    await alerts.press('Rechazado', 'OK');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(server().store.data.products.find((row) => row.id === 2)).toMatchObject({ status: 'rejected', observation: 'Ficha incompleta' });
  });

  it.each<[string, object]>([
    ['a server error', { status: 500, message: 'Falla interna' }],
    ['no network', { drop: true }],
  ])('%s: the alert, the dialog still open with the reason, and the button usable again', async (_case, fault) => {
    // The fault applies once, so the retry below succeeds. Its 150 ms delay keeps "Cargando..." on
    // screen long enough to be found.
    server().faults.add({ path: 'disapprove/product/2', times: 1, delay: 150, ...fault });
    const goBack = await open();
    await typeReason('Ficha incompleta');
    await submit();
    expect(await screen.findByText('Cargando...')).toBeTruthy();
    await alerts.press('Error', 'Aceptar', 'Ocurrio un error al enviar la solicitud');
    expect(screen.getByTestId('rejectModal.message').props.value).toBe('Ficha incompleta');
    expect(screen.getByTestId('rejectModal.submit')).toHaveTextContent('Rechazar');
    expect(screen.getByTestId('rejectModal.submit')).toBeEnabled();
    expect(goBack).not.toHaveBeenCalled();
    expect(server().store.data.products.find((row) => row.id === 2)?.status).toBe('pending');

    // The reason is not typed again: the second request relies on the text the dialog kept, and
    // brings the total to two.
    await submit();
    await alerts.seen('Rechazado', 'Item rechazado');
    expect(rejections()).toHaveLength(2);
  });

  it('a second tap while sending sends nothing more; closing and reopening keeps the reason', async () => {
    // With no status or drop, this fault only slows the answer, leaving 200 ms for the second tap.
    server().faults.add({ path: 'disapprove/product/2', times: 1, delay: 200 });
    await open();
    await typeReason('Registro vencido');
    await fireEvent.press(screen.getByTestId('rejectModal.close'));
    expect(screen.queryByTestId('rejectModal.message')).toBeNull();
    await fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.getByTestId('rejectModal.message').props.value).toBe('Registro vencido');
    await submit();
    // The second tap must fall while the first request is under way, so the test waits for the
    // loading text first.
    await waitFor(() => expect(screen.getByText('Cargando...')).toBeTruthy());
    await submit();
    await alerts.seen('Rechazado');
    // Gives a wrongly sent second request time to reach the server before the count is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rejections()).toHaveLength(1);
  });
});
