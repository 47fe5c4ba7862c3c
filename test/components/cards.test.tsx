/*
 * Renders the card components inside ThemeProvider and checks the texts, colours and handlers that
 * come out. A test calls draw, which mounts the card next to ThemeSwitch so that the wanted theme
 * is set through the context, and then looks elements up by testID or text. Colours are read from
 * flattened styles. The rows of the tables pin down how the cards fall back on a missing status,
 * date, colour or picture, where the management cards and the plain ones do not always agree.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CourseCard, JobsCard, New, NewAdmin, NewHorizontal, ProductCard, ProductCardAdmin } from '@/components/cards';
import { ThemeProvider, themes, useTheme, type ThemeName } from '@/core/theme';

/**
 * The theme is changed in an effect because a component may not update its provider while
 * rendering, so the first render can still carry another theme. The arrow hands the result of
 * changeTheme to React as the effect's cleanup, so that result has to be undefined or a function.
 */
function ThemeSwitch({ name }: { name: ThemeName }) {
  const { changeTheme } = useTheme();
  useEffect(() => changeTheme(name), [changeTheme, name]);
  return null;
}

/**
 * ThemeSwitch calls useTheme and therefore has to sit below the provider. A later rerender
 * replaces this whole tree, wrapper included.
 */
const draw = (ui: ReactElement, theme: ThemeName = 'default') =>
  render(
    <ThemeProvider>
      <ThemeSwitch name={theme} />
      {ui}
    </ThemeProvider>,
  );

/**
 * A style prop may be a nested array; flattening merges it so that the later entry wins, as on
 * screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * It has no bg or color, so chips drawn from it use the fallback colours.
 */
const category = { name: 'HERBICIDAS Y OTROS' };

describe('the review-state chip', () => {
  // A status that is unknown or missing is shown as pending. The background is the text colour at
  // 15% opacity: #0ab39c is 10, 179, 156.
  it.each([
    ['approved', 'Aprobado', '#0ab39c', 'rgba(10, 179, 156, 0.15)'],
    ['rejected', 'Rechazado', '#f06548', 'rgba(240, 101, 72, 0.15)'],
    ['pending', 'Pendiente', '#3577f1', 'rgba(53, 119, 241, 0.15)'],
    ['suspended', 'Pendiente', '#3577f1', 'rgba(53, 119, 241, 0.15)'],
    [undefined, 'Pendiente', '#3577f1', 'rgba(53, 119, 241, 0.15)'],
  ])('a product with status %s shows %s', async (status, text, color, background) => {
    await draw(<ProductCardAdmin name="x" status={status} category={category} />);
    expect(screen.getByTestId('productCardAdmin.status')).toHaveTextContent(text);
    expect(style('productCardAdmin.status').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });

  // Unlike the product card, which falls back to "Pendiente", the news card leaves the chip out
  // when the status is undefined or empty.
  it.each([
    [undefined, false],
    ['', false],
    ['approved', true],
  ])('news with status %p shows a chip: %p', async (status, shown) => {
    await draw(<NewAdmin title="t" status={status} />);
    expect(!!screen.queryByTestId('newAdmin.status')).toBe(shown);
  });
});

describe('the date line', () => {
  // The last two columns differ just where a date is missing: the plain cards write "sin fecha",
  // the management card a single blank. That is why an open-ended event ends there in a dash and
  // two blanks, one from the separator and one for the date. Equal start and end days collapse
  // into one date.
  it.each([
    ['an event over three days', { date: '2024-03-05', endDate: '2024-03-07', event: true }, '5 de marzo de 2024 - 7 de marzo de 2024', '5 de marzo de 2024 - 7 de marzo de 2024'],
    ['a one-day event', { date: '2024-03-05', endDate: '2024-03-05', event: true }, '5 de marzo de 2024', '5 de marzo de 2024'],
    ['news, whatever its end date', { date: '2024-03-05', endDate: '2024-03-07' }, '5 de marzo de 2024', '5 de marzo de 2024'],
    ['an event without end date', { date: '2024-03-05', event: true }, '5 de marzo de 2024 - sin fecha', '5 de marzo de 2024 -  '],
    ['a card without date', {}, 'sin fecha', ' '],
  ])('%s', async (_name, props, onNew, onAdmin) => {
    await draw(
      <>
        <New {...props} />
        <NewHorizontal {...props} />
        <NewAdmin {...props} />
      </>,
    );
    // The raw children are compared because toHaveTextContent trims and collapses blanks, which
    // would hide the difference between these texts. It also requires the line to be one string
    // and not an array of pieces.
    expect(screen.getByTestId('newCard.date').props.children).toBe(onNew);
    expect(screen.getByTestId('newHorizontal.date').props.children).toBe(onNew);
    expect(screen.getByTestId('newAdmin.date').props.children).toBe(onAdmin);
  });
});

describe('letter case and chips of the product cards', () => {
  it('the management row lower-cases the name and raises every word of the category; the plain row keeps both', async () => {
    await draw(
      <>
        <ProductCardAdmin name="SUPER ABONO 20-20" category={category} />
        <ProductCard name="SUPER ABONO 20-20" category="HERBICIDAS Y OTROS" />
      </>,
    );
    // Text content ignores styles, so the change of case has to be in the string itself; a
    // textTransform would not pass.
    expect(screen.getByTestId('productCardAdmin.name')).toHaveTextContent('super abono 20-20');
    expect(screen.getByTestId('productCardAdmin.category')).toHaveTextContent('Herbicidas Y Otros');
    // getByText fails on several matches as well as on none, so these two lines also show that the
    // management row no longer holds the upper-case texts.
    expect(screen.getByText('SUPER ABONO 20-20')).toBeTruthy();
    expect(screen.getByText('HERBICIDAS Y OTROS')).toBeTruthy();
  });

  // An empty bg counts as missing, just like a null color.
  it.each([
    ['its own colours', { name: 'Semillas', bg: '#f9a825', color: '#000000' }, '#f9a825', '#000000'],
    ["the theme's bgDark and text", { name: 'Riego', bg: '', color: null }, themes.default.bgDark, themes.default.text],
  ])('a category chip takes %s', async (_name, chip, background, color) => {
    await draw(<ProductCardAdmin name="x" category={chip} />);
    expect(style('productCardAdmin.categoryChip').backgroundColor).toBe(background);
    expect(style('productCardAdmin.category').color).toBe(color);
  });

  // The dark theme takes bgDark while the other two take bgLight. The const assertion keeps the
  // names as literals, which draw needs for its ThemeName parameter.
  it.each([
    ['dark', themes.dark.bgDark],
    ['default', themes.default.bgLight],
    ['blue', themes.blue.bgLight],
  ] as const)('in the %s theme the card is drawn on %s', async (theme, background) => {
    await draw(<ProductCardAdmin name="x" category={category} />, theme);
    // The theme arrives through ThemeSwitch's effect, after the first render, hence the wait.
    await waitFor(() => expect(style('productCardAdmin').backgroundColor).toBe(background));
  });
});

describe('the action column', () => {
  it('shows only the icons whose handler is given', async () => {
    await draw(<ProductCardAdmin name="x" category={category} onEdit={() => undefined} />);
    expect(screen.getByTestId('productCardAdmin.edit')).toBeTruthy();
    expect(screen.queryByTestId('productCardAdmin.show')).toBeNull();
    expect(screen.queryByTestId('productCardAdmin.delete')).toBeNull();
    expect(screen.queryByTestId('productCardAdmin.select')).toBeNull();
  });

  // A row brings its own builder because the two cards name their props differently: onDelete and
  // isDeliting against deleteEvent and isDeleting.
  it.each([
    ['product', (onDelete: () => void, busy: boolean) => <ProductCardAdmin name="x" category={category} onDelete={onDelete} isDeliting={busy} />, 'productCardAdmin.delete'],
    ['news', (onDelete: () => void, busy: boolean) => <NewAdmin title="x" deleteEvent={onDelete} isDeleting={busy} />, 'newAdmin.delete'],
  ])('the %s bin ignores taps while a deletion runs', async (_kind, card, testID) => {
    const onDelete = jest.fn();
    const { rerender } = await draw(card(onDelete, true));
    await fireEvent.press(screen.getByTestId(testID));
    expect(onDelete).not.toHaveBeenCalled();
    // rerender swaps the root, so the provider has to be given again. The second tap proves that
    // the first was held back by the busy flag and not by a wrong testID.
    await rerender(<ThemeProvider>{card(onDelete, false)}</ThemeProvider>);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('course and job cards', () => {
  it('a course without an author picture shows the default avatar; a card without picture the glyph', async () => {
    await draw(<CourseCard title="Riego tecnificado" autor="Tulmo" />);
    // A remote picture is passed as a source with a uri, so its absence tells that the default
    // avatar is in use.
    expect(screen.getByTestId('courseCard.avatar').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('card.noPicture')).toBeTruthy();
  });

  // Without mode and type the line is the bare label, trailing blank included.
  it.each([
    [{}, 'Modalidad '],
    [{ mode: 'Remoto', type: 'Tiempo completo' }, 'Remoto - Tiempo completo'],
  ])('the job modality line of %p reads %p', async (props, line) => {
    await draw(<JobsCard title="Agrónomo" {...props} />);
    expect(screen.getByTestId('jobsCard.modality').props.children).toBe(line);
  });
});
