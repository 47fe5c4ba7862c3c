/*
 * Shows a colour as text and swatch and lets the user change it in a modal. The parent's value is
 * copied into local state, which the text, the swatch and the picker read. A pick updates that
 * copy and is reported to the parent at once, so closing the modal neither confirms nor cancels
 * anything.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPickerPanel } from '@/components/gestureWidgetsLazy';
import ModalComponent from '@/components/ModalComponent';
import { useTheme } from '@/core/theme';

export interface ColorPickerComponentProps {
  label: string;
  /**
   * An empty string is accepted: the swatch is then transparent and the picker starts from
   * "#ffffff", but the parent is told nothing until the user picks.
   */
  color: string;
  onChangeColor: (color: string) => void;
  testID?: string;
}

/** A colour field: the hex text and a swatch; a tap opens a hex picker whose every change is the new colour. */
export function ColorPickerComponent({ label, color, onChangeColor, testID = 'colorPicker' }: ColorPickerComponentProps) {
  const { theme } = useTheme();
  // Seeded from the prop on mount only; later prop values arrive through the effect below.
  const [shown, setShown] = useState(color);
  const [open, setOpen] = useState(false);

  // The swatch follows a colour set from outside (a form reset).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(color);
  }, [color]);

  // The local copy is set first so the field shows the pick even if the parent never passes the
  // new value back.
  const handleChangeColor = (hex: string) => {
    setShown(hex);
    onChangeColor(hex);
  };

  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.row, { borderColor: theme.border }]}
        testID={testID}
      >
        <Text style={[styles.text, { color: theme.text }]} testID={`${testID}.text`}>
          {shown}
        </Text>
        <View style={[styles.swatch, { backgroundColor: shown || 'transparent', borderColor: theme.border }]} testID={`${testID}.swatch`} />
      </Pressable>
      <ModalComponent isVisible={open} setIsVisible={setOpen} testID={`${testID}.modal`}>
        <ColorPickerPanel value={shown || '#ffffff'} onChange={handleChangeColor} testID={testID} />
      </ModalComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  label: { fontFamily: 'Roboto_m', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  text: { fontFamily: 'Roboto_r', fontSize: 14 },
  swatch: { width: 30, height: 30, borderRadius: 15, borderWidth: 1 },
});
