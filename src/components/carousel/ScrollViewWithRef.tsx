import { forwardRef } from 'react';
import { ScrollView, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

/** A scroll view that hands its handle to its owner's slot and passes every setting on. */
const ScrollViewWithRef = forwardRef<ScrollViewInstance, ScrollViewProps>(function ScrollViewWithRef(props, ref) {
  return <ScrollView ref={ref} {...props} />;
});

export default ScrollViewWithRef;
