import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { HeaderContainer } from '@/components/containers';
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { RejectModal } from '@/components/review/RejectModalLater';
import { useRecord } from '@/components/useRecord';
import { useSending } from '@/components/useSending';
import { logFailure } from '@/core/http';
import { approveItem, type ReviewKind } from '@/core/records/review';
import { useSession } from '@/core/session';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

export interface ReviewScreenProps<T> {
  kind: ReviewKind;
  /** Prefix of the screen's testIDs. */
  testID: string;
  load: (id: string, token: string) => Promise<T | null>;
  /** The message of the approval's success alert ("Aprobado" / message). */
  approved: string;
  /** The text of the not-found view. */
  notFound: string;
  render: (record: T, id: string) => ReactElement;
}

/**
 * The review of one item named by the `id` parameter: "Rechazar" and "Aprobar" over the item as
 * users see it. The approval is sent at once; both alerts go back, and both buttons stay off
 * from the first tap, so a second tap never sends it again.
 */
export function ReviewScreen<T>({ kind, testID, load, approved, notFound, render }: ReviewScreenProps<T>) {
  const navigation = useAppNavigation();
  const { user } = useSession();
  const token = user?.token ?? '';
  const id = paramText(useScreenParams<{ id: unknown }>().id);
  const { record, loading } = useRecord<T>(id, (key) => load(key, token), (error) => logFailure('error', error, { answer: true }));
  const { isSending, begin } = useSending();
  const [rejectVisible, setRejectVisible] = useState(false);
  const goBack = () => goBackOr(navigation, '/');

  const approve = async () => {
    if (!id || !begin()) return;
    try {
      await approveItem(kind, id, token);
      showAlert('Aprobado', approved, [{ text: 'OK', onPress: goBack }]);
    } catch (error) {
      logFailure('error', error, { answer: true });
      showAlert('Error', 'Ocurrio un error al enviar la solicitud', [{ text: 'Aceptar', onPress: goBack }]);
    }
  };

  const label = (text: string) => (isSending ? 'Enviando...' : text);

  return (
    <View style={styles.screen} testID={testID}>
      <HeaderContainer>
        <View style={styles.actions}>
          <SecondaryButton
            text={label('Rechazar')}
            type="transparent"
            size={16}
            disabled={isSending || !id}
            onPress={() => setRejectVisible(true)}
            testID={`${testID}.reject`}
          />
          <SecondaryButton text={label('Aprobar')} size={16} disabled={isSending || !id} onPress={() => void approve()} testID={`${testID}.approve`} />
        </View>
      </HeaderContainer>
      <View style={styles.body}>
        {loading ? <Loader /> : record && id ? render(record, id) : <NoFound text={notFound} onPress={goBack} />}
      </View>
      {id ? (
        <RejectModal visible={rejectVisible} setVisible={setRejectVisible} type={kind} id_item={id} user={user} navigation={{ goBack }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flex: 1, flexDirection: 'row', gap: 12 },
  body: { flex: 1 },
});
