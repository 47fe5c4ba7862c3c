// Native modules stand-ins for jest (see test/helpers/native.ts).
import './native';

import { configure } from '@testing-library/react-native';

// Screens wait on the fake server over real HTTP; a loaded CI machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });
