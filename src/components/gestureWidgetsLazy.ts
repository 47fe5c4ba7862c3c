// Phones carry every module in the app itself: nothing to gain by loading these later.
export { ColorPickerPanel, ZoomViewer } from './gestureWidgets';
