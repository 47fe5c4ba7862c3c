/*
 * Renders the text, select and date inputs inside the theme and drives them by test ID, by typing
 * and tapping. Field and DateForm play the owner: what is typed goes up through onChangeText or
 * the form control and comes back as the value. A second text, "held", prints what the owner has,
 * so a test can tell the stored value from the displayed one; in InputDate the two differ. Select
 * only supplies defaults that a test can override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { InputDate, InputField, SelectFieldTest } from '@/components/fields';
import { ThemeProvider } from '@/core/theme';
import { getByHostType } from '../helpers/hostQueries';

// Before its font loads an icon draws an empty text; a host element of the family's name keeps
// the glyph's name, as the eye's state shows it.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot use them and fetches React
  // itself.
  const { createElement } = jest.requireActual('react');
  // A string as the type makes a host element, which getByHostType can find and whose props still
  // hold the glyph's name.
  const FontAwesome = (props: object) => createElement('FontAwesome', props);
  return { __esModule: true, default: FontAwesome };
});

/**
 * value and onChangeText come after the spread, so the state here wins over anything a caller
 * passes; testID and label come before it and can be replaced.
 */
function Field(props: Partial<React.ComponentProps<typeof InputField>> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <ThemeProvider>
      <InputField testID="field" label="Correo" {...props} value={value} onChangeText={setValue} />
      <Text testID="held">{value}</Text>
    </ThemeProvider>
  );
}

describe('InputField', () => {
  // Reads the tree anew on each call, so it gives the glyph after the latest press.
  const glyph = () => getByHostType(screen, 'FontAwesome').props.name;

  it('starts masked; the eye shows the text, a second tap masks it again', async () => {
    await render(<Field isPassword initial="Clave1234" />);
    const input = screen.getByTestId('field');
    expect(input.props.secureTextEntry).toBe(true);
    // The glyph shows the present state, not what a tap would do: the slashed eye goes with masked
    // text.
    expect(glyph()).toBe('eye-slash');

    await fireEvent.press(screen.getByTestId('field.eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(glyph()).toBe('eye');

    await fireEvent.press(screen.getByTestId('field.eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('a plain field has no eye and is not masked', async () => {
    await render(<Field />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('field.eye')).toBeNull();
  });

  // Everything but digits and "/" is dropped, then the text is cut to ten characters. '12/0a5-/
  // 2024' loses "a", "-" and the space; '31-12-1999' loses its dashes and gets no slashes in
  // return; '01/01/2000/123' keeps its first ten characters.
  it.each([
    ['12/0a5-/ 2024', '12/05/2024'],
    ['31-12-1999', '31121999'],
    ['01/01/2000/123', '01/01/2000'],
  ])('with onlyDateFormat, %j is held as %j', async (typed, held) => {
    await render(<Field onlyDateFormat />);
    await fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('held').props.children).toBe(held);
  });

  it('passes the caret limit, multi-line and the caller\'s extra props to the entry, its own props first', async () => {
    // max and maxLength disagree on purpose of the check below: 9 has to win over 50.
    // numberOfLines={3} is also what turns multiline on.
    await render(<Field max={9} numberOfLines={3} autoCapitalize="none" maxLength={50} />);
    const input = screen.getByTestId('field');
    expect(input.props.maxLength).toBe(9);
    expect(input.props.multiline).toBe(true);
    expect(input.props.numberOfLines).toBe(3);
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('shows its label, error and the extra button', async () => {
    const toggle = jest.fn();
    // The entry is locked here, yet the extra button must still react to a tap.
    await render(<Field error="El correo electrónico no es válido" hasButton buttonIcon="search" toggleActionButton={toggle} editable={false} />);
    expect(screen.getByText('Correo')).toBeTruthy();
    expect(screen.getByTestId('field.error').props.children).toBe('El correo electrónico no es válido');
    expect(screen.getByTestId('field').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('field.button'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

/**
 * The ids 1, 7, 3 do not follow the positions, so a lookup by position gives a different result
 * from one by id.
 */
const professions = [
  { id: 1, name: 'Ingeniero agrónomo' },
  { id: 7, name: 'Técnico agropecuario' },
  { id: 3, name: 'Agricultor' },
];

/**
 * The type argument in typeof SelectFieldTest<...> fixes the generic item type, so the overriding
 * props are checked against this list's items.
 */
function Select(props: Partial<React.ComponentProps<typeof SelectFieldTest<{ id: number; name: string }>>>) {
  return (
    <ThemeProvider>
      <SelectFieldTest
        testID="select"
        data={professions}
        renderItemText={(item) => item.name}
        onSelect={() => undefined}
        defaultButtonText="seleccione una profesión"
        {...props}
      />
    </ThemeProvider>
  );
}

describe('SelectFieldTest', () => {
  // The prop is compared with the item's id, not with its position: 3 gives 'Agricultor', which
  // sits at index 2, and 0 matches nothing although the list has a first item. The comparison is
  // strict, so the text '3' does not find the number 3. The button capitalises each word of what
  // it shows.
  it.each([
    [3, 'Agricultor'],
    [7, 'Técnico Agropecuario'],
    ['3', 'Seleccione Una Profesión'],
    [0, 'Seleccione Una Profesión'],
    [99, 'Seleccione Una Profesión'],
  ])('defaultValueByIndex %j shows %j', async (id, shown) => {
    await render(<Select defaultValueByIndex={id} />);
    expect(screen.getByTestId('select.text').props.children).toBe(shown);
  });

  it('preselects once the list arrives', async () => {
    const { rerender } = await render(<Select data={[]} defaultValueByIndex={3} />);
    expect(screen.getByTestId('select.text').props.children).toBe('Seleccione Una Profesión');
    // The id is the same in both renders and just the list changes, so the choice has to be worked
    // out again when data does.
    await rerender(<Select data={professions} defaultValueByIndex={3} />);
    expect(screen.getByTestId('select.text').props.children).toBe('Agricultor');
  });

  it('searches ignoring case and accents, and hands the whole item on', async () => {
    const onSelect = jest.fn();
    await render(<Select search onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('select'));
    await fireEvent.changeText(screen.getByTestId('select.search'), 'TECNICO');
    expect(screen.queryByText('Agricultor')).toBeNull();
    // The rows show the name as renderItemText returns it, while the button capitalises it; hence
    // 'agropecuario' here and 'Agropecuario' below.
    await fireEvent.press(screen.getByText('Técnico agropecuario'));
    expect(onSelect).toHaveBeenCalledWith({ id: 7, name: 'Técnico agropecuario' });
    expect(screen.queryByTestId('select.search')).toBeNull();
    expect(screen.getByTestId('select.text').props.children).toBe('Técnico Agropecuario');
  });

  it('a disabled select never opens', async () => {
    // search is on so that an opened list would show its search entry as well as its rows, and
    // both can be checked as absent.
    await render(<Select disabled search />);
    await fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select.search')).toBeNull();
    expect(screen.queryByText('Agricultor')).toBeNull();
  });

  // A list of plain texts has no ids, so the choice is matched by the value itself.
  it('preselects a plain text list by defaultValue and shows the error', async () => {
    await render(
      <ThemeProvider>
        <SelectFieldTest
          testID="select"
          data={['Nacional', 'Internacional']}
          renderItemText={(item) => item}
          onSelect={() => undefined}
          defaultValue="Internacional"
          error="El rubro es requerido"
        />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('select.text').props.children).toBe('Internacional');
    expect(screen.getByTestId('select.error').props.children).toBe('El rubro es requerido');
  });
});

/**
 * The form value is typed as unknown because it may be undefined, partial text or a Date,
 * depending on how much has been typed.
 */
function DateForm({ initial, backendError }: { initial?: unknown; backendError?: string }) {
  const { control } = useForm<{ birthdate: unknown }>({ defaultValues: { birthdate: initial } });
  const value = useWatch({ control, name: 'birthdate' });
  // The prefix tells a real Date from text that looks like one. getMonth counts from 0, hence the
  // + 1, and the hour is printed to show that the date is held at local midnight.
  const held = value instanceof Date ? `date:${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}T${value.getHours()}` : `text:${String(value)}`;
  return (
    <ThemeProvider>
      <InputDate control={control} name="birthdate" label="fecha de nacimiento" backendError={backendError} />
      <Text testID="held">{held}</Text>
    </ThemeProvider>
  );
}

describe('InputDate', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('inputDate'), text);
  const display = () => screen.getByTestId('inputDate.display').props.children;
  const held = () => screen.getByTestId('held').props.children;

  // Slashes are for display: '150' is shown as '15/0' but held as '150'. The eighth digit turns
  // the text into a Date. 2023 has no 29 February, so '29022023' rolls over to 1 March, and the
  // display follows the date held, not the digits typed.
  it.each([
    ['1', '1', 'text:1'],
    ['150', '15/0', 'text:150'],
    ['1508', '15/08', 'text:1508'],
    ['15081', '15/08/1', 'text:15081'],
    ['15081990', '15/08/1990', 'date:1990-8-15T0'],
    ['15/08/1990', '15/08/1990', 'date:1990-8-15T0'],
    ['29022023', '01/03/2023', 'date:2023-3-1T0'],
  ])('typing %j shows %j and holds %s', async (typed, shown, value) => {
    await render(<DateForm />);
    await type(typed);
    expect(display()).toBe(shown);
    expect(held()).toBe(value);
  });

  it('deleting the last digit of a full date holds seven digits as text again', async () => {
    await render(<DateForm />);
    await type('15081990');
    // The value has to go back from Date to text here; a Date kept after the deletion would still
    // display eight digits.
    await type('1508199');
    expect(held()).toBe('text:1508199');
    expect(display()).toBe('15/08/199');
  });

  // A starting text is formatted but not turned into a date: '12a34567890' loses its letter, is
  // cut to eight digits and stays '12/34/5678', with no roll-over of month 34. In new Date(2001,
  // 0, 9) month 0 is January, and day and month are padded to two digits.
  it.each([
    [undefined, 'DD/MM/YYYY'],
    ['', 'DD/MM/YYYY'],
    ['12a34567890', '12/34/5678'],
    [new Date(2001, 0, 9), '09/01/2001'],
  ])('a form value of %j shows %j', async (initial, shown) => {
    await render(<DateForm initial={initial} />);
    expect(display()).toBe(shown);
  });

  it('capitalises its label and shows the server error when the form has none', async () => {
    // The form has no error of its own in this test, so the server's text is the one shown.
    await render(<DateForm backendError="La fecha no es válida" />);
    expect(screen.getByText('Fecha De Nacimiento')).toBeTruthy();
    expect(screen.getByTestId('inputDate.error').props.children).toBe('La fecha no es válida');
  });
});
