import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import ScrollViewWithRef from './ScrollViewWithRef';
import { useAnimatedScroll } from './useAnimatedScroll';

export interface AutoStripProps {
  /** The strip moves once this is on. */
  active: boolean;
  step: number;
  children?: ReactNode;
  testID?: string;
}

/** A horizontal strip that scrolls by itself every 1500 ms, back to the start past 500. */
export function AutoStrip({ active, step, children, testID }: AutoStripProps) {
  const { scrollViewRef } = useAnimatedScroll(active, step, 1500, 500);
  return (
    <ScrollViewWithRef
      ref={scrollViewRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollViewWithRef>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 10, paddingHorizontal: 4, gap: 12 },
});
