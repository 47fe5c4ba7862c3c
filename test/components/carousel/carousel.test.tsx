import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, type ScrollView } from 'react-native';

import ScrollViewWithRef from '@/components/carousel/ScrollViewWithRef';
import { useAnimatedScroll } from '@/components/carousel/useAnimatedScroll';

type Args = [active: boolean, step?: number, interval?: number, maxOffset?: number];

let scrolls: number[] = [];
let shown: number[] = [];

/** A strip as the screens build it; records every scroll the hook asks for. */
function Strip({ args, attached = true }: { args: Args; attached?: boolean }) {
  const { scrollX, scrollViewRef } = useAnimatedScroll(...args);
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => shown.push(value));
    return () => scrollX.removeListener(id);
  }, [scrollX]);
  return attached ? (
    <ScrollViewWithRef
      testID="strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      ref={(view: ScrollView | null) => {
        scrollViewRef.current = view;
        if (view) view.scrollTo = ((to: { x: number }) => scrolls.push(to.x)) as ScrollView['scrollTo'];
      }}
    >
      <Text>tarjeta</Text>
    </ScrollViewWithRef>
  ) : null;
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = [];
  shown = [];
});
afterEach(() => jest.useRealTimers());

describe('useAnimatedScroll', () => {
  it.each<[string, Args, number, number[]]>([
    ['defaults', [true], 2000, [30, 60, 90, 120, 150, 180, 0, 30]],
    ['news and events strips', [true, 80, 1500, 500], 1500, [80, 160, 240, 320, 400, 480, 0]],
    ['advisers strip', [true, 60, 1500, 500], 1500, [60, 120, 180, 240, 300, 360, 420, 480, 0]],
    ['an offset equal to the largest', [true, 50, 1000, 200], 1000, [50, 100, 150, 200, 0]],
  ])('%s: one tick per interval, wrapping to 0', (_name, args, interval, expected) => {
    render(<Strip args={args} />);
    scrolls = [];
    tick(interval - 1);
    expect(scrolls).toEqual([]);
    for (let index = 0; index < expected.length; index += 1) tick(index === 0 ? 1 : interval);
    expect(scrolls).toEqual(expected);
  });

  it('stays still until switched on, goes back to the start when switched off, and restarts from 0', () => {
    const { rerender } = render(<Strip args={[false, 80, 1500, 500]} />);
    tick(6000);
    expect(scrolls.filter((x) => x !== 0)).toEqual([]);
    rerender(<Strip args={[true, 80, 1500, 500]} />);
    tick(3000);
    expect(scrolls.slice(-2)).toEqual([80, 160]);
    rerender(<Strip args={[false, 80, 1500, 500]} />);
    expect(scrolls.at(-1)).toBe(0);
    rerender(<Strip args={[true, 80, 1500, 500]} />);
    tick(1500);
    expect(scrolls.at(-1)).toBe(80);
  });

  it('keeps the offset when the step changes while moving', () => {
    const { rerender } = render(<Strip args={[true, 80, 1500, 500]} />);
    tick(3000);
    rerender(<Strip args={[true, 10, 1500, 500]} />);
    tick(1500);
    expect(scrolls.slice(-3)).toEqual([80, 160, 170]);
  });

  it('changes the offset without a strip attached, and stops when the screen goes away', () => {
    const { unmount } = render(<Strip args={[true, 80, 1500, 500]} attached={false} />);
    tick(3000);
    expect(shown).toEqual([80, 160]);
    expect(scrolls).toEqual([]);
    unmount();
    tick(6000);
    expect(shown).toEqual([80, 160]);
  });
});

describe('ScrollViewWithRef', () => {
  it('passes its settings on to the scroll view', () => {
    render(<Strip args={[false]} />);
    const strip = screen.getByTestId('strip');
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByText('tarjeta')).toBeTruthy();
  });
});
