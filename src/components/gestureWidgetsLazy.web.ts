import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import type { ColorPickerPanelProps } from './admin/ColorPickerPanel';
import type { ZoomViewerProps } from './ZoomViewer';

// On the web the gesture and animation libraries are large: they come in one script of
// their own the first time a banner or a picture shows. The colour picker, shown by the
// category form only, is a script of its own on top of that one.
const loadGestures = () => import('./gestureWidgets');

export const ZoomViewer = lazyScreen(() =>
  loadGestures().then((module) => ({ default: module.ZoomViewer })),
) as ComponentType<ZoomViewerProps>;

export const ColorPickerPanel = lazyScreen(() =>
  loadGestures()
    .then(() => import('./admin/ColorPickerPanel'))
    .then((module) => ({ default: module.ColorPickerPanel })),
) as ComponentType<ColorPickerPanelProps>;
