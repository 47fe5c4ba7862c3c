/*
 * Provides the two pressable picture slots that sit at the top of the adviser form. Both follow
 * the same path: with an address they show the image, without one a bordered placeholder, and a
 * press in either state calls the parent's handler. They keep no state, so a changed picture
 * appears once the parent passes a new `uri`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface PictureSlotProps {
  /** A full address (stored picture under the image base, or a picked local one). */
  uri?: string | null;
  /**
   * Run on a press whether the slot is filled or empty; the parent decides what opens.
   */
  handleModal: () => void;
  testID?: string;
}

/** The adviser form's banner slot: full width, 2.5:1. */
export function Banner({ uri, handleModal, testID = 'adviserForm.banner' }: PictureSlotProps) {
  const { theme } = useTheme();
  return (
    <Pressable onPress={handleModal} accessibilityRole="button" accessibilityLabel="Banner" testID={testID}>
      {uri ? (
        <Image source={{ uri }} style={styles.banner} resizeMode="cover" testID={`${testID}.image`} />
      ) : (
        <View style={[styles.banner, styles.emptyBanner, { borderColor: theme.border, backgroundColor: theme.bgLight }]}>
          <FontAwesome name="image" size={22} color={theme.border} />
        </View>
      )}
    </Pressable>
  );
}

/** The adviser form's round profile slot, hanging 40 points below the banner's lower edge. */
export function Profile({ uri, handleModal, testID = 'adviserForm.profile' }: PictureSlotProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={handleModal}
      accessibilityRole="button"
      accessibilityLabel="Foto de perfil"
      style={styles.profileWrap}
      testID={testID}
    >
      {uri ? (
        <Image source={{ uri }} style={[styles.profile, { borderColor: theme.white }]} testID={`${testID}.image`} />
      ) : (
        <View style={[styles.profile, styles.emptyProfile, { borderColor: theme.border, backgroundColor: theme.bgLight }]}>
          <FontAwesome name="image" size={26} color={theme.border} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The profile is positioned absolutely and takes no room in the layout: of its 120 points, 80
 * overlap the banner and 40 hang below, so the parent must leave space there. The empty styles
 * come later in the style arrays, so the placeholder's border of 1 replaces the profile's 3.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 2.5 },
  emptyBanner: { borderWidth: 1, borderRadius: 8, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 10 },
  profileWrap: { position: 'absolute', alignSelf: 'center', bottom: -40 },
  profile: { width: 120, height: 120, borderRadius: 60, borderWidth: 3 },
  emptyProfile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
