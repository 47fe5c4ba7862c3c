import { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollViewInstance } from 'react-native';

/**
 * Moves a horizontal strip by `step` every `interval` ms while `active`, back to 0 once the
 * offset passes `maxOffset`. It follows its own offset, not where the user dragged the strip.
 */
export function useAnimatedScroll(active: boolean, step = 30, interval = 2000, maxOffset = 200) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrollViewRef = useRef<ScrollViewInstance | null>(null);
  const offset = useRef(0);

  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      scrollViewRef.current?.scrollTo({ x: value, animated: true });
    });
    return () => scrollX.removeListener(id);
  }, [scrollX]);

  useEffect(() => {
    if (!active) {
      offset.current = 0;
      scrollX.setValue(0);
      return;
    }
    const timer = setInterval(() => {
      const next = offset.current + step;
      offset.current = next > maxOffset ? 0 : next;
      scrollX.setValue(offset.current);
    }, interval);
    return () => clearInterval(timer);
  }, [active, step, interval, maxOffset, scrollX]);

  return { scrollX, scrollViewRef };
}

export default useAnimatedScroll;
