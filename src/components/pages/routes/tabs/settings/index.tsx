/*
 * Offers the themes as a list of rows with a colour swatch each and applies one after a
 * confirmation. Tapping a row only stores it as pending, which opens the dialog; changeTheme runs
 * from the accept button alone. Both answers end by clearing pending, and this closes the dialog
 * again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrollMainContainer } from '@/components/containers';
import { Title } from '@/components/Title';
import { themes, useTheme } from '@/core/theme';
import type { ThemeName } from '@/core/theme';

/**
 * One entry of the list: label is the text shown in the row and in the question, name is the key
 * into themes.
 */
interface ThemeRow {
  label: string;
  name: ThemeName;
  /**
   * Set where the swatch should run the other way round; it affects the swatch only, not the theme
   * that is applied.
   */
  reversed?: boolean;
}

// Display order differs from the table's: "Tema 6" is blue and "Tema 7" light blue.
const rows: ThemeRow[] = [
  { label: 'Predeterminado', name: 'default' },
  { label: 'Oscuro', name: 'dark' },
  { label: 'Tema 1', name: 'purple' },
  { label: 'Tema 2', name: 'lightPurple', reversed: true },
  { label: 'Tema 3', name: 'lightGreen' },
  { label: 'Tema 4', name: 'orange' },
  { label: 'Tema 5', name: 'pink' },
  { label: 'Tema 6', name: 'blue' },
  { label: 'Tema 7', name: 'lightBlue' },
  { label: 'Tema 8', name: 'redDark' },
];

/**
 * Colours run from the top of the swatch to the bottom. For 'lightPurple', marked reversed, the
 * order is gradient3, gradient2, gradient1; 'dark' keeps 1, 2, 3. The fixed three-part result
 * gives LinearGradient the tuple it expects.
 */
function swatchColors(row: ThemeRow): [string, string, string] {
  const { gradient1, gradient2, gradient3 } = themes[row.name];
  return row.reversed ? [gradient3, gradient2, gradient1] : [gradient1, gradient2, gradient3];
}

export default function Settings() {
  const { theme, themeName, changeTheme } = useTheme();
  // Serves as both the choice and the open state of the dialog, so the two cannot disagree: null
  // means closed.
  const [pending, setPending] = useState<ThemeRow | null>(null);

  const close = () => setPending(null);
  // Reads pending before close() clears it. The check is needed for the type, since the handler
  // exists while nothing is chosen too.
  const confirm = () => {
    if (pending) changeTheme(pending.name);
    close();
  };

  // Row names double as React keys and as test ids, so a theme may appear only once in rows. The
  // modal stays in the tree while hidden, which is why its question has to cope with a null
  // pending. The system's back action reaches close through onRequestClose and therefore counts as
  // a cancel.
  return (
    <ScrollMainContainer testID="settings.scroll">
      <Title text="Temas" colorGreen />
      <View style={styles.list}>
        {rows.map((row) => {
          // Compared with the active theme and not with pending, so the thick border moves only
          // after the change is confirmed.
          const current = row.name === themeName;
          return (
            <Pressable
              key={row.name}
              testID={`settings.theme.${row.name}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => {
                // The active theme opens no dialog, as confirming it would change nothing.
                if (!current) setPending(row);
              }}
              style={[
                styles.row,
                { backgroundColor: theme.bgLight },
                current
                  ? { borderWidth: 2, borderColor: theme.textPrimary }
                  : { borderWidth: 0.5, borderColor: theme.border },
              ]}
            >
              <Title text={row.label} size={16} />
              <LinearGradient
                testID={`settings.swatch.${row.name}`}
                colors={swatchColors(row)}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={styles.swatch}
              />
            </Pressable>
          );
        })}
      </View>

      <Modal visible={pending !== null} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.veil}>
          <View testID="settings.confirm" style={[styles.box, { backgroundColor: theme.bgLight }]}>
            <Text testID="settings.confirm.question" style={[styles.question, { color: theme.text }]}>
              {`¿Estás seguro(a) de cambiar al tema ${pending?.label ?? ''}?`}
            </Text>
            <View style={styles.actions}>
              <Pressable
                testID="settings.confirm.cancel"
                accessibilityRole="button"
                onPress={close}
                style={[styles.button, { backgroundColor: theme.border }]}
              >
                <Text style={[styles.buttonText, styles.cancelText]}>Cancelar</Text>
              </Pressable>
              <Pressable
                testID="settings.confirm.accept"
                accessibilityRole="button"
                onPress={confirm}
                style={[styles.button, { backgroundColor: theme.primary }]}
              >
                <Text style={[styles.buttonText, { color: theme.textOnPrimary }]}>Confirmar</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </ScrollMainContainer>
  );
}

/**
 * Holds what is the same in all themes; colours that follow the theme are added inline. The veil
 * and the cancel text keep fixed colours.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20, gap: 16 },
  row: {
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  swatch: { width: 40, height: 40, borderRadius: 20 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', borderRadius: 12, padding: 20 },
  question: { fontSize: 20, fontFamily: 'Roboto_r' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  buttonText: { fontFamily: 'Roboto_m', fontSize: 16 },
  cancelText: { color: '#333' },
});
