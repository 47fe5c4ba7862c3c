import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { startFonts } from './startFontFiles';

// On the web these come as woff2 (metro.config.js); phones load the ttf.

/** The weights both first screens (the guest's home, the administrator's) write in: the first render waits for them. */
export { startFonts };

/** The guest's home writes in bold too: asked beside the start weights, never waited for. */
export const boldFont = {
  Roboto_b: require('../../assets/fonts/Roboto-Bold.ttf'),
};

/**
 * The icon families the header, drawer, tab bar and both homes draw, asked once the start
 * weights are in (on a slow link they would hold those up) and never waited for. An icon
 * whose font has not arrived draws nothing until it has, never a missing glyph; every other
 * family loads when a screen first draws one of its icons.
 */
export const iconFonts = {
  ...Ionicons.font,
  ...Octicons.font,
  ...AntDesign.font,
  ...Entypo.font,
  ...Feather.font,
  // The tab bar draws the regular style only; the solid and brand files wait for a screen that uses them.
  'FontAwesome5Free-Regular': FontAwesome5.font['FontAwesome5Free-Regular'],
};

/**
 * The start-up's font loading: `start` asks for the fonts (once), `useReady` is true once the
 * start weights are in. A font that fails leaves the system one, never a blank app.
 */
export function fontStart(load: typeof loadAsync = loadAsync) {
  let startIn = false;
  let startLoad: Promise<void> | undefined;
  const start = (): Promise<void> => {
    if (!startLoad) {
      startLoad = load(startFonts)
        .catch(() => undefined)
        .then(() => {
          startIn = true;
          load(iconFonts).catch(() => undefined);
        });
      load(boldFont).catch(() => undefined);
    }
    return startLoad;
  };
  function useReady(): boolean {
    const [ready, setReady] = useState(startIn);
    useEffect(() => {
      let live = true;
      start().then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, []);
    return ready;
  }
  return { start, useReady };
}

const appFonts = fontStart();
/** Asks for the fonts, once a run: the root layout calls it as its script loads, before any screen mounts, so the fonts travel while the rest of the start-up comes in. */
export const startLoadingFonts = appFonts.start;
/** True once the start weights are in (or failed to load). */
export const useStartFonts = appFonts.useReady;
