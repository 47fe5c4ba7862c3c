/*
 * Holds what the two sign-up forms have in common: their styles, the switch for accepting the
 * terms, and the closing block that joins that switch to the submit button. The switch is a
 * controlled component that knows nothing of the form. The closing block connects it to
 * react-hook-form, so a tap updates the form value, which comes back as the switch's new position.
 * Error text and sending state are passed in by the form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { PrimaryButton } from '@/components/buttons';

import { settings } from '@/core/settings';
import { useTheme } from '@/core/theme';
import { addTransparencyToHex } from '@/utils/colors';
import { openLink } from '@/utils/links';

/** The style set of the sign-up chooser and its two forms. */
export function RegisterStyles() {
  // This makes the function a hook, so the usual rules apply to its callers, TermsSwitch among
  // them.
  const { theme } = useTheme();
  // The knob of the switch moves by alignment, not by an offset: the 50 point track less 4 of
  // padding at each end leaves 42, so a knob of 22 travels 20 between off and on. The remaining
  // height of 8 puts 4 points above and below it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.primary },
    sheet: {
      flex: 1,
      backgroundColor: theme.bgLight,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingTop: 16,
    },
    options: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingBottom: 8 },
    option: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: theme.border,
      paddingVertical: 10,
    },
    optionActive: { backgroundColor: addTransparencyToHex(theme.secondary, 0.3) },
    optionText: { fontFamily: 'Roboto_b', fontWeight: 'bold', fontSize: 14, color: theme.text },
    optionTextActive: { color: theme.textPrimary },
    scroll: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16 },
    form: { gap: 16, paddingBottom: 32 },
    termsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    termsText: { flex: 1, fontSize: 12, color: theme.text },
    termsLink: { color: theme.textPrimary, fontFamily: 'Roboto_m', textDecorationLine: 'underline' },
    track: { width: 50, height: 30, borderRadius: 15, justifyContent: 'center', paddingHorizontal: 4 },
    knob: { width: 22, height: 22, borderRadius: 11 },
    termsError: { color: '#f06548', fontSize: 10, marginTop: 4 },
  });
}

export interface TermsSwitchProps {
  /**
   * Undefined is allowed for a form that has not set the field yet, and is treated as off.
   */
  value: boolean | undefined;
  /**
   * Receives the new value, not an event, which lets a form field's onChange be passed straight
   * in.
   */
  onChange: (value: boolean) => void;
  error?: string;
  testID?: string;
}

/** The terms switch of both sign-up forms, with the terms and privacy links. */
export function TermsSwitch({ value, onChange, error, testID = 'register.terms' }: TermsSwitchProps) {
  // Both links below append their path directly to `settings.webUrl`, so that setting has to end
  // with a slash.
  const styles = RegisterStyles();
  const { theme } = useTheme();
  // The strict comparison gives the accessibility state a real boolean; from undefined, the first
  // tap therefore reports true.
  const on = value === true;
  return (
    <View>
      <View style={styles.termsRow}>
        <Pressable
          onPress={() => onChange(!on)}
          accessibilityRole="switch"
          accessibilityState={{ checked: on }}
          testID={testID}
          style={[styles.track, { backgroundColor: on ? theme.primary : theme.textPrimary, alignItems: on ? 'flex-end' : 'flex-start' }]}
        >
          <View style={[styles.knob, { backgroundColor: on ? theme.secondary : theme.white }]} />
        </Pressable>
        <Text style={styles.termsText}>
          {'Acepto los '}
          <Text style={styles.termsLink} onPress={() => openLink(`${settings.webUrl}terminos-y-condiciones/`)}>
            Términos y Condiciones
          </Text>
          {' y la '}
          <Text style={styles.termsLink} onPress={() => openLink(`${settings.webUrl}politicas-de-privacidad/`)}>
            Política de Privacidad
          </Text>
          .
        </Text>
      </View>
      {error ? (
        <Text style={styles.termsError} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * T is the form's input values and must contain `termsAccepted`; V is the type the values have
 * after validation, which may differ when a schema transforms them.
 */
export interface RegisterSubmitProps<T extends FieldValues & { termsAccepted: boolean }, V> {
  // The context type, as in react-hook-form's own props: it never matters here.
  control: Control<T, any, V>;
  /**
   * Supplied by the form, since this block does not read the field's own validation state.
   */
  error?: string;
  /**
   * Changes the button's label and does not disable it, so `onPress` can be called again while a
   * request is running.
   */
  isSending: boolean;
  onPress: () => void;
}

/** The end of both sign-up forms: the terms switch bound to `termsAccepted`, then "Registrarse". */
export function RegisterSubmit<T extends FieldValues & { termsAccepted: boolean }, V = T>({
  control,
  error,
  isSending,
  onPress,
}: RegisterSubmitProps<T, V>) {
  // The cast is needed because TypeScript cannot work out the paths of a generic T; the constraint
  // on T is what guarantees that the field exists.
  const { field } = useController({ control, name: 'termsAccepted' as Path<T> });
  return (
    <>
      <TermsSwitch value={field.value} onChange={field.onChange} error={error} />
      <PrimaryButton testID="register.submit" text={isSending ? 'Enviando ...' : 'Registrarse'} onPress={onPress} />
    </>
  );
}
