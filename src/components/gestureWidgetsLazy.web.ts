import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import type { ColorPickerPanelProps, ZoomViewerProps } from './gestureWidgets';

// On the web the gesture and animation libraries are large: they come in one script of
// their own the first time a banner, a picture or the colour picker shows.
const load = () => import('./gestureWidgets');

export const ZoomViewer = lazyScreen(() =>
  load().then((module) => ({ default: module.ZoomViewer })),
) as ComponentType<ZoomViewerProps>;

export const ColorPickerPanel = lazyScreen(() =>
  load().then((module) => ({ default: module.ColorPickerPanel })),
) as ComponentType<ColorPickerPanelProps>;
