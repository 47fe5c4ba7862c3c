// Stand-ins for the native halves the product form uses; loaded by jest.mock factories.
/** The editor's web view in jest: a plain view that keeps its props. */
export const webViewMock = () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
};

export const pickersMock = {
  image: () => ({
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  }),
  document: () => ({ getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })) }),
};

