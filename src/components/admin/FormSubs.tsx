/*
 * Edits a subscription through selects and date buttons over one react-hook-form store. Companies
 * and plans load separately with the session token, and their selects stay disabled until there is
 * something to choose. The company, plan and day fields are bound to the form by name, while the
 * state select is wired by hand, with useWatch reading the value and setValue writing it. A save
 * passes the schema first, then runs between begin() and end(), and only success leads back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useAdminForm } from '@/components/admin/useAdminForm';
import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import { FormDateButton, FormSelectField, SelectFieldTest } from '@/components/fields';
import { useRemoteList } from '@/components/useRemoteList';
import { logFailure } from '@/core/http';
import { getCompanies } from '@/core/records/company';
import { getPlans, type Plan } from '@/core/records/plan';
import {
  isActiveState,
  saveSubscription,
  subscriptionFormValues,
  SUBSCRIPTION_STATES,
  type Subscription,
  type SubscriptionFormValues,
} from '@/core/records/subscription';
import { subscriptionSaveSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';

export interface FormSubsProps {
  /**
   * A loaded record supplies the starting values and the id to update; null or nothing gives a new
   * subscription.
   */
  initialData?: Subscription | null;
  handleBack?: () => void;
  title?: string;
}

/**
 * Gives an empty string when the item or its name is missing, since the selects need text for each
 * row.
 */
const byName = (item: { name?: string | null }) => item?.name ?? '';
/**
 * Logs a failed load without an alert, so one list failing does not interrupt work on the rest of
 * the form.
 */
const silent = (error: unknown) => logFailure('error', error);

/** The text of a select over a loaded list. */
const selectText = (loading: boolean, count: number, loaded: string, none: string) => (loading ? 'Obteniendo datos' : count ? loaded : none);

/** Creates or changes a subscription: state, company, plan and its two days. */
export function FormSubs({ initialData, handleBack }: FormSubsProps) {
  // begin and end belong together: each begin() that returns true has to be followed by one end(),
  // whatever the request does.
  const { styles, back, token, isSending, begin, end } = useAdminForm(handleBack);

  // These defaults count only at the first mount. A record that arrived later would leave the
  // fields unchanged, so it must be there when the form is first drawn.
  const { control, handleSubmit, setValue } = useForm<SubscriptionFormValues>({
    defaultValues: subscriptionFormValues(initialData),
    resolver: zodResolver(subscriptionSaveSchema as never) as never,
  });
  // The two lists have their own loading state, so the company select can open while the plans are
  // still on their way. Each select's text follows in the same order: loading gives "Obteniendo
  // datos", then 0 plans give "No hay planes registrados" and 4 give "Seleccione un plan".
  const companies = useRemoteList(() => getCompanies(token), silent);
  const plans = useRemoteList<Plan>(() => getPlans(token), silent);
  // The state select is not bound to the form, so this watch is what redraws it when setValue
  // changes the status.
  const status = useWatch({ control, name: 'status' });

  const onSubmit = async (values: SubscriptionFormValues) => {
    // Returns before the try, so that a refused call does not reach end() and release the guard
    // held by the running save.
    if (!begin()) return;
    const id = initialData?.id;
    // Tests for undefined and null only: an id of 0 is an edit and goes out as "0", while a new
    // subscription sends null.
    const edit = id !== undefined && id !== null;
    try {
      await saveSubscription(values, token, edit ? String(id) : null);
      const text = edit ? 'La suscripción se ha actualizado correctamente' : 'La suscripción se ha creado correctamente';
      // The way back hangs on the button, so the form stays in view until the user has confirmed
      // the message.
      showAlert('Exito', text, [{ text: 'OK', onPress: back }]);
    } catch (error) {
      logFailure(edit ? 'error update: ' : 'error create: ', error);
      showAlert('Error', edit ? 'No se pudo actualizar la suscripción' : 'No se pudo crear la suscripción');
    } finally {
      // Frees the guard on both paths; after a failed request the user can correct the form and
      // save again.
      end();
    }
  };

  // The state select gets position 1 when isActiveState accepts the watched status and 2 for
  // anything else, so SUBSCRIPTION_STATES must keep its order. It stores the chosen id as a
  // string, just as the company and plan selects do through valueOf.
  return (
    <View style={styles.screen} testID="formSubs">
      <SaveHeader onPress={() => void handleSubmit(onSubmit)()} sending={isSending} testID="formSubs.save" />
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID="formSubs.scroll">
        <View style={styles.form}>
          <View style={styles.line}>
            <SelectFieldTest
              label="Estado"
              data={SUBSCRIPTION_STATES}
              renderItemText={byName}
              onSelect={(item) => setValue('status', String(item.id))}
              defaultValueByIndex={isActiveState(status) ? 1 : 2}
              defaultButtonText="Seleccione un estado"
              search
              testID="formSubs.status"
            />
          </View>
          <View style={styles.line}>
            <FormSelectField
              control={control}
              name="companyId"
              label="Usuario"
              data={companies.items}
              renderItemText={byName}
              valueOf={(item) => String(item.id)}
              defaultButtonText={selectText(companies.loading, companies.items.length, 'Seleccione un usuario', 'No hay usuarios registrados')}
              disabled={companies.loading || !companies.items.length}
              search
              testID="formSubs.company"
            />
          </View>
          <View style={styles.line}>
            <FormSelectField
              control={control}
              name="plan"
              label="Plan"
              data={plans.items}
              renderItemText={byName}
              valueOf={(item) => String(item.id)}
              defaultButtonText={selectText(plans.loading, plans.items.length, 'Seleccione un plan', 'No hay planes registrados')}
              disabled={plans.loading || !plans.items.length}
              search
              testID="formSubs.plan"
            />
          </View>
          <FormDateButton control={control} name="startDate" label="Fecha de inicio" testID="formSubs.startDate" />
          <FormDateButton control={control} name="endDate" label="Fecha de fin" testID="formSubs.endDate" />
        </View>
      </ScrollMainContainer>
    </View>
  );
}
