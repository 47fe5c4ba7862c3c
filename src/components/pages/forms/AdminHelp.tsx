/*
 * Loads the support contact record through `EditRecord`, turns it into form values and draws one
 * input per entry of `FIELDS`. Saving runs the values through `helpUpdateSchema`, then needs a
 * company id from the session before `updateHelp` is called. `begin` and `end` bracket the send,
 * and the button of the success alert leads back through `goBackOr`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { View, type KeyboardTypeOptions } from 'react-native';

import { EditRecord } from '@/components/admin/EditRecord';
import { adminFormStyles } from '@/components/admin/formStyles';
import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import { FormInputField } from '@/components/fields';
import { useSending } from '@/components/useSending';
import { logFailure } from '@/core/http';
import { getHelp, helpFormValues, updateHelp, type HelpFormValues } from '@/core/records/help';
import { useSession, type HelpInfo } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { helpUpdateSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

/**
 * The order here is the order on screen, and `name` must be a key of `HelpFormValues`. A field
 * with a `keyboard` is drawn with `autoCapitalize` 'none': 'ws_link' has 'url' and gets it, while
 * 'address' has no keyboard and keeps the input's own default.
 */
const FIELDS: { name: keyof HelpFormValues; label: string; keyboard?: KeyboardTypeOptions; max?: number; lines?: number }[] = [
  { name: 'ws_link', label: 'Link de whatsapp', keyboard: 'url' },
  { name: 'phone', label: 'Número de celular', keyboard: 'phone-pad', max: 9 },
  { name: 'telephone', label: 'Teléfono fijo', keyboard: 'phone-pad', max: 7 },
  { name: 'email', label: 'Email', keyboard: 'email-address' },
  { name: 'emailSuscription', label: 'Email para suscripciones', keyboard: 'email-address' },
  { name: 'emailCourse', label: 'Email para cursos', keyboard: 'email-address' },
  { name: 'emailSupport', label: 'Email de soporte', keyboard: 'email-address' },
  { name: 'address', label: 'Dirección', lines: 3 },
  { name: 'link_web', label: 'Link de la web', keyboard: 'url' },
  { name: 'link_admin_app', label: 'Link sistema de administración', keyboard: 'url' },
  { name: 'fb_link', label: 'Link de facebook', keyboard: 'url' },
  { name: 'ig_link', label: 'Link de instagram', keyboard: 'url' },
  { name: 'lkdin_link', label: 'Link de linkedin', keyboard: 'url' },
  { name: 'youtube_link', label: 'Link de Youtube', keyboard: 'url' },
  { name: 'tiktok_link', label: 'Link de Tiktok', keyboard: 'url' },
];

/** "AdminHelp": the support contact record (always id 1), loaded and saved back whole. */
export default function Index() {
  const { user } = useSession();
  // `load` ignores the id it is offered, as the record is fixed.
  return <EditRecord<HelpInfo> id="1" load={() => getHelp(user?.token ?? '')} render={(record) => <HelpForm record={record} />} />;
}

/** The fifteen fields over the loaded record; a save sends them all. */
function HelpForm({ record }: { record: HelpInfo }) {
  const { theme } = useTheme();
  const styles = useMemo(() => adminFormStyles(theme), [theme]);
  const navigation = useAppNavigation();
  const { user } = useSession();
  const token = user?.token ?? '';
  const { isSending, begin, end } = useSending();
  // React Hook Form takes `defaultValues` on the first render, so a later `record` prop would not
  // refill the inputs. The casts switch off type checking between schema and form: a key renamed
  // in one must be renamed in the other by hand.
  const { control, handleSubmit } = useForm<HelpFormValues>({
    defaultValues: helpFormValues(record),
    resolver: zodResolver(helpUpdateSchema as never) as never,
  });

  const onSubmit = async (values: HelpFormValues) => {
    // Typed `unknown`, so the check below has to narrow it: a number or a non-empty string passes,
    // so 7 and '7' go on, while null, undefined and '' stop. It comes before `begin`, so that
    // return has nothing to release.
    const companyId: unknown = user?.company?.id;
    if (typeof companyId !== 'number' && (typeof companyId !== 'string' || companyId === '')) {
      showAlert('Error', 'No se pudo obtener el id de la empresa');
      return;
    }
    if (!begin()) return;
    // On both paths `end` runs before the alert is shown, so the form is no longer marked as
    // sending when the alert opens.
    try {
      await updateHelp(values, companyId, token);
      end();
      showAlert('Guardado', 'Los datos se han guardado correctamente', [{ text: 'Aceptar', onPress: () => goBackOr(navigation, '/') }]);
    } catch (error) {
      logFailure('error', error);
      end();
      showAlert('Error', 'Ha ocurrido un error al guardar los datos');
    }
  };

  return (
    <View style={styles.screen} testID="adminHelp">
      <SaveHeader onPress={() => void handleSubmit(onSubmit)()} sending={isSending} testID="adminHelp.save" />
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID="adminHelp.scroll">
        <View style={styles.form}>
          {FIELDS.map((field) => (
            <View key={field.name} style={styles.line}>
              <FormInputField
                control={control}
                name={field.name}
                label={field.label}
                keyboardType={field.keyboard}
                max={field.max}
                numberOfLines={field.lines}
                autoCapitalize={field.keyboard ? 'none' : undefined}
                testID={`adminHelp.${field.name}`}
              />
            </View>
          ))}
        </View>
      </ScrollMainContainer>
    </View>
  );
}
