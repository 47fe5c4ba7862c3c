/*
 * Renders a service as a pressable row with a square picture on the left and name, company and
 * address on the right. serviceCardProps first flattens a service record into plain props, so the
 * card itself does not deal with a missing company. ServiceCard then picks an image or a
 * placeholder for picture and logo separately, resolving a path with imgUrl only when it is not
 * empty. Absent texts leave their places empty; the address pill is drawn regardless.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shadowOf } from '@/components/styles/shadow';
import type { Service } from '@/core/records/service';
import { useTheme, type Theme } from '@/core/theme';
import { imgUrl } from '@/utils/images';

export interface ServiceCardProps {
  /** The service picture's relative path; empty shows an image symbol. */
  image?: string | null;
  /**
   * Held to two lines on the card; longer names are cut.
   */
  title?: string | null;
  /** The company logo's relative path. */
  logo?: string | null;
  /**
   * Cut to one line in the pill; when empty the pill stays, showing only the map marker.
   */
  address?: string | null;
  companyName?: string | null;
  /**
   * Left out of the type serviceCardProps returns, so the caller has to supply it; without it a
   * press does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** The card's props from a service; a service without company shows an empty name and logo box. */
export const serviceCardProps = (service: Service): Omit<ServiceCardProps, 'onPress'> => ({
  title: service.name ?? '',
  companyName: service.company?.name ?? '',
  logo: service.company?.logo || null,
  address: service.address ?? '',
  image: service.image ?? '',
});

/**
 * Takes the theme as an argument instead of calling the hook, so it can also be used outside a
 * component. shadowOpacity has to stay after the shadowOf spread, or a value from there could
 * replace 0.12. The columns share the width 2 to 3: on a 360-point screen, 32 go to margins, 16 to
 * padding and 10 to the gap, leaving 302, so the picture gets about 121 and the text about 181.
 */
export const ServicesCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      borderRadius: 8,
      marginHorizontal: 16,
      backgroundColor: theme.bgLight,
      elevation: 3,
      ...shadowOf(theme.black),
      shadowOpacity: 0.12,
      padding: 8,
      gap: 10,
    },
    left: { flex: 2 },
    picture: { width: '100%', aspectRatio: 1, borderRadius: 6 },
    noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.bgDark },
    right: { flex: 3, justifyContent: 'space-between', gap: 6 },
    title: { fontFamily: 'Roboto_b', fontWeight: 'bold', fontSize: 16, color: theme.text },
    company: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    logo: { width: 20, height: 20, borderRadius: 10 },
    noLogo: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.bgDark },
    companyName: { flex: 1, fontSize: 10, fontFamily: 'Roboto_r', color: theme.textTertiary },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      alignSelf: 'flex-start',
      maxWidth: '100%',
      backgroundColor: theme.placeholder,
      borderRadius: 12,
      paddingVertical: 3,
      paddingHorizontal: 8,
    },
    address: { flexShrink: 1, fontSize: 11, fontFamily: 'Roboto_r', color: theme.white },
  });

/** A service row: its picture, name, company and address. */
export function ServiceCard({ image, title, logo, address, companyName, onPress, testID = 'serviceCard' }: ServiceCardProps) {
  const { theme } = useTheme();
  // Built anew on each render from the theme just read, so a theme change shows at the next
  // drawing.
  const styles = ServicesCardStyles(theme);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.left}>
        {image ? (
          <Image source={{ uri: imgUrl(image) }} style={styles.picture} resizeMode="cover" testID={`${testID}.picture`} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID={`${testID}.noPicture`}>
            <Feather name="image" size={28} color={theme.placeholder} />
          </View>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
        <View style={styles.company}>
          {logo ? (
            <Image source={{ uri: imgUrl(logo) }} style={styles.logo} testID={`${testID}.logo`} />
          ) : (
            <View style={styles.noLogo} testID={`${testID}.noLogo`}>
              <Feather name="image" size={12} color={theme.placeholder} />
            </View>
          )}
          <Text style={styles.companyName} numberOfLines={1} testID={`${testID}.company`}>
            {companyName}
          </Text>
        </View>
        <View style={styles.pill}>
          <FontAwesome5 name="map-marker-alt" size={10} color={theme.white} />
          <Text style={styles.address} numberOfLines={1} testID={`${testID}.address`}>
            {address}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
