/*
 * Draws one tappable tile for a strip: a bordered circle above a caption of at most two lines. The
 * circle holds the picture, or an image symbol when the address is null, undefined or empty.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface AssociateItemProps {
  /** The picture's full address; an empty circle with an image symbol without one. */
  uriImg?: string | null;
  text: string;
  onPress: () => void;
  /**
   * The symbol's own id is derived from this one, and is left out when none is given instead of
   * reading "undefined.noPicture".
   */
  testID?: string;
}

/** A round picture with its caption, in the home strips of associates and advisers. */
export function AssociateItem({ uriImg, text, onPress, testID }: AssociateItemProps) {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item} testID={testID}>
      {uriImg ? (
        <Image source={{ uri: uriImg }} resizeMode="contain" style={[styles.circle, { borderColor: theme.border }]} />
      ) : (
        <View style={[styles.circle, styles.empty, { borderColor: theme.border }]} testID={testID ? `${testID}.noPicture` : undefined}>
          <Feather name="image" size={20} color={theme.placeholder} />
        </View>
      )}
      <Text numberOfLines={2} style={[styles.text, { color: theme.text }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 25 is half of the 50 side, which makes the box a circle; change both together. The
 * width limit is what makes long captions wrap.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 6, maxWidth: 100 },
  circle: { width: 50, height: 50, borderRadius: 25, borderWidth: 0.5, overflow: 'hidden' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontFamily: 'Roboto_r', textAlign: 'center', maxWidth: 100 },
});
