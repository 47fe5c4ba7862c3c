// The widgets that need the gesture and animation libraries, gathered in one module so the
// web build loads those libraries in one script of their own, only when a widget shows.
export { ZoomViewer, type ZoomViewerProps } from './ZoomViewer';
export { ColorPickerPanel, type ColorPickerPanelProps } from './admin/ColorPickerPanel';
