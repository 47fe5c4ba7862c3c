import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/core/theme';
import { screenGroup } from '@/navigation/lazyScreen';

/** A group module as a route file's loader sees it: two screens that show their props. */
const fakeGroup = () => ({
  First: ({ label }: { label?: string }) => <Text testID="first">first {label}</Text>,
  Second: () => <Text testID="second">second</Text>,
});

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="boundary">{this.state.error.message}</Text> : this.props.children;
  }
}

const show = (ui: ReactNode) => render(<ThemeProvider><Boundary>{ui}</Boundary></ThemeProvider>);

describe('screenGroup: screens of one module loaded on demand', () => {
  it('shows the loader until the group arrives, then the screen with its props; the group is asked once', async () => {
    // The group arrives when the test says: an awaited render already runs what comes at once.
    let arrive: () => void = () => undefined;
    const load = jest.fn(() => new Promise<ReturnType<typeof fakeGroup>>((resolve) => (arrive = () => resolve(fakeGroup()))));
    const screenOf = screenGroup(load);
    const First = screenOf('First') as unknown as (props: { label: string }) => ReactNode;
    await show(<First label="uno" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByTestId('first')).toHaveTextContent('first uno');
    const Second = screenOf('Second');
    await show(<Second />);
    // The group is already here: its other screens show at once, with no second request.
    expect(screen.getByTestId('second')).toHaveTextContent('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives one component per name, so two routes naming the same screen show the same one', () => {
    const screenOf = screenGroup(async () => fakeGroup());
    expect(screenOf('First')).toBe(screenOf('First'));
    expect(screenOf('First')).not.toBe(screenOf('Second'));
  });

  it('hands a group that could not be loaded to the error boundary', async () => {
    const screenOf = screenGroup<ReturnType<typeof fakeGroup>>(() => Promise.reject(new Error('script failed')));
    const First = screenOf('First');
    // React reports the caught error; the boundary is what the user sees.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show(<First />);
    expect(await screen.findByTestId('boundary')).toHaveTextContent('script failed');
    logged.mockRestore();
  });
});
