/*
 * Renders the settings screen and a small probe under one `ThemeProvider`, so a theme confirmed on
 * the screen has to travel through the shared context to show in the probe, and into
 * `AsyncStorage` under `selectedTheme`. Storage is emptied before each test; a test that needs an
 * earlier choice writes it before rendering, because the provider picks it up as it starts. The
 * theme in force is recognised by its row's border, 2 wide against 0.5 for the others.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { ThemeProvider, useTheme } from '@/core/theme';
import Settings from '@/screens/tabs/settings';
import { getByHostType } from '../helpers/hostQueries';

// Shows the colours in force for the whole app, next to the screen.
function CurrentTheme() {
  const { theme, themeName } = useTheme();
  return <Text testID="probe">{`${themeName} ${theme.primary}`}</Text>;
}

async function renderSettings() {
  await render(
    <ThemeProvider>
      <Settings />
      <CurrentTheme />
    </ThemeProvider>,
  );
  // The stored theme is read asynchronously. This empty `act` lets the read and the render it
  // causes finish, so tests look at the restored theme and not at the initial one.
  await act(async () => {});
}

const frame = (name: string) => {
  // The row's style may be a nested list; flattening merges it with later entries winning, which
  // gives the border as it is drawn.
  const style = StyleSheet.flatten(screen.getByTestId(`settings.theme.${name}`).props.style);
  return { width: style.borderWidth, color: style.borderColor };
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the settings screen', () => {
  it('on a first start frames "Predeterminado" and lists the ten themes in display order', async () => {
    await renderSettings();
    expect(screen.getByText('Temas')).toBeTruthy();
    expect(frame('default')).toEqual({ width: 2, color: '#023719' });
    expect(frame('blue')).toEqual({ width: 0.5, color: '#E0E0E0' });
    // Two named themes and "Tema 1" to "Tema 8" make the ten.
    const labels = ['Predeterminado', 'Oscuro', ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Tema ${n}`)];
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  // The label on the row and the stored name differ: "Tema 6" is kept as `blue`. Stored names must
  // stay stable, since a later start looks the theme up by them.
  it.each([
    ['Tema 6', 'blue', '#164ADD'],
    ['Tema 7', 'lightBlue', '#077DB3'],
    ['Oscuro', 'dark', '#002B13'],
  ])('confirming "%s" stores %s and recolours the app', async (label, name, primary) => {
    await renderSettings();
    await fireEvent.press(screen.getByTestId(`settings.theme.${name}`));
    expect(screen.getByTestId('settings.confirm.question')).toHaveTextContent(
      `¿Estás seguro(a) de cambiar al tema ${label}?`,
    );
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByTestId('settings.confirm')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent(`${name} ${primary}`);
    expect(frame(name).width).toBe(2);
    expect(frame('default').width).toBe(0.5);
    // The recolouring does not wait for the write to storage, so the stored value is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('selectedTheme')).toBe(name));
  });

  it('tapping the framed row opens nothing', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByTestId('settings.theme.default'));
    expect(screen.queryByTestId('settings.confirm')).toBeNull();
  });

  // Each way of closing is a function because nothing is rendered yet when this table is built.
  // Android's back button reaches a `Modal` through `onRequestClose`, so that prop is called
  // directly.
  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the back button', () => act(() => getByHostType(screen, 'Modal').props.onRequestClose())],
  ])('%s closes the confirmation and changes nothing', async (_how, dismiss) => {
    await renderSettings();
    await fireEvent.press(screen.getByTestId('settings.theme.orange'));
    expect(screen.getByTestId('settings.confirm')).toBeTruthy();
    await dismiss();
    expect(screen.queryByTestId('settings.confirm')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent('default #023719');
    expect(frame('default').width).toBe(2);
    expect(await AsyncStorage.getItem('selectedTheme')).toBeNull();
  });

  it('restores a stored choice: the dark theme is framed after a restart', async () => {
    await AsyncStorage.setItem('selectedTheme', 'dark');
    await renderSettings();
    // The frame of the dark theme is a light grey and not its primary #002B13, whereas the default
    // theme is framed in its own primary.
    expect(frame('dark')).toEqual({ width: 2, color: '#d9dce7' });
  });

  it.each([
    ['lightPurple', ['#340C7A', '#3F118D', '#5600EA']],
    ['blue', ['#1B69FB', '#164ADD', '#1027BB']],
    ['default', ['#0B522A', '#093B1F', '#081D11']],
  ])('the swatch of %s runs top to bottom through its own colours', async (name, colors) => {
    // With orange in force, a swatch painted from the current theme would show the wrong colours
    // for all three rows. The gradient receives its colours already processed, hence
    // `processColor` on the expected side.
    await AsyncStorage.setItem('selectedTheme', 'orange');
    await renderSettings();
    expect(screen.getByTestId(`settings.swatch.${name}`).props.colors).toEqual(colors.map((color) => processColor(color)));
  });
});
