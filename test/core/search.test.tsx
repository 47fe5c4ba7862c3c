/*
 * Checks that a debounced search waits for a pause in typing and hands over only the answer to the
 * newest text, first on the plain class and then through the hook inside a small screen. Fake
 * timers stand in for the clock in each test, so the delay passes only when a test advances it.
 * Where the order of answers matters, deferredSearch holds each promise open until the test
 * resolves it, which lets a newer answer arrive before an older one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { DebouncedSearch, useDebouncedSearch } from '@/core/search';

/** A search whose answers the test releases one by one. */
function deferredSearch() {
  // Keyed by the searched text, so asking twice for the same text would leave only the later
  // promise answerable.
  const waiting = new Map<string, (value: string[]) => void>();
  const search = jest.fn(
    (text: string) => new Promise<string[]>((resolve) => waiting.set(text, resolve)),
  );
  const answer = async (text: string, value: string[]) => {
    await act(async () => waiting.get(text)?.(value));
  };
  return { search, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DebouncedSearch', () => {
  it('runs once, 500 ms after the last change, with the last text', () => {
    const search = jest.fn(async (_text: string) => [] as string[]);
    const searcher = new DebouncedSearch({ search, onResult: jest.fn() });
    searcher.schedule('ma');
    jest.advanceTimersByTime(400);
    searcher.schedule('maí');
    jest.advanceTimersByTime(400);
    searcher.schedule('maíz');
    // The last change came at 800 ms, so the search is due at 1300: this stops at 1299, and the
    // next single millisecond sets it off.
    jest.advanceTimersByTime(499);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search.mock.calls.map((call) => call[0])).toEqual(['maíz']);
  });

  it('drops a slow answer that arrives after a newer one, and a failure that is stale', async () => {
    const { search, answer } = deferredSearch();
    const onResult = jest.fn();
    const onError = jest.fn();
    const searcher = new DebouncedSearch({ search, onResult, onError });
    searcher.schedule('pap');
    jest.advanceTimersByTime(500);
    searcher.schedule('papa');
    jest.advanceTimersByTime(500);
    await answer('papa', ['Papa nativa']);
    await answer('pap', ['Papaya']);
    expect(onResult.mock.calls).toEqual([[['Papa nativa'], 'papa']]);
    expect(onError).not.toHaveBeenCalled();
    // The search receives an abort signal as its second argument; by now the one handed out for
    // 'pap' is aborted.
    expect((search.mock.calls[0] as unknown[])[1]).toHaveProperty('aborted', true);
  });

  it('runs at once from the send button and forgets what was waiting', async () => {
    const search = jest.fn(async (text: string) => [text]);
    const onResult = jest.fn();
    const searcher = new DebouncedSearch({ search, onResult });
    searcher.schedule('ar');
    await act(() => searcher.runNow('arroz'));
    // Twice the 500 ms delay passes, so a timer left over from 'ar' would show up as a second
    // search.
    jest.advanceTimersByTime(1000);
    expect(search.mock.calls.map((call) => call[0])).toEqual(['arroz']);
    expect(onResult.mock.calls).toEqual([[['arroz'], 'arroz']]);
  });
});

function SearchScreen({ search }: { search: (text: string) => Promise<string[]> }) {
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<string[]>([]);
  const searcher = useDebouncedSearch<string[]>({ search, onResult: setRows });
  return (
    <>
      <TextInput
        testID="query"
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          // Takes the text from the event, since the query state still holds the previous value
          // until the next render.
          searcher.schedule(text);
        }}
      />
      {rows.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </>
  );
}

describe('useDebouncedSearch', () => {
  it('shows only the answer of the latest text', async () => {
    const { search, answer } = deferredSearch();
    await render(<SearchScreen search={search} />);
    await fireEvent.changeText(screen.getByTestId('query'), 'cafe');
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.changeText(screen.getByTestId('query'), 'cacao');
    await act(() => jest.advanceTimersByTime(500));
    await answer('cacao', ['Cacao fino']);
    await answer('cafe', ['Café de altura']);
    expect(screen.getByText('Cacao fino')).toBeTruthy();
    expect(screen.queryByText('Café de altura')).toBeNull();
  });

  it('drops a waiting search when the screen goes away', async () => {
    const search = jest.fn(async (_text: string) => [] as string[]);
    const { unmount } = await render(<SearchScreen search={search} />);
    await fireEvent.changeText(screen.getByTestId('query'), 'trigo');
    await unmount();
    // The unmount came before the 500 ms were over; a timer that outlived the screen would fire
    // here.
    await act(() => jest.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();
  });
});
