import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { useSession } from '@/core/session';
import { AppNavigator } from '@/navigation/AppNavigator';

// Every screen under tabs/ is shown by the root stack, never as a child route here. The
// root layout has loaded the fonts before any route shows.
export default function Layout() {
  const { isLoading } = useSession();
  // Only the start-up load holds the stack back: a later sign-in must not drop the screen it
  // runs on (a failed one would lose what was typed and leave the user on "Drawer").
  const [started, setStarted] = useState(!isLoading);
  if (!isLoading && !started) setStarted(true);
  if (!started) return <Loader />;
  return (
    <View testID="tabs.layout" style={styles.full}>
      <AppNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
