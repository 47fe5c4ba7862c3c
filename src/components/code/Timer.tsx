/*
 * Counts down in one-second timeouts held in local state, each tick re-rendering and arming the
 * next one. At zero the effect raises the expiry alert, and its button reaches the caller through
 * a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shadowOf } from '@/components/styles/shadow';
import { useTheme } from '@/core/theme';
import { showAlert } from '@/utils/alert';

export interface TimerProps {
  seconds: number;
  handleBack: () => void;
}

export function TimerStyles() {
  const { theme } = useTheme();
  return StyleSheet.create({
    container: {
      alignSelf: 'center',
      backgroundColor: theme.bgLight,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      ...shadowOf(theme.black),
      elevation: 5,
    },
    text: { textAlign: 'center', fontFamily: 'Roboto_m', fontSize: 16, color: theme.placeholder },
  });
}

/**
 * 65 seconds left shows as "01:05": 65 / 60 floors to 1, and the remainder is 5.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A countdown from `seconds`; at zero it says the code expired, once, and "OK" runs `handleBack`. */
export function Timer({ seconds, handleBack }: TimerProps) {
  const styles = TimerStyles();
  // `seconds` is read for the first render only, so a later change of the prop doesn't restart the
  // count.
  const [remaining, setRemaining] = useState(seconds);
  const alerted = useRef(false);
  // Holds the newest callback, so the alert's button doesn't call one from an older render.
  const back = useRef(handleBack);
  useEffect(() => {
    back.current = handleBack;
  }, [handleBack]);

  useEffect(() => {
    if (remaining > 0) {
      const step = setTimeout(() => setRemaining((current) => current - 1), 1000);
      return () => clearTimeout(step);
    }
    if (!alerted.current) {
      alerted.current = true;
      showAlert('¡Ups!', 'El código de verificación ha expirado, por favor solicite uno nuevo.', [
        { text: 'OK', onPress: () => back.current() },
      ]);
    }
  }, [remaining]);

  const shown = Math.max(remaining, 0);
  return (
    <View style={styles.container}>
      <Text style={styles.text} testID="timer">
        {`${pad(Math.floor(shown / 60))}:${pad(shown % 60)}`}
      </Text>
    </View>
  );
}
