/* eslint-disable @typescript-eslint/no-require-imports */
// The drawer slides with reanimated and gesture-handler, whose native halves jest lacks.
// Import this before anything that loads the app's navigators.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
