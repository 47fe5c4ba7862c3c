import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { soonFonts, startFonts, useStartFonts } from '@/core/fonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const load = loadAsync as jest.Mock;

function Probe() {
  return <Text>{useStartFonts() ? 'ready' : 'waiting'}</Text>;
}

beforeEach(() => load.mockReset());

describe('the start fonts', () => {
  it('are asked with the later fonts in the same moment; the later ones once a run', async () => {
    load.mockImplementation(() => new Promise(() => undefined));
    await (await render(<Probe />)).unmount();
    await render(<Probe />);
    expect(load.mock.calls.map(([fonts]) => fonts)).toEqual([startFonts, soonFonts, startFonts]);
  });

  it.each([
    ['arrive', () => Promise.resolve()],
    ['fail to load (the system font stands in)', () => Promise.reject(new Error('404'))],
  ])('let the first screen draw once the start weights %s, without waiting for the later fonts', async (_case, startAnswer) => {
    let releaseStart: () => void = () => undefined;
    load.mockImplementation((fonts: object) =>
      fonts === startFonts ? new Promise<void>((resolve) => (releaseStart = resolve)).then(startAnswer) : new Promise(() => undefined),
    );
    await render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => releaseStart());
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('hold back only the regular and medium weights; bold and the icon families come beside them', () => {
    expect(Object.keys(startFonts)).toEqual(['Roboto_r', 'Roboto_m']);
    expect(Object.keys(soonFonts)).toEqual(expect.arrayContaining(['Roboto_b', 'ionicons', 'octicons', 'anticon', 'entypo', 'feather']));
  });
});
