// Native modules stand-ins for jest (see test/helpers/native.ts).
import './native';

import { configure } from '@testing-library/react-native';

import { Agent, getGlobalDispatcher, setGlobalDispatcher } from 'undici';

import { forgetRequestsInFlight } from '@/core/http';

// A screen loads with the others of its group, some of which draw rich text in a web view, a
// native view jest lacks: a plain view that keeps its props stands in (a test may mock its own).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement(View, props) };
});

// Screens wait on the fake server over real HTTP; a loaded CI machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });

// Each test starts on connections of its own: one kept open from an earlier test can stall a
// request that a screen starts under jest's fake timers, and a request a finished test left in
// flight (its screen is gone) is never handed to the next test.
afterEach(() => {
  forgetRequestsInFlight();
  const previous = getGlobalDispatcher();
  setGlobalDispatcher(new Agent());
  previous.close().catch(() => undefined);
});
