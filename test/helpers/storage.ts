import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Holds back the answer of the next storage read until `release()` is called: the read
 * sees what is stored now, but its answer arrives only afterwards.
 */
export function holdNextStorageRead(): () => void {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const realGet = AsyncStorage.getItem;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key: string) => {
    const value = await realGet(key);
    await gate;
    return value;
  });
  return () => release();
}
