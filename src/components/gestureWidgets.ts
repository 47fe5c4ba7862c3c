// The widgets that need the gesture and animation libraries, gathered in one module so the
// web build loads those libraries in one script of their own, only when a widget shows.
export { ZoomViewer, type ZoomViewerProps } from './ZoomViewer';

// The colour picker comes in a script of its own, after this one: it takes these libraries
// from here (metro.config.js points its imports of them at scripts/metro/gesture-libs/), so
// neither script repeats them and they stay out of the scripts every start loads.
/* eslint-disable @typescript-eslint/no-require-imports */
(globalThis as { __tulmoGestureLibs?: Record<string, unknown> }).__tulmoGestureLibs = {
  'react-native-reanimated': require('react-native-reanimated'),
  'react-native-gesture-handler': require('react-native-gesture-handler'),
};
