/*
 * Renders one adviser as a pressable card, computed wholly from its props, with no state of its
 * own. Empty values fall back to a placeholder icon or a Spanish default text, so a sparse record
 * still fills the layout. The crop list is cut to a fixed number of chips, with one last chip
 * counting the rest. The card's `testID` is the prefix for the ids of its inner parts.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, Text, View } from 'react-native';

import type { Crop } from '@/components/search/types';
import { GetNameAdviser } from '@/components/search/SearchComponents';
import { AdviserCardStyles } from '@/components/styles/adviser';
import { imgUrl } from '@/utils/images';

/** How many crop chips a card shows before the "+N" chip. */
const SHOWN_CROPS = 3;

/**
 * Each field may be missing or null, so a record can be handed over without being cleaned up
 * first.
 */
export interface AdviserCardProps {
  profile?: string | null;
  name?: string | null;
  lastnames?: string | null;
  nationality?: string | null;
  /**
   * Text rather than a number: null and the empty string both print "0 año(s)", and "12" prints
   * "12 año(s)".
   */
  years_xp?: string | null;
  specialty?: string | null;
  crops?: Crop[] | null;
  onPress?: () => void;
  testID?: string;
}

/** One adviser of the list: picture on the left, name, nationality, experience, specialty and crops. */
export function AdviserCard({
  profile,
  name,
  lastnames,
  nationality,
  years_xp,
  specialty,
  crops,
  onPress,
  testID = 'adviserCard',
}: AdviserCardProps) {
  const styles = AdviserCardStyles();
  // A null list counts as empty, which drops the whole chip row instead of leaving an empty one.
  const list = crops ?? [];
  // Five crops give 2, so three chips and "+2" appear; two crops give -1, and exactly three give
  // 0, so neither adds the extra chip.
  const hidden = list.length - SHOWN_CROPS;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {profile ? (
        <Image source={{ uri: imgUrl(profile) }} style={styles.photo} resizeMode="cover" testID={`${testID}.photo`} />
      ) : (
        <View style={styles.emptyPhoto} testID={`${testID}.noPhoto`}>
          <FontAwesome name="image" style={styles.emptyGlyph} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {GetNameAdviser(name, lastnames)}
        </Text>
        <View style={styles.nationalityRow}>
          <FontAwesome name="globe" style={styles.nationalityGlyph} />
          <Text style={styles.nationality} testID={`${testID}.nationality`}>
            {nationality || 'sin nacionalidad'}
          </Text>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.caption}>Experiencia</Text>
            <Text style={styles.value} testID={`${testID}.years`}>{`${years_xp || '0'} año(s)`}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.caption}>Especialidad</Text>
            <Text style={styles.value} numberOfLines={1} testID={`${testID}.specialty`}>
              {specialty || 'Sin Especialidad'}
            </Text>
          </View>
        </View>
        {list.length > 0 ? (
          <View style={styles.chips} testID={`${testID}.crops`}>
            {list.slice(0, SHOWN_CROPS).map((crop, index) => (
              <View key={`${crop.id}-${index}`} style={styles.chip} testID={`${testID}.crop`}>
                {crop.icon_url ? <Image source={{ uri: imgUrl(crop.icon_url) }} style={styles.chipIcon} /> : null}
                <Text style={styles.chipText}>{crop.name}</Text>
              </View>
            ))}
            {hidden > 0 ? (
              <View style={styles.chip} testID={`${testID}.more`}>
                <Text style={styles.chipText}>{`+${hidden}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
