import type { ColorPickerPanelProps } from './admin/ColorPickerPanel';
import type { ZoomViewerProps } from './ZoomViewer';

// Phones carry every module in the app itself; each widget's module (and the gesture and
// animation libraries under it) still runs only when that widget is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

export function ZoomViewer(props: ZoomViewerProps) {
  const { ZoomViewer: Viewer } = require('./ZoomViewer') as typeof import('./ZoomViewer');
  return <Viewer {...props} />;
}

export function ColorPickerPanel(props: ColorPickerPanelProps) {
  const { ColorPickerPanel: Panel } = require('./admin/ColorPickerPanel') as typeof import('./admin/ColorPickerPanel');
  return <Panel {...props} />;
}
