import { StyleSheet, View } from 'react-native';

import { SearchButton } from '@/components/search/SearchComponents';
import { useTheme } from '@/core/theme';

/** The search entry over a list, on the primary colour band; a tap opens the search screen. */
export function SearchBand({ placeholder, onPress, testID }: { placeholder: string; onPress: () => void; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.primary }]}>
      <SearchButton placeholder={placeholder} navigation={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
});
