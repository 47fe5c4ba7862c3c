import FontAwesome from '@expo/vector-icons/FontAwesome';
import Octicons from '@expo/vector-icons/Octicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, type Theme } from '@/core/theme';

import { SearchInput } from './SearchComponents';

export interface HeaderSearchProps {
  query?: string;
  onChangeText?: (text: string) => void;
  onSearchPress?: () => void;
  /** The back chevron is shown only when this is given. */
  onBackPress?: () => void;
  /** The field's placeholder. */
  text?: string;
  /** The back glyph: the per-kind searches' chevron, or the wider angle of the global and category searches. */
  backIcon?: 'chevron' | 'angle';
}

const HeaderSearchStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.primary, padding: 12, maxHeight: 70 },
    back: { paddingVertical: 4, paddingHorizontal: 6 },
    field: { flex: 1, paddingHorizontal: 8 },
    send: { paddingHorizontal: 6 },
  });

/** The search bar that the search screens show in place of the stack header. */
export default function HeaderSearch({ query, onChangeText, onSearchPress, onBackPress, text, backIcon = 'chevron' }: HeaderSearchProps) {
  const { theme } = useTheme();
  const styles = HeaderSearchStyles(theme);
  return (
    <View style={styles.bar} testID="headerSearch">
      {onBackPress ? (
        <Pressable testID="headerSearch.back" accessibilityRole="button" onPress={onBackPress} style={styles.back}>
          {backIcon === 'angle' ? (
            <FontAwesome name="angle-left" size={30} color={theme.white} testID="headerSearch.back.angle" />
          ) : (
            <Octicons name="chevron-left" size={24} color={theme.textOnPrimary} testID="headerSearch.back.chevron" />
          )}
        </Pressable>
      ) : null}
      <View style={styles.field}>
        <SearchInput placeholder={text || 'Buscar...'} value={query} onChangeText={onChangeText} />
      </View>
      <Pressable testID="headerSearch.send" accessibilityRole="button" onPress={onSearchPress} style={styles.send}>
        <Octicons name="paper-airplane" size={20} color={theme.secondary} />
      </Pressable>
    </View>
  );
}
