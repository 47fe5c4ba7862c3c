// Native modules stand-ins for jest (see test/helpers/native.ts).
import './native';

import { configure } from '@testing-library/react-native';

import { forgetRequestsInFlight } from '@/core/http';

// Screens wait on the fake server over real HTTP; a loaded CI machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });

// A request a finished test left in flight (its screen is gone) is never handed to the next test.
afterEach(() => forgetRequestsInFlight());
