import { act } from '@testing-library/react-native';

/** Lets real time pass inside act, so the screen's updates meanwhile are drawn. */
export const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
