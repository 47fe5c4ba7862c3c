/*
 * Provides the dialog frame that the picture chooser and the rejection dialog fill with their own
 * content. Visibility is controlled from outside: the frame asks to be hidden through its setter
 * and stays up until the caller passes a new `isVisible`. A tap on the dimmed area does nothing,
 * since the backdrop is a plain View.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface ModalComponentProps {
  children?: ReactNode;
  isVisible: boolean;
  /**
   * Called here with false alone; opening is up to the caller.
   */
  setIsVisible: (visible: boolean) => void;
  /** Prefix of the dialog's testIDs. */
  testID?: string;
}

/** A card that slides up over a dimmed screen; only the close button or back hides it. */
export default function ModalComponent({ children, isVisible, setIsVisible, testID = 'modal' }: ModalComponentProps) {
  const { theme } = useTheme();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => setIsVisible(false)}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: theme.bgLight }]} testID={`${testID}.card`}>
          {children}
          <Pressable
            onPress={() => setIsVisible(false)}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID={`${testID}.close`}
          >
            <MaterialCommunityIcons name="close" size={20} color={theme.textPrimary} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button floats over the card and takes no room in its layout. It ends 8 + 32 = 40
 * points below the card's top edge while content starts at 16, so content that spans the full
 * width needs about 24 points of top padding of its own to clear it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minWidth: '70%',
    maxWidth: '90%',
    maxHeight: '90%',
    borderRadius: 10,
    padding: 16,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
