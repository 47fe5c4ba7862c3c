import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ColorPicker, { HueSlider, Panel1, Preview, type ColorFormatsObject } from 'reanimated-color-picker';

import { Title } from '@/components/Title';

export interface ColorPickerPanelProps {
  value: string;
  /** Every change, as "#rrggbb". */
  onChange: (hex: string) => void;
  testID: string;
}

/** The hex picker itself: a saturation panel, a hue slider and the picked colour. */
export function ColorPickerPanel({ value, onChange, testID }: ColorPickerPanelProps) {
  return (
    // A modal draws outside the app's root view: the picker's gestures need their own root.
    <GestureHandlerRootView style={styles.root}>
      <Title text="Color" size={18} colorGreen textType="none" />
      <ColorPicker value={value} onChangeJS={(picked: ColorFormatsObject) => onChange(picked.hex)} style={styles.picker}>
        <View testID={`${testID}.panel`}>
          {/* Bounded: at white (the top left corner) a free thumb would stand over the heading. */}
          <Panel1 style={styles.panel} boundedThumb />
        </View>
        <View testID={`${testID}.hue`}>
          <HueSlider sliderThickness={25} thumbShape="circle" thumbSize={24} boundedThumb />
        </View>
        <Preview hideInitialColor colorFormat="hex" textStyle={styles.preview} />
      </ColorPicker>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { width: 260, paddingTop: 24 },
  picker: { gap: 16 },
  panel: { height: 180, borderRadius: 8 },
  preview: { color: '#707070' },
});
