import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';

export default function Index() {
  const { isLoading } = useSession();
  const { theme } = useTheme();

  useEffect(() => {
    if (!isLoading) router.replace('/tabs');
  }, [isLoading]);

  // The spinner stays until the tabs route takes over: building the stack here as well would
  // mount a second navigator and fetch the drawer's lists twice.
  return (
    <View testID="start.loading" style={[styles.full, { backgroundColor: theme.primary }]}>
      <ActivityIndicator size="large" color={theme.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
