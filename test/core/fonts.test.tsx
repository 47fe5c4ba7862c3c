/*
 * Checks the order in which fonts are requested and the moment the first screen may draw, using a
 * fake loader passed to fontStart. The loader holds the start weights until the test releases them
 * and never finishes the other fonts, so anything that waited for those would hang.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { boldFont, fontStart, iconFonts, startFonts } from '@/core/fonts';

// A loader whose start weights arrive (or fail) when the test says; the other fonts never do.
function heldLoad(answer: () => Promise<void>) {
  let releaseStart: () => void = () => undefined;
  // The start weights are recognised by identity, so fontStart has to pass the startFonts object
  // itself, not a copy.
  const load = jest.fn((asked: object) =>
    asked === startFonts ? new Promise<void>((resolve) => (releaseStart = resolve)).then(answer) : new Promise<void>(() => undefined),
  );
  return { load, release: () => act(async () => releaseStart()) };
}

describe('the start fonts', () => {
  it('ask the start weights and the bold one at once, the icon families once the start weights are in, all once a run', async () => {
    const { load, release } = heldLoad(() => Promise.resolve());
    const fonts = fontStart(load as never);
    fonts.start();
    // The second call must add no further loads; the list below would show them.
    fonts.start();
    expect(load.mock.calls.map(([asked]) => asked)).toEqual([startFonts, boldFont]);
    await release();
    expect(load.mock.calls.map(([asked]) => asked)).toEqual([startFonts, boldFont, iconFonts]);
    expect(Object.keys(startFonts)).toEqual(['Roboto_r', 'Roboto_m']);
    expect(Object.keys(iconFonts)).toEqual(expect.arrayContaining(['ionicons', 'octicons', 'anticon', 'entypo', 'feather']));
  });

  it.each([
    ['arrive', () => Promise.resolve()],
    ['fail to load (the system font stands in)', () => Promise.reject(new Error('404'))],
  ])('let the first screen draw once the start weights %s, without waiting for the later fonts', async (_case, answer) => {
    const { load, release } = heldLoad(answer);
    // Nothing here calls start, so the loading has to begin without it once the hook is in use.
    const { useReady } = fontStart(load as never);
    function Probe() {
      return <Text>{useReady() ? 'ready' : 'waiting'}</Text>;
    }
    await render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await release();
    expect(await screen.findByText('ready')).toBeTruthy();
  });
});
