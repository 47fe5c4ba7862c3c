/*
 * Edits a plan, new or loaded, in one react-hook-form store that holds plain fields, a rich text
 * description and a growing list of benefits. The description has no bound field: useWatch feeds
 * it to the editor and the editor's onChange writes it back with setValue. Saving therefore has a
 * fixed order: flush the editors, validate, then send the form's raw values under the one-save
 * guard. After a successful save the alert leads back; after a failure the form stays as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import { useAdminForm } from '@/components/admin/useAdminForm';
import { SecondaryButton } from '@/components/buttons';
import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import TextEditor from '@/components/editor/TextEditor';
import { flushTextEditors } from '@/components/editor/editorBridge';
import { FormInputField } from '@/components/fields';
import { Title } from '@/components/Title';
import { logFailure } from '@/core/http';
import { planFormValues, savePlan, type Plan, type PlanFormValues } from '@/core/records/plan';
import { planSaveSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';

export interface FormPlanProps {
  /**
   * Decides between the two modes: a record with an id is updated, null or nothing starts a new
   * plan.
   */
  initialData?: Plan | null;
  handleBack?: () => void;
  title?: string;
}

/**
 * Pairs of form field and label, drawn in this order as numeric inputs. The "as const" keeps each
 * name a literal type, which lets it pass as a field name of PlanFormValues; with plain strings
 * the name would no longer type-check.
 */
const LIMITS = [
  ['num_products', 'Número de productos'],
  ['num_features_events', 'Número de eventos'],
  ['num_features_news', 'Número de noticias'],
  ['num_jobs', 'Número de empleos por mes'],
  ['banners_intern', 'Número de anuncios internos'],
  ['banners_product', 'Número de anuncios en productos'],
] as const;

/** Creates or changes a plan: name, price, description, limits and benefits, sent as JSON. */
export function FormPlan({ initialData, handleBack }: FormPlanProps) {
  const { styles, back, token, isSending, begin, end } = useAdminForm(handleBack);

  // Reading errors and isSubmitted from formState while rendering is what subscribes this
  // component to them. Without that, the message under the editor would not follow the validation.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<PlanFormValues>({
    defaultValues: planFormValues(initialData),
    resolver: zodResolver(planSaveSchema as never) as never,
  });
  // Each row comes with an id generated by the library, used as the React key. With the index as
  // key, removing a middle row would make the rows after it take over the wrong inputs. The index
  // serves only for field names, such as benefits.1.title for the second row.
  const benefits = useFieldArray({ control, name: 'benefits' });
  // Watched because the editor is not a registered field: each change of the description redraws
  // the form and reaches the editor as its value. Its onChange validates only after a first
  // submit, so a new form shows no error while the user is still typing.
  const description = useWatch({ control, name: 'description' });

  const onSubmit = async (values: PlanFormValues) => {
    // A second tap while the save runs sends nothing.
    if (!begin()) return;
    const id = initialData?.id;
    // An id of 0 counts as an edit, as only undefined and null mean a new plan. The same flag
    // picks the id sent, the texts and the log label, so they can't disagree.
    const edit = id !== undefined && id !== null;
    try {
      await savePlan(values, token, edit ? String(id) : null);
      showAlert('Guardado', edit ? 'Plan actualizado correctamente' : 'Plan guardado correctamente', [{ text: 'Aceptar', onPress: back }]);
    } catch (error) {
      logFailure(edit ? 'error update ' : 'error create ', error);
      // Stays on the form: this button has no onPress, unlike the one after a successful save,
      // which goes back.
      showAlert('Error', edit ? 'Ocurrió un error al actualizar el plan' : 'Ocurrió un error al crear el plan', [{ text: 'Aceptar' }]);
    } finally {
      // Runs after success and failure alike; if it were skipped once, begin() would keep refusing
      // and the plan could not be saved again from this form.
      end();
    }
  };

  // The press handler of the save bar, which wraps handleSubmit because the editors have to hand
  // over their text first.
  const save = () => {
    // Spares the flush and the validation while a save runs. It reads the value of the last
    // render, so begin() in onSubmit still makes the final decision.
    if (isSending) return;
    // Must come before handleSubmit: text that reaches the form through the editor's onChange
    // afterwards would miss both the validation and the getValues call.
    flushTextEditors();
    // The form's own values: the schema would drop the extra keys of loaded benefits.
    void handleSubmit(() => onSubmit(getValues()))();
  };

  // A benefit's remove button is drawn only while there is more than one row. With two rows,
  // removing one also hides the button of the other, so the user can't take away the last one.
  return (
    <View style={styles.screen} testID="formPlan">
      <SaveHeader onPress={save} sending={isSending} testID="formPlan.save" />
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID="formPlan.scroll">
        <View style={styles.form}>
          <View style={styles.line}>
            <FormInputField control={control} name="name" label="Nombre" testID="formPlan.name" />
          </View>
          <View style={styles.line}>
            <FormInputField control={control} name="price" label="Precio" placeholder="1000.00" keyboardType="numeric" testID="formPlan.price" />
          </View>
          <View>
            <Title text="Descripción" size={14} colorGreen textType="none" />
            <View style={styles.editor}>
              <TextEditor isEditable value={description ?? ''} onChange={(html) => setValue('description', html, { shouldValidate: isSubmitted })} />
            </View>
            {errors.description?.message ? <Text style={styles.error}>{errors.description.message}</Text> : null}
          </View>
          <View style={styles.line}>
            <FormInputField control={control} name="num_features_products" label="Número de productos destacados" keyboardType="numeric" testID="formPlan.num_features_products" />
          </View>
          <Title text="Limitaciones" size={16} colorGreen textType="none" />
          <View style={styles.block}>
            {LIMITS.map(([name, label]) => (
              <View key={name} style={styles.line}>
                <FormInputField control={control} name={name} label={label} keyboardType="numeric" testID={`formPlan.${name}`} />
              </View>
            ))}
          </View>
          <Title text="Beneficios" size={16} colorGreen textType="none" />
          <View style={styles.block}>
            {benefits.fields.map((row, index) => (
              <View key={row.id} style={styles.block} testID={`formPlan.benefit.${index}`}>
                <View style={styles.line}>
                  <FormInputField control={control} name={`benefits.${index}.title`} label="Nombre" testID={`formPlan.benefit.${index}.title`} />
                </View>
                <View style={styles.line}>
                  <FormInputField
                    control={control}
                    name={`benefits.${index}.description`}
                    label="Descripción"
                    numberOfLines={3}
                    testID={`formPlan.benefit.${index}.description`}
                  />
                </View>
                {benefits.fields.length > 1 ? (
                  <SecondaryButton text="Eliminar" type="graydark" size={12} onPress={() => benefits.remove(index)} testID={`formPlan.benefit.${index}.remove`} />
                ) : null}
              </View>
            ))}
            <SecondaryButton text="Agregar beneficio" type="lightgreen" size={16} onPress={() => benefits.append({ title: '', description: '' })} testID="formPlan.addBenefit" />
          </View>
        </View>
      </ScrollMainContainer>
    </View>
  );
}
