import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import type { ColorPickerPanelProps } from './admin/ColorPickerPanel';
import type { ZoomViewerProps } from './ZoomViewer';

// On the web the gesture and animation libraries are large: they come in a script of their
// own the first time a banner, a picture or the colour picker shows, and the picker (the
// category form only) in one of its own beside it.
export const ZoomViewer = lazyScreen(() =>
  import('./ZoomViewer').then((module) => ({ default: module.ZoomViewer })),
) as ComponentType<ZoomViewerProps>;

export const ColorPickerPanel = lazyScreen(() =>
  import('./admin/ColorPickerPanel').then((module) => ({ default: module.ColorPickerPanel })),
) as ComponentType<ColorPickerPanelProps>;
