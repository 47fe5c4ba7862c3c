// Stand-ins for the native halves the product form uses; loaded by jest.mock factories.
export const pickersMock = {
  image: () => ({
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  }),
  document: () => ({ getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })) }),
};

