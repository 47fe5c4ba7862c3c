/*
 * Asks for a reason, sends the rejection and then takes the user back. A press on the button first
 * runs the schema over the form, and a valid message alone reaches `send`. That function holds the
 * sending flag for the length of the request and ends in one of two alerts. Success closes the
 * dialog and leaves the screen once OK is pressed; failure keeps the dialog open for another try.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { FormInputField } from '@/components/fields/FormFields';
import ModalComponent from '@/components/ModalComponent';
import { Title } from '@/components/Title';
import { useSending } from '@/components/useSending';
import { logFailure } from '@/core/http';
import { rejectItem, type ReviewKind } from '@/core/records/review';
import type { Session } from '@/core/session';
import { rejectedMessage, type RejectedMessageValues } from '@/schemas/save';
import { showAlert } from '@/utils/alert';

export interface RejectModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Passed with the id to rejectItem, so the two have to describe the same item.
   */
  type: ReviewKind;
  /** The item's id as text. */
  id_item: string;
  /** The signed-in administrator; only `token` is read. */
  user: Pick<Session, 'token'> | null | undefined;
  /** The caller's navigation: a rejection goes one screen back from it. */
  navigation: { goBack: () => void };
}

/**
 * The reason dialog of a rejection. The form lives here, outside the modal's content, so the
 * typed reason survives closing, a failed request and a change of the caller's item.
 */
export function RejectModal({ visible, setVisible, type, id_item, user, navigation }: RejectModalProps) {
  // The empty default makes the message a controlled string from the first render.
  const { control, handleSubmit } = useForm<RejectedMessageValues>({
    defaultValues: { message: '' },
    resolver: zodResolver(rejectedMessage),
  });
  const { isSending, begin, end } = useSending();

  const send = async ({ message }: RejectedMessageValues) => {
    // This check stands outside the try on purpose of order: a refused second press returns
    // without reaching `finally`, so it cannot call end() for the request still running.
    if (!begin()) return;
    try {
      // A missing user or token is sent as an empty string instead of stopping here; a rejected
      // promise skips the next two lines and goes to the catch.
      await rejectItem(type, id_item, message, user?.token ?? '');
      // Hiding comes before the success alert, so the reason dialog is not left open beneath it.
      setVisible(false);
      showAlert('Rechazado', 'Item rechazado', [{ text: 'OK', onPress: () => navigation.goBack() }]);
    } catch (error) {
      logFailure('Error al rechazar', error, { answer: true });
      // The dialog is not hidden on this path, and the alert's button has no handler of its own.
      showAlert('Error', 'Ocurrio un error al enviar la solicitud', [{ text: 'Aceptar' }]);
    } finally {
      // Runs after success and failure alike; without it the button would remain disabled with its
      // loading label.
      end();
    }
  };

  return (
    <ModalComponent isVisible={visible} setIsVisible={setVisible} testID="rejectModal">
      <View style={styles.body}>
        <Title text="Motivo de rechazo" colorGreen size={18} center textType="none" />
        <FormInputField
          control={control}
          name="message"
          label="Mensaje"
          placeholder="Escriba el motivo de rechazo"
          numberOfLines={5}
          max={255}
          testID="rejectModal.message"
        />
        <View style={styles.row}>
          <SecondaryButton
            text={isSending ? 'Cargando...' : 'Rechazar'}
            disabled={isSending}
            onPress={() => void handleSubmit(send)()}
            testID="rejectModal.submit"
          />
        </View>
      </View>
    </ModalComponent>
  );
}

export default RejectModal;

/**
 * The top padding of 24 adds to the card's 16, so the title starts at 40, just where the close
 * button ends.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 24 },
  row: { flexDirection: 'row' },
});
