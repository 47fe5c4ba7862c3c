import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

// On the web these come as woff2 (metro.config.js); phones load the ttf.

/** The weights both first screens (the guest's home, the administrator's) write in: the first render waits for them. */
export const startFonts = {
  Roboto_r: require('../../assets/fonts/Roboto-Regular.ttf'),
  Roboto_m: require('../../assets/fonts/Roboto-Medium.ttf'),
};

/**
 * Asked for at once, beside the first ones, but never waited for: the bold weight and the
 * icon families the header, drawer, tab bar and both homes draw. An icon whose font has not
 * arrived draws nothing until it has (never a missing glyph); every other family loads
 * when a screen first draws one of its icons.
 */
export const soonFonts = {
  Roboto_b: require('../../assets/fonts/Roboto-Bold.ttf'),
  ...Ionicons.font,
  ...Octicons.font,
  ...AntDesign.font,
  ...Entypo.font,
  ...Feather.font,
  // The tab bar draws the regular style only; the solid and brand files wait for a screen that uses them.
  'FontAwesome5Free-Regular': FontAwesome5.font['FontAwesome5Free-Regular'],
};

let soonAsked = false;

/**
 * True once the start weights are in (or failed: a missing font leaves the system one, never
 * a blank app). Asks for the later fonts in the same moment without waiting for them.
 */
export function useStartFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(startFonts).every((family) => isLoaded(family)));
  useEffect(() => {
    let live = true;
    if (!ready) {
      loadAsync(startFonts)
        .catch(() => undefined)
        .then(() => live && setReady(true));
    }
    if (!soonAsked) {
      soonAsked = true;
      loadAsync(soonFonts).catch(() => undefined);
    }
    return () => {
      live = false;
    };
    // Runs once: what it asks for stays asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
