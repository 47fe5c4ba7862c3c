/*
 * Checks the components that show a picture or its absence, the "not found" view, and the hook
 * that works out a picture's proportions. The components are rendered through withTheme: the uri
 * decides which slot appears, and a tap on the link goes to the handleModal the test passed in.
 * The hook runs alone in renderHook with Image.getSize replaced, so its sizes come from a table
 * and nothing is fetched.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import ImgMain from '@/components/ImgMain';
import { NoFound } from '@/components/NoFound';
import UpdateAvatar from '@/components/UpdateAvatar';
import useImageAspectRatio from '@/components/useImageAspectRatio';
import { ThemeProvider } from '@/core/theme';

/**
 * Hands back what render returns, which has to be awaited before the screen is queried.
 */
const withTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('UpdateAvatar', () => {
  it('without a picture shows the empty square and "Editar imagen"; only the link opens the chooser', async () => {
    const handleModal = jest.fn();
    await withTheme(<UpdateAvatar uri="" handleModal={handleModal} />);
    expect(screen.getByTestId('updateAvatar.empty')).toBeTruthy();
    expect(screen.queryByTestId('updateAvatar.image')).toBeNull();

    // fireEvent looks for a press handler up through the parents, so this also shows that nothing
    // around the square reacts.
    await fireEvent.press(screen.getByTestId('updateAvatar.empty'));
    expect(handleModal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Editar imagen'));
    expect(handleModal).toHaveBeenCalledTimes(1);
  });

  it('shows the picture, the caller\'s link text and the error', async () => {
    await withTheme(<UpdateAvatar uri="file:///logo.jpg" text="Editar icono" error="Seleccione una imagen" />);
    expect(screen.getByTestId('updateAvatar.image').props.source).toEqual({ uri: 'file:///logo.jpg' });
    expect(screen.getByText('Editar icono')).toBeTruthy();
    expect(screen.getByText('Seleccione una imagen')).toBeTruthy();
  });
});

describe('ImgMain', () => {
  // The uri changes the slot alone; the link and the error are expected in both rows.
  it.each([
    ['a picture', 'https://img.example/a.jpg', 'imgMain.image'],
    ['none', undefined, 'imgMain.empty'],
  ])('with %s shows its slot and always "Editar foto"', async (_name, uri, slot) => {
    const handleModal = jest.fn();
    await withTheme(<ImgMain uri={uri} handleModal={handleModal} error="La foto es obligatoria" />);
    expect(screen.getByTestId(slot)).toBeTruthy();
    expect(screen.getByText('La foto es obligatoria')).toBeTruthy();
    await fireEvent.press(screen.getByText('Editar foto'));
    expect(handleModal).toHaveBeenCalledTimes(1);
  });
});

describe('NoFound', () => {
  it('shows what was not found and runs onPress once per tap on "Regresar"', async () => {
    const onPress = jest.fn();
    await withTheme(<NoFound text="Curso no encontrado" onPress={onPress} />);
    expect(screen.getByTestId('noFound.text')).toHaveTextContent('Curso no encontrado');
    await fireEvent.press(screen.getByText('Regresar'));
    await fireEvent.press(screen.getByText('Regresar'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('useImageAspectRatio', () => {
  const sizes: Record<string, [number, number]> = {
    'https://img.example/wide.jpg': [1600, 900],
    'https://img.example/tall.jpg': [600, 1200],
  };
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    // The callbacks are called at once, so the hook has its answer by the time act ends and no
    // test has to wait for it. The cast to never gets the simplified signature past the type
    // check.
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      ok?: (w: number, h: number) => void,
      failed?: (e: unknown) => void,
    ) => {
      const size = sizes[uri];
      if (size) ok?.(size[0], size[1]);
      else failed?.(new Error('404'));
    }) as never);
    // Keeps the hook's failure message out of the test output and records it for the check below.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real getSize and console.log back, so call records do not carry over to the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('is 1 until the size is known, then width over height; a failure or an empty address keeps the last ratio', async () => {
    const { result, rerender } = await renderHook(({ uri }: { uri?: string }) => useImageAspectRatio(uri), {
      initialProps: { uri: undefined as string | undefined },
    });
    expect(result.current).toBe(1);
    // Without an address there is nothing to measure, so no request may be made.
    expect(getSize).not.toHaveBeenCalled();

    await act(() => rerender({ uri: 'https://img.example/wide.jpg' }));
    // 1600 / 900 is 1.777..., within the 0.005 that two digits of precision allow around 1.78.
    expect(result.current).toBeCloseTo(1.78, 2);

    await act(() => rerender({ uri: 'https://img.example/missing.jpg' }));
    // The failed address must not reset the ratio to 1: the value of the wide picture stays.
    expect(result.current).toBeCloseTo(1.78, 2);
    expect(console.log).toHaveBeenCalledWith('Error al obtener dimensiones de la imagen', expect.any(Error));

    await act(() => rerender({ uri: 'https://img.example/tall.jpg' }));
    // 600 / 1200 is exactly 0.5, so an exact comparison works here.
    expect(result.current).toBe(0.5);
    await act(() => rerender({ uri: '' }));
    expect(result.current).toBe(0.5);
  });

  // With no earlier ratio to keep, a failure leaves the starting value.
  it('stays at 1 when the first picture cannot be fetched', async () => {
    const { result } = await renderHook(() => useImageAspectRatio('https://img.example/missing.jpg'));
    expect(result.current).toBe(1);
  });
});
