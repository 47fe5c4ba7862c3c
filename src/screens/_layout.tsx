import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';

import { AlertHost } from '@/components/AlertHost';

export default function RootLayout() {
  const [loaded] = useFonts({
    Roboto_r: require('../../assets/fonts/Roboto-Regular.ttf'),
    Roboto_m: require('../../assets/fonts/Roboto-Medium.ttf'),
    Roboto_b: require('../../assets/fonts/Roboto-Bold.ttf'),
  });
  if (!loaded) return null;
  return (
    <>
      <Slot />
      <AlertHost />
    </>
  );
}
