// Stand-ins for the native halves the administrator forms use; loaded by jest.mock factories.

/** The colour picker in jest: a view that keeps its props, so a test can report a picked colour. */
export const colorPickerMock = () => {
  const { View } = jest.requireActual('react-native');
  const Part = () => null;
  return {
    __esModule: true,
    default: ({ children, ...props }: { children?: unknown }) => (
      <View testID="colorPicker.picker" {...props}>
        {children}
      </View>
    ),
    Panel1: Part,
    HueSlider: Part,
    Preview: Part,
  };
};
