import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { AppNavigator } from '@/navigation/AppNavigator';

export default function Index() {
  const { isLoading } = useSession();
  const { theme } = useTheme();

  useEffect(() => {
    if (!isLoading) router.replace('/tabs');
  }, [isLoading]);

  if (isLoading) {
    return (
      <View testID="start.loading" style={[styles.full, { backgroundColor: theme.primary }]}>
        <ActivityIndicator size="large" color={theme.secondary} />
      </View>
    );
  }
  return <AppNavigator />;
}

const styles = StyleSheet.create({
  full: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
