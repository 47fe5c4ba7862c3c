import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** Fills its parent with the theme's background and a large spinner. */
export function Loader() {
  const { theme } = useTheme();
  return (
    <View testID="loader" style={[styles.container, { backgroundColor: theme.bgLight }]}>
      <ActivityIndicator size="large" color={theme.textPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export default Loader;
