/*
 * Renders the search fields and result rows one at a time inside the theme provider and checks
 * what they show and which callback a tap or typed text reaches. Rows are found by their visible
 * text, inputs and header buttons by test id, so both the Spanish texts and the ids are held fixed
 * here. The name shortener is also called directly as a plain function, and its result turns up
 * again in the adviser row. Renders and events are awaited because the following line reads the
 * tree or the mock they change.
 */
import { fireEvent, render as baseRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import HeaderSearch from '@/components/search/HeaderSearch';
import {
  AdviserResult,
  CategoryResult,
  EventResult,
  GetNameAdviser,
  ProductResult,
  SearchButton,
  SearchInput,
} from '@/components/search/SearchComponents';
import type { Crop } from '@/components/search/types';
import { ThemeProvider } from '@/core/theme';

/**
 * Passing the provider as the wrapper option, rather than nesting it by hand, keeps it around the
 * new element when a test calls rerender.
 */
const render = (ui: ReactElement) => baseRender(ui, { wrapper: ThemeProvider });

/**
 * The "Cultivo <id>" pattern lets the adviser test count its crops with one regular expression.
 */
const crop = (id: number): Crop => ({ id, name: `Cultivo ${id}`, icon_url: `crops/${id}.png` });

describe('GetNameAdviser', () => {
  // Shortens to first given name, initial of the second, first surname: 'Ana María Luisa' with
  // 'Rojas Díaz Soto' keeps 'Ana', 'M.' and 'Rojas'. A null, undefined or empty half must leave no
  // stray space behind. In the row with two spaces between the names the initial is dropped, not
  // taken from 'María'.
  it.each([
    ['Ana María', 'Rojas Díaz', 'Ana M. Rojas'],
    ['Ana', 'Rojas Díaz', 'Ana Rojas'],
    ['Ana', 'Rojas', 'Ana Rojas'],
    ['Ana María Luisa', 'Rojas Díaz Soto', 'Ana M. Rojas'],
    ['Ana María', undefined, 'Ana M.'],
    ['Ana', '', 'Ana'],
    [undefined, undefined, ''],
    ['', '', ''],
    ['Ana  María', 'Rojas', 'Ana Rojas'],
    [null, 'Rojas', 'Rojas'],
  ])('%p and %p give %p', (names, lastnames, expected) => {
    expect(GetNameAdviser(names, lastnames)).toBe(expected);
  });
});

describe('search fields', () => {
  it.each([
    [undefined, 'Buscar...'],
    ['Buscar noticias...', 'Buscar noticias...'],
  ])('SearchButton with placeholder %p shows %p and runs its action on a tap', async (placeholder, shown) => {
    const open = jest.fn();
    await render(<SearchButton placeholder={placeholder} navigation={open} />);
    await fireEvent.press(screen.getByText(shown));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('SearchInput defaults to "Buscar" and never reports more than 50 characters', async () => {
    const change = jest.fn();
    await render(<SearchInput value="abc" onChangeText={change} />);
    const field = screen.getByTestId('searchInput');
    expect(field.props.placeholder).toBe('Buscar');
    expect(field.props.maxLength).toBe(50);
    // fireEvent hands the text to the handler without applying maxLength, so the cut from 51 to 50
    // characters has to come from the component itself.
    await fireEvent.changeText(field, 'x'.repeat(51));
    expect(change).toHaveBeenCalledWith('x'.repeat(50));
  });

  it('an empty placeholder given to SearchButton or SearchInput is kept; only a missing one takes the default', async () => {
    await render(
      <>
        <SearchButton placeholder="" />
        <SearchInput placeholder="" />
      </>,
    );
    expect(screen.queryByText('Buscar...')).toBeNull();
    expect(screen.getByTestId('searchInput').props.placeholder).toBe('');
  });

  // Unlike SearchInput, which keeps an empty placeholder, the header treats an empty text as
  // missing and falls back to 'Buscar...'.
  it.each([
    ['', 'Buscar...'],
    ['Buscar curso', 'Buscar curso'],
  ])('HeaderSearch with text %p has the placeholder %p', async (text, placeholder) => {
    await render(<HeaderSearch text={text} />);
    expect(screen.getByTestId('searchInput').props.placeholder).toBe(placeholder);
  });

  it('HeaderSearch shows the back chevron only with a back handler; the send glyph always', async () => {
    const send = jest.fn();
    const back = jest.fn();
    const typed = jest.fn();
    const { rerender } = await render(<HeaderSearch query="" onSearchPress={send} onChangeText={typed} />);
    expect(screen.queryByTestId('headerSearch.back')).toBeNull();
    await fireEvent.press(screen.getByTestId('headerSearch.send'));
    expect(send).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(screen.getByTestId('searchInput'), 'maíz');
    expect(typed).toHaveBeenCalledWith('maíz');
    // A rerender replaces the whole set of props: send and typed are gone now, and the chevron has
    // to appear because of onBackPress.
    await rerender(<HeaderSearch query="maíz" onBackPress={back} />);
    expect(screen.getByTestId('searchInput').props.value).toBe('maíz');
    await fireEvent.press(screen.getByTestId('headerSearch.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('result rows', () => {
  it('CategoryResult shows the name and runs its action', async () => {
    const press = jest.fn();
    await render(<CategoryResult name="Semillas" onPress={press} />);
    await fireEvent.press(screen.getByText('Semillas'));
    expect(press).toHaveBeenCalled();
  });

  it('EventResult shows the date exactly as received, and the type alone without one', async () => {
    const { rerender } = await render(<EventResult name="Feria" type="Nacional" date="2026-05-01" />);
    expect(screen.getByText('2026-05-01')).toBeTruthy();
    // The same row is rendered again without its date, so a date kept from the first render would
    // be caught.
    await rerender(<EventResult name="Feria" type="Nacional" />);
    expect(screen.getByText('Nacional')).toBeTruthy();
    expect(screen.queryByText('2026-05-01')).toBeNull();
  });

  // An empty list and an empty company must look the same as missing ones: no chips and no
  // "Proveedor:" line, not even a bare label.
  it.each([
    [[{ name: 'Nuevo' }, { name: 'Orgánico' }], 'Agro Andes', ['Nuevo', 'Orgánico'], 'Proveedor: Agro Andes'],
    [[], '', [], null],
    [undefined, undefined, [], null],
  ])('ProductResult with labels %p and company %p', async (labels, company, chips, provider) => {
    await render(<ProductResult name="Fungicida" category="Agroquímicos" labels={labels} company={company} />);
    expect(screen.getByText('Fungicida')).toBeTruthy();
    expect(screen.getByText('Agroquímicos')).toBeTruthy();
    chips.forEach((chip) => expect(screen.getByText(chip)).toBeTruthy());
    if (provider) expect(screen.getByText(provider)).toBeTruthy();
    else expect(screen.queryByText(/Proveedor:/)).toBeNull();
  });

  it.each([
    [[], 0],
    [Array.from({ length: 12 }, (_v, index) => crop(index + 1)), 12],
  ])('AdviserResult shows the short name and every crop (%#)', async (crops, count) => {
    // The names go in lower case and come out as 'Ana M. Rojas', so this also covers the capital
    // letters, which the GetNameAdviser table does not: its names are already capitalised.
    await render(
      <AdviserResult
        name="ana maría"
        lastname="rojas díaz"
        nationality="Peruana"
        specialty="Riego tecnificado"
        crops={crops}
      />,
    );
    expect(screen.getByText('Ana M. Rojas')).toBeTruthy();
    expect(screen.getByText('Peruana')).toBeTruthy();
    expect(screen.getByText('Riego tecnificado')).toBeTruthy();
    // queryAllByText gives an empty array when nothing matches, so this line serves the row with 0
    // crops as well as the one with 12, where it shows that the list is not cut short.
    expect(screen.queryAllByText(/^Cultivo \d+$/)).toHaveLength(count);
  });
});
