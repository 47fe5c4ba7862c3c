/*
 * Checks that the picture viewer shows its address and tells a closing swipe from an ordinary pan.
 * Gestures are simulated through the gesture library's test tools, with no device.
 */
import '../helpers/navigationMocks';

import { render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomViewer } from '@/components/ZoomViewer';

describe('ZoomViewer', () => {
  it('shows the picture at its address', async () => {
    await render(<ZoomViewer uri="https://img.example/a.jpg" testID="viewer" />);
    expect(screen.getByTestId('viewer.image').props.source).toEqual({ uri: 'https://img.example/a.jpg' });
  });

  // Either distance or speed is enough, but only downwards: 30 down closes at speed 1500 and not
  // at 100, while 150 up at speed 1200 does not close.
  it.each<[string, { translationY: number; velocityY: number }, boolean]>([
    ['a long swipe down closes', { translationY: 120, velocityY: 100 }, true],
    ['a quick flick down closes', { translationY: 30, velocityY: 1500 }, true],
    ['a short pan only holds', { translationY: 30, velocityY: 100 }, false],
    ['a swipe up only holds', { translationY: -150, velocityY: -1200 }, false],
  ])('%s', async (_case, end, closes) => {
    const onInteractionStart = jest.fn();
    const onSwipeDown = jest.fn();
    await render(<ZoomViewer uri="https://img.example/a.jpg" onInteractionStart={onInteractionStart} onSwipeDown={onSwipeDown} />);
    fireGestureHandler(getByGestureTestId('zoomViewer.swipe'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: end.translationY / 2, velocityY: end.velocityY },
      { state: State.END, ...end },
    ]);
    // The start is reported once for every pan, including one that ends by closing.
    expect(onInteractionStart).toHaveBeenCalledTimes(1);
    expect(onSwipeDown).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
