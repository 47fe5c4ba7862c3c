/*
 * Runs the useAnimatedScroll hook inside a small strip under fake timers and records its effect at
 * two points. Offsets the hook asks the scroll view for land in scrolls, and the values its
 * animated scrollX takes land in shown. The tests move the clock with tick and compare the lists,
 * which are emptied before a test starts. The last test looks at ScrollViewWithRef alone, to see
 * that its props reach the scroll view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, type ScrollViewInstance } from 'react-native';

import ScrollViewWithRef from '@/components/carousel/ScrollViewWithRef';
import { useAnimatedScroll } from '@/components/carousel/useAnimatedScroll';

/**
 * The tuple is spread into the hook, so an entry left out takes the hook's default. The "defaults"
 * row below pins these down: 30 per 2000 ms, back to 0 after 180.
 */
type Args = [active: boolean, step?: number, interval?: number, maxOffset?: number];

/**
 * The callbacks push to whatever array the variable holds at that moment, so a test may assign a
 * new one midway.
 */
let scrolls: number[] = [];
let shown: number[] = [];

/** A strip as the screens build it; records every scroll the hook asks for. */
function Strip({ args, attached = true }: { args: Args; attached?: boolean }) {
  const { scrollX, scrollViewRef } = useAnimatedScroll(...args);
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => shown.push(value));
    return () => scrollX.removeListener(id);
  }, [scrollX]);
  // Without the strip the ref stays null while the hook keeps running.
  return attached ? (
    <ScrollViewWithRef
      testID="strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      ref={(view: ScrollViewInstance | null) => {
        // The function is new at each render, so React calls the old one with null and this one
        // with the view, and the stub is set again.
        scrollViewRef.current = view;
        // The instance's methods are read-only in its type; the test stands in for the native scroll.
        if (view) (view as { scrollTo: ScrollViewInstance['scrollTo'] }).scrollTo = ((to: { x: number }) => scrolls.push(to.x)) as ScrollViewInstance['scrollTo'];
      }}
    >
      <Text>tarjeta</Text>
    </ScrollViewWithRef>
  ) : null;
}

/**
 * act lets React commit the updates the timers cause before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = [];
  shown = [];
});
afterEach(() => jest.useRealTimers());

describe('useAnimatedScroll', () => {
  // The offset wraps when the next step would pass the largest: 480 + 80 is 560, above 500, so 0
  // follows. Reaching it exactly is allowed: 150 + 50 gives 200, and only then comes 0.
  it.each<[string, Args, number, number[]]>([
    ['defaults', [true], 2000, [30, 60, 90, 120, 150, 180, 0, 30]],
    ['news and events strips', [true, 80, 1500, 500], 1500, [80, 160, 240, 320, 400, 480, 0]],
    ['advisers strip', [true, 60, 1500, 500], 1500, [60, 120, 180, 240, 300, 360, 420, 480, 0]],
    ['an offset equal to the largest', [true, 50, 1000, 200], 1000, [50, 100, 150, 200, 0]],
  ])('%s: one tick per interval, wrapping to 0', async (_name, args, interval, expected) => {
    await render(<Strip args={args} />);
    // Drops what mounting itself may have asked for, leaving the ticks alone.
    scrolls = [];
    await tick(interval - 1);
    expect(scrolls).toEqual([]);
    // The clock already stands 1 ms short of the first tick, so the first round adds that 1 ms and
    // the later ones a full interval.
    for (let index = 0; index < expected.length; index += 1) await tick(index === 0 ? 1 : interval);
    expect(scrolls).toEqual(expected);
  });

  it('stays still until switched on, goes back to the start when switched off, and restarts from 0', async () => {
    const { rerender } = await render(<Strip args={[false, 80, 1500, 500]} />);
    await tick(6000);
    // Zeros are filtered out because a scroll to the start is allowed while the strip is off.
    expect(scrolls.filter((x) => x !== 0)).toEqual([]);
    await rerender(<Strip args={[true, 80, 1500, 500]} />);
    await tick(3000);
    expect(scrolls.slice(-2)).toEqual([80, 160]);
    await rerender(<Strip args={[false, 80, 1500, 500]} />);
    expect(scrolls.at(-1)).toBe(0);
    await rerender(<Strip args={[true, 80, 1500, 500]} />);
    await tick(1500);
    expect(scrolls.at(-1)).toBe(80);
  });

  it('keeps the offset when the step changes while moving', async () => {
    const { rerender } = await render(<Strip args={[true, 80, 1500, 500]} />);
    await tick(3000);
    await rerender(<Strip args={[true, 10, 1500, 500]} />);
    await tick(1500);
    // Two ticks of 80 lead to 160, and the new step adds 10 to that; a restart would have given
    // 10.
    expect(scrolls.slice(-3)).toEqual([80, 160, 170]);
  });

  it('changes the offset without a strip attached, and stops when the screen goes away', async () => {
    const { unmount } = await render(<Strip args={[true, 80, 1500, 500]} attached={false} />);
    await tick(3000);
    // scrollX moves although no view is there to receive scrollTo.
    expect(shown).toEqual([80, 160]);
    expect(scrolls).toEqual([]);
    await unmount();
    await tick(6000);
    expect(shown).toEqual([80, 160]);
  });
});

describe('ScrollViewWithRef', () => {
  it('passes its settings on to the scroll view', async () => {
    await render(<Strip args={[false]} />);
    const strip = screen.getByTestId('strip');
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByText('tarjeta')).toBeTruthy();
  });
});
