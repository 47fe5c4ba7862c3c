import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { appFonts } from '@/core/fonts';
import { useSession } from '@/core/session';
import { AppNavigator } from '@/navigation/AppNavigator';

// Every screen under tabs/ is shown by the root stack, never as a child route here.
export default function Layout() {
  const [fontsLoaded] = useFonts(appFonts);
  const { isLoading } = useSession();
  // Only the start-up load holds the stack back: a later sign-in must not drop the screen it
  // runs on (a failed one would lose what was typed and leave the user on "Drawer").
  const [started, setStarted] = useState(!isLoading);
  if (!isLoading && !started) setStarted(true);
  if (!fontsLoaded || !started) return <Loader />;
  return (
    <View testID="tabs.layout" style={styles.full}>
      <AppNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
