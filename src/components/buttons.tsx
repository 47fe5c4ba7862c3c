/*
 * Builds the app's two button styles on one shared body. Each public button turns its `type` into
 * theme colours, picks a layout shape and hands both to `VariantButton`, which draws the label and
 * an optional icon. Colours are read from the theme at render time, while sizes and spacing sit in
 * a static style sheet.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import type { Theme } from '@/core/theme';

/**
 * Derived from the icon component's own props, so an unknown icon name fails type checking.
 */
export type IconName = ComponentProps<typeof FontAwesome>['name'];

/**
 * The label and icon share `color`. Leaving out the background or border colour means that part is
 * not drawn at all.
 */
interface Variant {
  backgroundColor?: string;
  color: string;
  borderColor?: string;
}

interface ButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * The label's font size, 16 when left out; the icon stays at 14 whatever is passed.
   */
  size?: number;
  isUppercase?: boolean;
  disabled?: boolean;
  testID?: string;
}

export interface PrimaryButtonProps extends ButtonProps {
  type?: 'green' | 'gray' | 'transparent';
  flex?: boolean;
}

/**
 * "green" is handled by the default branch, so a type added to the union without its own case
 * would silently take the green colours.
 */
function primaryVariant(theme: Theme, type: NonNullable<PrimaryButtonProps['type']>): Variant {
  switch (type) {
    case 'gray':
      return { backgroundColor: theme.gray, color: theme.text };
    case 'transparent':
      return { color: theme.textPrimary, borderColor: theme.textPrimary };
    default:
      return { backgroundColor: theme.secondary, color: theme.textOnSecondary };
  }
}

/**
 * What the public buttons add for the shared body: colours already resolved from the theme, and
 * the layout as a separate style.
 */
interface VariantButtonProps extends ButtonProps {
  variant: Variant;
  shape: StyleProp<ViewStyle>;
  icon?: IconName;
}

// The body both buttons share: the variant's colours on the caller's shape.
function VariantButton({
  text,
  onPress,
  size = 16,
  isUppercase,
  disabled = false,
  testID,
  variant,
  shape,
  icon,
}: VariantButtonProps) {
  // The variant's colours come after the shape, so they win over any set there. The border width
  // is set along with its colour, so a variant without a border keeps its full inner space.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        shape,
        variant.backgroundColor ? { backgroundColor: variant.backgroundColor } : null,
        variant.borderColor ? { borderWidth: 1, borderColor: variant.borderColor } : null,
      ]}
    >
      <Text style={[styles.label, { color: variant.color, fontSize: size }]}>
        {isUppercase ? text.toUpperCase() : text}
      </Text>
      {icon ? <FontAwesome name={icon} size={14} color={variant.color} /> : null}
    </Pressable>
  );
}

/** The full-width pill button. A disabled one looks the same; it only ignores taps. */
export function PrimaryButton({ type = 'green', isUppercase = true, flex = false, ...rest }: PrimaryButtonProps) {
  // The caller's props are spread first, so the computed variant and shape have the last word.
  const { theme } = useTheme();
  return (
    <VariantButton
      {...rest}
      isUppercase={isUppercase}
      variant={primaryVariant(theme, type)}
      shape={[styles.primary, flex && styles.flex]}
    />
  );
}

export interface SecondaryButtonProps extends ButtonProps {
  type?: 'green' | 'lightgreen' | 'transparent' | 'graydark';
  icon?: IconName;
}

/**
 * The names don't map to the same colours as in the primary button: "green" is `theme.primary`
 * here, while "lightgreen" uses the `theme.secondary` pair that the primary button calls "green".
 */
function secondaryVariant(theme: Theme, type: NonNullable<SecondaryButtonProps['type']>): Variant {
  switch (type) {
    case 'lightgreen':
      return { backgroundColor: theme.secondary, color: theme.textOnSecondary };
    case 'transparent':
      return { color: theme.textPrimary, borderColor: theme.textPrimary };
    case 'graydark':
      return { backgroundColor: theme.bgDark, color: theme.text };
    default:
      return { backgroundColor: theme.primary, color: theme.textOnPrimary };
  }
}

/** The compact row button; buttons side by side share their row equally. */
export function SecondaryButton({ type = 'green', isUppercase = false, ...rest }: SecondaryButtonProps) {
  const { theme } = useTheme();
  return (
    <VariantButton
      {...rest}
      isUppercase={isUppercase}
      variant={secondaryVariant(theme, type)}
      shape={[styles.secondary, type === 'graydark' && styles.wideGap]}
    />
  );
}

/**
 * The large radius is cut down to half the button's height, giving round ends. `secondary` grows
 * through `flex: 1`, so it shares width only inside a row parent. The gaps separate label and
 * icon, so `wideGap` shows only on a button with an icon.
 */
const styles = StyleSheet.create({
  primary: {
    width: '100%',
    borderRadius: 100,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  secondary: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  wideGap: { gap: 8 },
  label: { fontFamily: 'Roboto_b' },
});
