/*
 * Lists subscriptions through a pager whose fetcher depends on the chosen tab, and renews one in a
 * modal. A tab press changes `shown` and `restart` together; after the redraw the effect reloads
 * with the new fetcher. `renewing` holds the id of the subscription in the modal, and the renewal
 * form reports back through callbacks that close it, clear the list and load it again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdminList, BarButton, useAdminPager } from '@/components/admin/AdminList';
import { SubscriptionCard } from '@/components/admin/SubscriptionCard';
import { PrimaryButton } from '@/components/buttons';
import { FormInputField } from '@/components/fields';
import ModalComponent from '@/components/ModalComponent';
import { Title } from '@/components/Title';
import { useSending } from '@/components/useSending';
import { logFailure } from '@/core/http';
import { getSubscriptionPage, renewSubscription, type Subscription } from '@/core/records/subscription';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { renewSubscriptionSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';

/**
 * Callbacks let the form work without knowing the pager. Their order is fixed: the modal closes on
 * success only, then the rows are cleared and read again on both outcomes.
 */
export interface FormSuscriptionModalProps {
  id: string;
  setModalVisible: (visible: boolean) => void;
  /**
   * The form passes an empty array; the screen below ignores the argument and clears its pager.
   */
  setSubsData: (rows: Subscription[]) => void;
  getSubsData: () => void;
}

/** The renewal form: a number of months for one subscription. */
export function FormSuscriptionModal({ id, setModalVisible, setSubsData, getSubsData }: FormSuscriptionModalProps) {
  const { user } = useSession();
  const { isSending, begin, end } = useSending();
  // The months stay text while typed, so the schema is given a string.
  const { control, handleSubmit } = useForm<{ duration: string }>({
    defaultValues: { duration: '' },
    resolver: zodResolver(renewSubscriptionSchema as never) as never,
  });
  const renew = async ({ duration }: { duration: string }) => {
    // This return stands outside the `try`: inside it, the `finally` would call `end` for a send
    // still running.
    if (!begin()) return;
    try {
      // The text becomes a number only here: '3' is sent as 3.
      await renewSubscription(id, Number(duration), user?.token ?? '');
      showAlert('Renovado', 'Se renovo la suscripcion correctamente', [{ text: 'OK' }]);
      // Reached only when the renewal went through; after a failure the modal stays open with the
      // typed months.
      setModalVisible(false);
    } catch (error) {
      logFailure('error', error);
      showAlert('Error', 'Ocurrio un error al renovar la suscripcion');
    } finally {
      end();
      // Runs after a failure too. Clearing comes first, as the other way round it could wipe what
      // the reload brings.
      setSubsData([]);
      getSubsData();
    }
  };
  return (
    <View style={styles.modal} testID="renewForm">
      <Title text="Renovar suscripción" size={18} colorGreen center textType="none" />
      <View style={styles.line}>
        <FormInputField control={control} name="duration" label="Duración" placeholder="Ingrese la duración en meses" keyboardType="numeric" testID="renewForm.duration" />
      </View>
      <PrimaryButton text="Renovar" onPress={() => void handleSubmit(renew)()} disabled={isSending} testID="renewForm.submit" />
    </View>
  );
}

type Shown = 'active' | 'inactive';

/** "AdminSubscriptions": active or inactive subscriptions, page by page, with renewal. */
export default function Index() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { user } = useSession();
  const token = user?.token ?? '';
  const [shown, setShown] = useState<Shown>('active');
  // Null means the modal is closed. The id is kept as text, so 12 becomes '12', and doubles as the
  // form's `key`: another subscription gets a fresh form with an empty duration.
  const [renewing, setRenewing] = useState<string | null>(null);
  // The function gets a new identity when the tab or the token changes; `shown === 'active'` turns
  // the tab into the flag the request takes.
  const fetchPage = useCallback((page: number, perPage: number) => getSubscriptionPage(shown === 'active', page, perPage, token), [shown, token]);
  const pager = useAdminPager<Subscription>(fetchPage, { failure: 'Ocurrio un error al obtener las suscripciones' });

  // The fetcher of the new view is in place once drawn; then the list starts over.
  const [restart, setRestart] = useState(0);
  // The first view's heading is capitalised as the screen opens; a tab press writes it in lower case.
  const heading = restart === 0 ? 'Suscripciones Activas' : shown === 'active' ? 'Suscripciones activas' : 'Suscripciones inactivas';
  useEffect(() => {
    // Zero is the value on mount, so the effect does nothing then; the first press makes it 1.
    if (restart) pager.reload();
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restart]);

  const tab = (key: Shown, text: string) => {
    const active = shown === key;
    return (
      <Pressable
        onPress={() => {
          setShown(key);
          // A counter rather than `shown` triggers the reload, so pressing the tab already
          // selected reloads as well.
          setRestart((n) => n + 1);
        }}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        style={[styles.tab, { backgroundColor: active ? theme.primary : theme.bgDark }]}
        testID={`adminSubscriptions.${key}`}
      >
        <Text style={[styles.tabText, { color: active ? theme.textOnPrimary : theme.text }]}>{text}</Text>
      </Pressable>
    );
  };

  // Both modal setters act on false alone, since opening needs an id, which comes from a card's
  // `onRenew`. The form is mounted only while there is an id to renew.
  return (
    <>
      <AdminList
        testID="adminSubscriptions"
        pager={pager}
        empty="No se encontraron suscripciones disponibles"
        header={
          <View style={[styles.panel, { borderBottomColor: theme.border }]}>
            <View style={styles.tabs}>
              {tab('active', 'Activas')}
              {tab('inactive', 'Inactivas')}
            </View>
            <View style={styles.headingRow}>
              <Title text={heading} size={18} textType="none" testID="adminSubscriptions.heading" />
              <BarButton text="Agregar" onPress={() => navigation.navigate('AdminAddSubscription')} testID="adminSubscriptions.add" />
            </View>
          </View>
        }
        renderItem={(item, index) => (
          <SubscriptionCard
            img_url={item.company?.logo || null}
            name={item.company?.name ?? ''}
            plan={item.plan?.name ?? ''}
            date={item.end_date}
            onRenew={() => setRenewing(String(item.id))}
            onEdit={() => navigation.navigate('AdminEditSubscription', { id: String(item.id) })}
            testID={`adminSubscriptions.item.${index}`}
          />
        )}
      />
      <ModalComponent isVisible={renewing !== null} setIsVisible={(visible) => !visible && setRenewing(null)} testID="renewModal">
        {renewing !== null ? (
          <FormSuscriptionModal
            key={renewing}
            id={renewing}
            setModalVisible={(visible) => !visible && setRenewing(null)}
            setSubsData={() => pager.clear()}
            getSubsData={() => pager.reload()}
          />
        ) : null}
      </ModalComponent>
    </>
  );
}

const styles = StyleSheet.create({
  modal: { gap: 16, paddingTop: 24, width: 280 },
  line: { flexDirection: 'row' },
  panel: { paddingHorizontal: 16, paddingVertical: 10, gap: 10, borderBottomWidth: 0.5 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  tabText: { fontFamily: 'Roboto_m', fontSize: 14 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
