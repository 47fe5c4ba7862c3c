import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ZoomViewerProps {
  /** The picture's full address. */
  uri: string;
  /** Any pinch, zoom or pan of the picture begins. */
  onInteractionStart?: () => void;
  /** A downward swipe on the picture. */
  onSwipeDown?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far (or how fast) a finger must go down for a swipe to close. */
const SWIPE_DISTANCE = 80;
const SWIPE_SPEED = 800;

/**
 * The app's zoomable picture: pinch to zoom, pan the zoomed picture, swipe down to close.
 * It carries its own gesture root, since a modal draws outside the app's root view.
 */
export function ZoomViewer({ uri, onInteractionStart, onSwipeDown, style, testID }: ZoomViewerProps) {
  // One finger at normal size: the viewer leaves that to us, so it becomes the swipe.
  const swipe = Gesture.Pan()
    .withTestId('zoomViewer.swipe')
    .runOnJS(true)
    .maxPointers(1)
    .activeOffsetY([-12, 12])
    .onStart(() => onInteractionStart?.())
    .onEnd((event) => {
      if (event.translationY > SWIPE_DISTANCE || event.velocityY > SWIPE_SPEED) onSwipeDown?.();
    });

  return (
    <GestureHandlerRootView style={[styles.fill, style]}>
      <GestureDetector gesture={swipe}>
        <View style={styles.fill} collapsable={false} testID={testID}>
          <ImageZoom
            uri={uri}
            isPinchEnabled
            isPanEnabled
            minScale={1}
            maxScale={5}
            onInteractionStart={onInteractionStart}
            style={styles.picture}
            resizeMode="contain"
            testID={testID ? `${testID}.image` : undefined}
          />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  picture: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});
