/*
 * Draws a text input in a bordered box with an optional label, an error line and up to three
 * extras: an eye that unmasks a password, a pencil and a free button. The text belongs to the
 * caller, coming in as value and going out through onChangeText; only the mask and the focus are
 * kept here. FormInputField in FormFields.tsx connects it to a form.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/core/theme';

import { FieldError, fieldWrap } from './FieldError';

/**
 * Other TextInput props pass straight through. Those the component sets itself come after the
 * spread and win, so a caller's multiline or secureTextEntry has no effect: numberOfLines and
 * isPassword decide them.
 */
export interface InputFieldProps extends Omit<TextInputProps, 'onChangeText' | 'value' | 'editable'> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  max?: number;
  /**
   * Above 1 the input becomes multiline and its minimum height grows with the count.
   */
  numberOfLines?: number;
  editable?: boolean;
  /**
   * Only draws the pencil; whether the text can be changed depends on editable alone.
   */
  isEdit?: boolean;
  onlyDateFormat?: boolean;
  hasButton?: boolean;
  /**
   * Shown only together with hasButton.
   */
  buttonIcon?: React.ComponentProps<typeof FontAwesome>['name'];
  toggleActionButton?: () => void;
  error?: string;
}

// The box's border already shows the focus (`borderFocus`); a browser would draw its own focus
// frame inside it. The style's type knows only the phones' outline styles.
const noBrowserFrame = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** Keeps only digits and "/", at most a full DD/MM/YYYY. */
export function dateFormatText(text: string): string {
  // This filters characters but neither adds slashes nor checks the date: "05-03/2024" becomes
  // "0503/2024", and "99/99/9999" passes unchanged.
  return text.replace(/[^0-9/]/g, '').slice(0, 10);
}

function PencilIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID="inputField.pencil">
      <Path
        fill="#1C1B1F"
        d="M5 19h1.4l8.6-8.6-1.4-1.4L5 17.6V19Zm-2 2v-4.25L16.2 3.575q.3-.275.663-.425.362-.15.762-.15t.775.15q.375.15.65.45L20.425 5q.3.275.438.65.137.375.137.75 0 .4-.137.763-.138.362-.438.662L7.25 21H3ZM14.3 9.7l-.7-.7 1.4 1.4-.7-.7Z"
      />
    </Svg>
  );
}

/** The labelled text field every form is built from. */
export function InputField({
  label,
  value,
  onChangeText,
  placeholder,
  isPassword = false,
  keyboardType = 'default',
  max,
  numberOfLines = 1,
  editable = true,
  isEdit = false,
  onlyDateFormat = false,
  hasButton = false,
  buttonIcon,
  toggleActionButton,
  error,
  testID,
  ...rest
}: InputFieldProps) {
  const { theme } = useTheme();
  // isPassword gives only the starting state; after the first render the eye alone changes the
  // mask.
  const [masked, setMasked] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  const multiline = numberOfLines > 1;
  // Prefix for the test ids of the inner parts, such as "inputField.eye" and "inputField.error"
  // when the caller gives none.
  const id = testID ?? 'inputField';

  const handleChange = (text: string) => {
    onChangeText?.(onlyDateFormat ? dateFormatText(text) : text);
  };

  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text> : null}
      <View
        style={[
          styles.box,
          { borderColor: focused ? theme.borderFocus : theme.border },
          !editable && { backgroundColor: theme.bgDark },
        ]}
      >
        <TextInput
          {...rest}
          onFocus={(event) => {
            setFocused(true);
            // This handler replaces the one in the spread props, so the caller's has to be called
            // by hand.
            rest.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            // Without this call a form would not learn that its field was left, since
            // FormInputField passes the form's onBlur this way.
            rest.onBlur?.(event);
          }}
          testID={id}
          value={value}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={theme.gray}
          secureTextEntry={masked}
          keyboardType={keyboardType}
          maxLength={max}
          numberOfLines={numberOfLines}
          multiline={multiline}
          editable={editable}
          style={[
            styles.input,
            noBrowserFrame,
            { color: theme.text },
            multiline && { minHeight: 16 * numberOfLines + 22, textAlignVertical: 'top' },
            rest.style,
          ]}
        />
        {isPassword ? (
          <Pressable
            onPress={() => setMasked((current) => !current)}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            testID={`${id}.eye`}
            hitSlop={8}
            style={styles.icon}
          >
            <FontAwesome
              name={masked ? 'eye-slash' : 'eye'}
              size={16}
              color={theme.placeholder}
            />
          </Pressable>
        ) : null}
        {isEdit ? (
          <View style={styles.icon}>
            <PencilIcon />
          </View>
        ) : null}
        {hasButton ? (
          <Pressable onPress={toggleActionButton} accessibilityRole="button" testID={`${id}.button`} style={styles.icon}>
            {buttonIcon ? <FontAwesome name={buttonIcon} size={16} color={theme.placeholder} /> : null}
          </Pressable>
        ) : null}
      </View>
      <FieldError message={error} testID={`${id}.error`} />
    </View>
  );
}

/**
 * The input's lineHeight of 16 and minHeight of 38 go with the multiline formula 16 *
 * numberOfLines + 22: one line would give 38, and four lines give 86. Change them together.
 */
const styles = StyleSheet.create({
  wrap: fieldWrap,
  label: { fontFamily: 'Roboto_m', fontSize: 14, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 16,
    minHeight: 38,
    paddingVertical: 8,
    fontFamily: 'Roboto_m',
  },
  icon: { marginLeft: 8, padding: 2 },
});
