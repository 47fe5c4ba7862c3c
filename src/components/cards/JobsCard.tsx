/*
 * Renders a job offer as one pressable row: logo, title, address and a line joining modality and
 * job type. JobsCard hands mode and type to modalityLine, a pure function that can also be used
 * without rendering. A missing address removes its line, while the modality line is drawn in every
 * case.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@/components/icons/FontAwesome6';
import { Image, Pressable, Text, View } from 'react-native';

import { JobsCardStyles } from '@/components/styles/jobs';
import { useTheme } from '@/core/theme';
import { imgUrl } from '@/utils/images';

export interface JobsCardProps {
  title?: string;
  /**
   * Resolved through imgUrl; null or empty draws the image symbol inside the same logo box.
   */
  logo?: string | null;
  address?: string;
  type?: string;
  mode?: string;
  onPress?: () => void;
  testID?: string;
}

/** "Remoto - Tiempo completo"; "Modalidad" when the offer gives no modality. */
export function modalityLine(mode?: string, type?: string): string {
  // With "Remoto" and no type the result is "Remoto " with a trailing space, and with neither it
  // is "Modalidad "; || and the truth test make empty strings count as missing.
  return `${mode || 'Modalidad'} ${type ? `- ${type}` : ''}`;
}

/** A tappable job offer row. */
export function JobsCard({ title, logo, address, type, mode, onPress, testID = 'jobsCard' }: JobsCardProps) {
  const { theme } = useTheme();
  const styles = JobsCardStyles();
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.logoBox}>
        {logo ? (
          <Image source={{ uri: imgUrl(logo) }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.emptyLogo} testID="card.noPicture">
            <Feather name="image" size={24} color={theme.border} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {address ? <Text style={styles.address}>{address}</Text> : null}
        <View style={styles.modalityRow}>
          <FontAwesome6 name="bag-shopping" size={12} color={theme.textPrimary} />
          <Text style={styles.modality} testID={`${testID}.modality`}>
            {modalityLine(mode, type)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
