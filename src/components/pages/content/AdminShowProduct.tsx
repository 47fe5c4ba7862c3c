/*
 * Lets an administrator judge one product: it loads the product named by the route's `id`, draws
 * it with ProductContent and puts the two verdicts in the header. Approval is sent from here with
 * approveItem and ends in an alert whose button leaves the screen. Rejection only opens
 * RejectModal, which receives the product's id and the user. Both paths depend on the same loaded
 * record and the same sending flag, so neither starts without a product or during an approval.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { HeaderContainer } from '@/components/containers';
import { Loader } from '@/components/Loader';
import { RejectModal } from '@/components/review/RejectModalLater';
import { useRecord } from '@/components/useRecord';
import { useSending } from '@/components/useSending';
import { logFailure } from '@/core/http';
import { getProduct } from '@/core/records/product';
import { approveItem } from '@/core/records/review';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { ProductContent } from '@/components/content/ProductContent';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

/** "AdminShowProduct": the product as users see it, under "Rechazar" and "Aprobar". */
export default function AdminShowProduct() {
  const { theme } = useTheme();
  const styles = showStyles(theme);
  const navigation = useAppNavigation();
  const params = useScreenParams<{ id: unknown }>();
  // A number from the queue, its text from the inbox; an inbox item without one asks nothing.
  const id = paramText(params.id);
  const { user } = useSession();
  // getProduct and approveItem get a string even when there is no user.
  const token = user?.token ?? '';
  const { record, loading } = useRecord(
    id,
    (key) => getProduct(key, token),
    (error) => {
      logFailure('Error al obtener el producto', error);
      showAlert('Error', 'Ocurrió un error al obtener el producto');
    },
  );
  // On from the first "Aprobar" until the screen closes: both alerts close it.
  const { isSending, begin } = useSending();
  // Null until the first "Rechazar", which keeps RejectModal unmounted. The id stays set after the
  // modal hides, so from then on `rejectVisible` alone opens and closes it.
  const [rejectId, setRejectId] = useState<string | null>(null);
  const [rejectVisible, setRejectVisible] = useState(false);
  const back = () => goBackOr(navigation, '/');

  // begin() stands last in the guard, so a missing id or record returns without turning the
  // sending flag on.
  const approve = async () => {
    // While an approval runs both buttons do nothing, so two alerts never go back twice; nor
    // do they for a product that could not be loaded.
    if (!id || !record || !begin()) return;
    try {
      await approveItem('product', id, token);
      showAlert('Producto aprobado', 'El producto ha sido aprobado', [{ text: 'OK', onPress: back }]);
    } catch (error) {
      // The flag is not turned off after a failure either: the buttons stay idle, and a new try
      // needs the screen opened again.
      logFailure('Error al aprobar el producto', error);
      showAlert('Error', 'Ocurrió un error al enviar la solicitud', [{ text: 'Aceptar', onPress: back }]);
    }
  };

  const reject = () => {
    // Reads the flag without calling begin(): opening the modal leaves it off, so "Aprobar" can
    // still be pressed once the modal is hidden.
    if (!id || !record || isSending) return;
    setRejectId(id);
    setRejectVisible(true);
  };

  if (loading) return <Loader />;

  const label = (text: string) => (isSending ? 'Enviando...' : text);
  return (
    <View style={styles.screen} testID="adminShowProduct">
      <HeaderContainer>
        <View style={styles.actions}>
          <SecondaryButton text={label('Rechazar')} type="transparent" size={14} onPress={reject} testID="adminShowProduct.reject" />
          <SecondaryButton text={label('Aprobar')} size={14} onPress={() => void approve()} testID="adminShowProduct.approve" />
        </View>
      </HeaderContainer>
      {record ? (
        <ProductContent initialData={record} navigation={navigation} isAdmin />
      ) : (
        <Text style={styles.missing} testID="adminShowProduct.missing">
          Producto no encontrado
        </Text>
      )}
      {rejectId !== null ? (
        <RejectModal
          visible={rejectVisible}
          setVisible={setRejectVisible}
          type="product"
          id_item={rejectId}
          user={user}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const showStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgLight },
    actions: { flex: 1, flexDirection: 'row', gap: 12 },
    missing: { fontFamily: 'Roboto_r', fontSize: 16, color: theme.textTertiary, textAlign: 'center', padding: 24 },
  });
