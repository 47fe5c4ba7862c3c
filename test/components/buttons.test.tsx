/*
 * Checks the look and behaviour of the basic building blocks: buttons, headings, containers, the
 * gradient and the loader. Each test draws its component through `show`, inside the real theme
 * provider, and then reads the flattened styles and compares them with the theme's colours. A test
 * that names no stored theme gets the default one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import {
  HeaderContainer,
  MainContainer,
  ScrollHorizontal,
  ScrollMainContainer,
  SecondaryContainer,
} from '@/components/containers';
import { Gradient } from '@/components/Gradient';
import { Loader } from '@/components/Loader';
import { Title } from '@/components/Title';
import { ThemeProvider, themes } from '@/core/theme';
import { getByHostType } from '../helpers/hostQueries';

/**
 * Storage is emptied first so that a theme saved by one test cannot colour the next, and the
 * wanted theme is saved before rendering because the provider reads it from there.
 */
async function show(ui: ReactElement, storedTheme?: string) {
  await AsyncStorage.clear();
  if (storedTheme) await AsyncStorage.setItem('selectedTheme', storedTheme);
  await render(<ThemeProvider>{ui}</ThemeProvider>);
  // The stored theme is read asynchronously; this empty `act` lets the read and the redraw finish
  // before styles are examined.
  await act(async () => {});
}

/**
 * Styles can be nested lists where later entries win; flattening gives the values that really
 * apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const t = themes.default;

describe('PrimaryButton', () => {
  it('is green with its label in capitals by default, and runs its action', async () => {
    const pressed = jest.fn();
    await show(<PrimaryButton testID="b" text="Iniciar sesión" onPress={pressed} />);
    expect(screen.getByText('INICIAR SESIÓN')).toBeTruthy();
    expect(styleOf('b').backgroundColor).toBe(t.secondary);
    expect(labelStyle('INICIAR SESIÓN').color).toBe(t.textOnSecondary);
    await fireEvent.press(screen.getByTestId('b'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("keeps the caller's letters, trailing blank included, when not in capitals", async () => {
    await show(<PrimaryButton text="Solicitar más información " isUppercase={false} />);
    expect(screen.getByText('Solicitar más información ')).toBeTruthy();
  });

  // An undefined background or border means that the type sets none at all, not that it sets a
  // transparent colour.
  it.each([
    ['gray', t.gray, t.text, undefined],
    ['transparent', undefined, t.textPrimary, t.textPrimary],
  ] as const)('type %s', async (type, background, label, border) => {
    await show(<PrimaryButton testID="b" text="x" type={type} isUppercase={false} />);
    expect(styleOf('b').backgroundColor).toBe(background);
    expect(styleOf('b').borderColor).toBe(border);
    expect(labelStyle('x').color).toBe(label);
  });

  it('a disabled button looks the same and ignores taps', async () => {
    const pressed = jest.fn();
    await show(
      <>
        <PrimaryButton testID="on" text="Guardar" onPress={pressed} />
        <PrimaryButton testID="off" text="Guardando..." onPress={pressed} disabled />
      </>,
    );
    // Compares every style of the two buttons, not only the colour, so any fading of the disabled
    // one would fail.
    expect(styleOf('off')).toEqual(styleOf('on'));
    await fireEvent.press(screen.getByTestId('off'));
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('SecondaryButton', () => {
  // The type names do not match the theme's keys word for word: "green" takes `primary`, while
  // "lightgreen" takes `secondary`.
  it.each([
    ['green', t.primary, t.textOnPrimary],
    ['lightgreen', t.secondary, t.textOnSecondary],
    ['graydark', t.bgDark, t.text],
    ['transparent', undefined, t.textPrimary],
  ] as const)('type %s draws its own colours', async (type, background, label) => {
    await show(<SecondaryButton testID="b" text="Ver más" type={type} />);
    expect(styleOf('b').backgroundColor).toBe(background);
    expect(labelStyle('Ver más').color).toBe(label);
  });

  it("keeps the caller's letters unless asked for capitals", async () => {
    await show(
      <>
        <SecondaryButton text="Editar" />
        <SecondaryButton text="Eliminar" isUppercase />
      </>,
    );
    expect(screen.getByText('Editar')).toBeTruthy();
    expect(screen.getByText('ELIMINAR')).toBeTruthy();
  });

  it('two buttons in a row share it equally', async () => {
    await show(
      <View style={{ flexDirection: 'row' }}>
        <SecondaryButton testID="a" text="Aprobar" />
        <SecondaryButton testID="b" text="Rechazar" type="transparent" />
      </View>,
    );
    // An equal `flex` of 1 divides the row evenly whatever the length of the labels or the type.
    expect([styleOf('a').flex, styleOf('b').flex]).toEqual([1, 1]);
  });

  it('follows the current theme', async () => {
    await show(<SecondaryButton testID="b" text="Ver" />, 'blue');
    // The colour is written out rather than taken from the theme table, so changing that value in
    // the blue theme also means changing this line.
    expect(styleOf('b').backgroundColor).toBe('#164ADD');
  });
});

describe('Title', () => {
  // With no `textType`, only the first letter of each word is raised and the rest is left alone:
  // "mAquinaria" becomes "MAquinaria", not "Maquinaria". Opening marks are skipped, so "¿qué"
  // becomes "¿Qué" and "(nuevo)" becomes "(Nuevo)".
  it.each([
    ['Noticias recientes', undefined, 'Noticias Recientes'],
    ['empresas de mAquinaria', undefined, 'Empresas De MAquinaria'],
    ['¿qué es? (nuevo)', undefined, '¿Qué Es? (Nuevo)'],
    ['Límite de productos por categoría', 'none', 'Límite de productos por categoría'],
    ['Planes premium', 'uppercase', 'PLANES PREMIUM'],
  ] as const)('%p with textType %p shows %p', async (text, textType, shown) => {
    await show(<Title text={text} textType={textType} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is a medium heading in textSecondary, or textPrimary when asked', async () => {
    await show(
      <>
        <Title text="uno" />
        <Title text="dos" colorGreen isbold size={16} />
      </>,
    );
    // The headings are looked up as "Uno" and "Dos" because the default capitals apply here too.
    expect(labelStyle('Uno')).toMatchObject({ color: t.textSecondary, fontFamily: 'Roboto_m', fontSize: 20 });
    expect(labelStyle('Dos')).toMatchObject({ color: t.textPrimary, fontFamily: 'Roboto_b', fontSize: 16 });
  });

  it('cuts a long heading at the given number of lines', async () => {
    await show(<Title text="Un título muy largo" truncate={2} />);
    // The text itself stays whole in the tree; the cut is left to the platform through
    // `numberOfLines`.
    expect(screen.getByText('Un Título Muy Largo').props.numberOfLines).toBe(2);
  });
});

describe('containers and background', () => {
  // Zero is a real value here, distinct from a missing one: a fallback that treated 0 as absent
  // would give 16 instead.
  it.each([
    ['no npadding', undefined, 16],
    ['npadding 0', 0, 0],
    ['npadding 8', 8, 8],
  ])('MainContainer with %s has inner spacing %p', async (_case, npadding, padding) => {
    await show(
      <MainContainer testID="c" npadding={npadding}>
        <Text>Contenido</Text>
      </MainContainer>,
    );
    expect(styleOf('c').padding).toBe(padding);
    expect(styleOf('c').backgroundColor).toBe(t.bgLight);
  });

  it('a dark area uses bgDark; the scroll area grows with its spacing', async () => {
    await show(
      <>
        <MainContainer testID="dark" dark />
        <ScrollMainContainer testID="scroll" npadding={0} />
      </>,
    );
    expect(styleOf('dark').backgroundColor).toBe(t.bgDark);
    // A scroll view's inner spacing sits in `contentContainerStyle`, not in `style`. `flexGrow: 1`
    // lets short content still fill the area.
    const content = StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle);
    expect(content).toMatchObject({ flexGrow: 1, padding: 0 });
  });

  it('the horizontal strip hides its indicators and ignores npadding', async () => {
    // The 30 is passed on purpose, to show that the strip's fixed spacing of 10 and 4 wins.
    await show(<ScrollHorizontal testID="h" npadding={30} />);
    const strip = screen.getByTestId('h');
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    expect(strip.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({
      paddingVertical: 10,
      paddingHorizontal: 4,
      gap: 12,
    });
  });

  it('the section block and the form action bar', async () => {
    await show(
      <>
        <SecondaryContainer testID="s" />
        <HeaderContainer testID="h">
          <Text>Guardar</Text>
        </HeaderContainer>
      </>,
    );
    expect(styleOf('s')).toMatchObject({ gap: 12, marginTop: 10 });
    expect(styleOf('h')).toMatchObject({ justifyContent: 'flex-end', borderBottomColor: t.border });
  });

  // Without `npadding` the gradient has no inner spacing, unlike `MainContainer`, which falls back
  // to 16.
  it.each([
    [undefined, 0],
    [12, 12],
  ])('Gradient with npadding %p runs through the three gradient colours', async (npadding, padding) => {
    await show(<Gradient testID="g" npadding={npadding} />, 'orange');
    const gradient = screen.getByTestId('g');
    // The rendered view holds colours in the platform's processed form, so the expected ones are
    // converted the same way.
    expect(gradient.props.colors).toEqual(['#FE6F61', '#BA4438', '#6B1209'].map((c) => processColor(c)));
    // The stops are fractions of the gradient's length: the last colour is reached at 28% and
    // fills the remaining 72%.
    expect(gradient.props.locations).toEqual([0, 0.11, 0.28]);
    expect(styleOf('g')).toMatchObject({ flex: 1, padding });
  });

  it('Loader fills its place with a large spinner in the theme', async () => {
    await show(<Loader />, 'dark');
    expect(styleOf('loader')).toMatchObject({ flex: 1, backgroundColor: themes.dark.bgLight });
    // The spinner is found by its host element's type, and its colour comes from the stored dark
    // theme, not the default.
    const spinner = getByHostType(screen, 'ActivityIndicator');
    expect(spinner.props).toMatchObject({ size: 'large', color: themes.dark.textPrimary });
  });
});
