/* eslint-disable @typescript-eslint/no-require-imports */
// The drawer slides with reanimated and gesture-handler, whose native halves jest lacks.
// Import this before anything that loads the app's navigators.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Detail screens draw rich text in a web view, a native view jest lacks.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => require('react').createElement(View, props) };
});
