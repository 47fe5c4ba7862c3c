import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAllByHostProps } from '../../helpers/hostQueries';

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export async function tap(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}

/** The picker's colour changes to `hex`, as a drag on its panel reports it. */
export async function pickColor(field: string, hex: string) {
  const picker = within(screen.getByTestId(`${field}.modal.card`)).getByTestId('colorPicker.picker');
  await act(() => picker.props.onChangeJS({ hex }));
}

/** Reaches the end of a list, as a scroll to its foot does. */
export async function reachEnd(testID: string) {
  await act(async () => {
    await fireEvent(screen.getByTestId(testID), 'onEndReached');
  });
}

/** Waits until a list shows this many rows of `prefix`. */
export const rows = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.item\\.\\d+$`));

export const waitRows = (prefix: string, count: number) => waitFor(() => expect(rows(prefix)).toHaveLength(count));

/** How many rows a list holds (a list draws only its first rows at once). */
export const listSize = (testID: string) => (getAllByHostProps(screen, { testID })[0].props.data as unknown[]).length;
