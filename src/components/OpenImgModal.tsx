/*
 * Lays a picture viewer over a dark backdrop in a modal, with a round close button in the corner.
 * The caller holds the visibility flag, and each way of closing reports back to it through the
 * same function. With an empty address the viewer is left out, but the backdrop and the button
 * stay, so the modal can still be closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ZoomViewer } from './gestureWidgetsLazy';

export interface OpenImgModalProps {
  visible: boolean;
  /** Called with false to close. */
  setVisible: (visible: boolean) => void;
  /** The picture's full address. */
  uriIMg: string;
}

/** One picture, full screen and zoomable; a swipe down, the close button or back closes it. */
export function OpenImgModal({ visible, setVisible, uriIMg }: OpenImgModalProps) {
  // Shared by the system close request, the viewer's swipe and the button.
  const close = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop} testID="openImgModal">
        {uriIMg ? <ZoomViewer uri={uriIMg} onSwipeDown={close} testID="openImgModal.picture" /> : null}
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={8}
          testID="openImgModal.close"
        >
          <Ionicons name="close" size={16} color="black" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The button is 32 points wide, and its hit slop of 8 on each side makes the touch area 48. It is
 * rendered after the viewer, which keeps it on top of the picture.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
