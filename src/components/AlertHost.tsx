/*
 * Shows queued alerts in a React Native modal instead of a platform dialog. The queue is owned by
 * the alert utility: this component subscribes to it, keeps the latest list in state and draws the
 * entry at the front. Closing goes back through dismissAlert, so the next alert appears when the
 * utility hands over a new list. Button texts serve as React keys and test ids, so they need to be
 * distinct within one alert.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, subscribeAlerts, type AlertRequest } from '@/utils/alert';

/**
 * Draws the alerts of the browser build, one at a time, oldest first. A cancelable alert also
 * closes on a tap outside its box (or Escape), running none of its buttons; the others stay.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  // The empty dependency list subscribes once per mount, and whatever subscribeAlerts returns
  // becomes the effect's cleanup on unmount.
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  // An empty queue unmounts the whole modal, which is why `visible` can stay constantly true
  // below.
  if (!current) return null;
  // Undefined for an alert that is not cancelable: the outside area then has no press handler, and
  // a close request gets a function that does nothing.
  const cancel = current.cancelable ? () => dismissAlert(current) : undefined;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel ?? (() => undefined)}>
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          accessible={false}
          testID="alert.outside"
        />
        <View style={styles.box} testID="alert" accessibilityRole="alert">
          <Text style={styles.title} testID="alert.title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                testID={`alert.button.${button.text}`}
                accessibilityRole="button"
                onPress={() => {
                  // Dismissal comes before the button's own handler, so the request to close has
                  // already been made if that handler throws or raises another alert.
                  dismissAlert(current);
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, width: '85%', maxWidth: 380 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: '#111111' },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1a73e8', fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});
