import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '../helpers/renderWithProviders';
import { useFakeServer } from '../helpers/server';

// No mock of the Google module here: its native half is missing, as on a build without it.
const server = useFakeServer();

it('Google sign-in without its native module ends in the missing Play services alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { session } = await renderWithProviders(<></>);
  await act(() => expect(session().signInWithGoogle()).resolves.toBeUndefined());
  expect(alert.mock.calls.map((call) => call[0])).toEqual(['Google Play Services no está disponible.']);
  expect(server().requestsTo('auth/google-login')).toHaveLength(0);
});
