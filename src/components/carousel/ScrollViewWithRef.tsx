import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scroll view that hands its handle to its owner's slot and passes every setting on. */
const ScrollViewWithRef = forwardRef<ScrollView, ScrollViewProps>(function ScrollViewWithRef(props, ref) {
  return <ScrollView ref={ref} {...props} />;
});

export default ScrollViewWithRef;
