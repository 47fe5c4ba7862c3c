/*
 * Shows a code as separate one-character inputs while the owner holds the value. Each edit builds
 * a full array, reports it through onChange and then moves the focus through refs; the owner has
 * to pass the new value back for the boxes to keep it. Typing, pasting and backspace all go
 * through handleChange.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { useTheme } from '@/core/theme';

export interface InputCodeProps {
  lenght: number;
  value: string[];
  disabled?: boolean;
  onChange: (code: string[]) => void;
}

/** A row of one-character boxes holding a code; the focus follows typing and erasing. */
export function InputCode({ lenght, value, disabled = false, onChange }: InputCodeProps) {
  const { theme } = useTheme();
  // One slot per box, filled by the ref callbacks; a slot is null while its input is unmounted,
  // hence the ?. before focus.
  const inputs = useRef<(TextInputInstance | null)[]>([]);

  const onChangeValue = (index: number, text: string) => {
    // Pads gaps with '' and copies, leaving the owner's array untouched: ['1'] with 4 boxes and
    // '7' at index 2 becomes ['1', '', '7', ''].
    const next = Array.from({ length: lenght }, (_, i) => value[i] ?? '');
    next[index] = text;
    onChange(next);
  };

  const handleChange = (index: number, text: string) => {
    // A pasted or autofilled code can reach one box whole (iOS lets it past the one-character
    // limit): each box keeps one character, the rest go to the boxes after it.
    const chars = Array.from(text);
    if (chars.length > 1) {
      const next = Array.from({ length: lenght }, (_, i) => value[i] ?? '');
      // Characters past the last box are dropped: with 6 boxes, "1234" at index 4 keeps "1" and
      // "2".
      const filled = chars.slice(0, lenght - index);
      filled.forEach((char, offset) => {
        next[index + offset] = char;
      });
      onChange(next);
      // Goes to the box after the last filled one, capped at the last box: for that example min(4
      // + 2, 5) gives 5.
      inputs.current[Math.min(index + filled.length, lenght - 1)]?.focus();
      return;
    }
    onChangeValue(index, text);
    if (text !== '') {
      if (index + 1 < lenght) inputs.current[index + 1]?.focus();
    } else if (index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  const handleBackspace = (index: number, key: string) => {
    // An empty box reports no text change on backspace, so the key event is what steps the focus
    // back.
    if (key === 'Backspace') handleChange(index, '');
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: lenght }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`InputCode-${index}`}
          value={value[index] ?? ''}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={({ nativeEvent }) => handleBackspace(index, nativeEvent.key)}
          maxLength={1}
          keyboardType="decimal-pad"
          selectTextOnFocus
          contextMenuHidden
          placeholder="0"
          placeholderTextColor="#efefef"
          editable={!disabled}
          style={[styles.box, { borderColor: theme.border, color: theme.text }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', width: '80%', gap: 10 },
  box: { width: 40, height: 60, borderWidth: 1, borderRadius: 10, textAlign: 'center', fontSize: 24 },
});
