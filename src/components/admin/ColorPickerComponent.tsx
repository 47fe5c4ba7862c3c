import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ColorPicker, { HueSlider, Panel1, Preview, type ColorFormatsObject } from 'reanimated-color-picker';

import ModalComponent from '@/components/ModalComponent';
import { Title } from '@/components/Title';
import { useTheme } from '@/core/theme';

export interface ColorPickerComponentProps {
  label: string;
  color: string;
  onChangeColor: (color: string) => void;
  testID?: string;
}

/** A colour field: the hex text and a swatch; a tap opens a hex picker whose every change is the new colour. */
export function ColorPickerComponent({ label, color, onChangeColor, testID = 'colorPicker' }: ColorPickerComponentProps) {
  const { theme } = useTheme();
  const [shown, setShown] = useState(color);
  const [open, setOpen] = useState(false);

  // The swatch follows a colour set from outside (a form reset).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(color);
  }, [color]);

  const handleChangeColor = (picked: ColorFormatsObject) => {
    setShown(picked.hex);
    onChangeColor(picked.hex);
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
        {/* A modal draws outside the app's root view: the picker's gestures need their own root. */}
        <GestureHandlerRootView style={styles.root}>
          <Title text="Color" size={18} colorGreen textType="none" />
          <ColorPicker value={shown || '#ffffff'} onChangeJS={handleChangeColor} style={styles.picker}>
            <View testID={`${testID}.panel`}>
              <Panel1 style={styles.panel} />
            </View>
            <View testID={`${testID}.hue`}>
              <HueSlider sliderThickness={25} thumbShape="circle" thumbSize={24} boundedThumb />
            </View>
            <Preview hideInitialColor colorFormat="hex" textStyle={styles.preview} />
          </ColorPicker>
        </GestureHandlerRootView>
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
  root: { width: 260, paddingTop: 24 },
  picker: { gap: 16 },
  panel: { height: 180, borderRadius: 8 },
  preview: { color: '#707070' },
});
