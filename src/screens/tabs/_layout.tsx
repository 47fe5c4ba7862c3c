import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { useSession } from '@/core/session';
import { AppNavigator } from '@/navigation/AppNavigator';

// Every screen under tabs/ is shown by the root stack, never as a child route here.
export default function Layout() {
  const [fontsLoaded] = useFonts({
    Roboto_r: require('../../../assets/fonts/Roboto-Regular.ttf'),
    Roboto_m: require('../../../assets/fonts/Roboto-Medium.ttf'),
    Roboto_b: require('../../../assets/fonts/Roboto-Bold.ttf'),
  });
  const { isLoading } = useSession();
  if (!fontsLoaded || isLoading) return <Loader />;
  return (
    <View testID="tabs.layout" style={styles.full}>
      <AppNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
