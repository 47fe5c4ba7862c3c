/*
 * Checks the theme table's names, key order and colours, then drives the provider through its hook
 * against a mocked AsyncStorage. The stored name is read asynchronously after mounting, so most
 * tests let that read settle before they look at the theme or change it. One test holds the read
 * back on purpose, to set a user's choice against a late answer. Storage is emptied before each
 * test, so a name saved by one cannot decide the next one's theme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, themes, useTheme } from '@/core/theme';

import { holdNextStorageRead } from '../helpers/storage';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

const KEYS = [
  'bgLight',
  'bgDark',
  'primary',
  'secondary',
  'text',
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'textOnPrimary',
  'textOnSecondary',
  'border',
  'borderFocus',
  'borderSecondary',
  'placeholder',
  'gray',
  'white',
  'black',
  'gradient1',
  'gradient2',
  'gradient3',
];

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the expected log line out of the test output and lets the failed-read test check its
  // text.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the theme table', () => {
  it('holds the ten themes in order', () => {
    expect(Object.keys(themes)).toEqual([
      'default',
      'dark',
      'purple',
      'lightPurple',
      'lightGreen',
      'orange',
      'pink',
      'lightBlue',
      'blue',
      'redDark',
    ]);
  });

  it.each(Object.entries(themes))('%s sets all 20 colours in order, well formed', (_name, theme) => {
    // Comparing the key lists as arrays makes order count too: a missing, extra or moved colour
    // fails.
    expect(Object.keys(theme)).toEqual(KEYS);
    for (const [key, value] of Object.entries(theme)) {
      // Only white and black use the three-digit form, such as #fff; the other 18 need six digits,
      // in either case.
      expect(value).toMatch(key === 'white' || key === 'black' ? /^#[0-9a-f]{3}$/i : /^#[0-9a-f]{6}$/i);
    }
  });

  it.each([
    ['default', 'primary', '#023719'],
    ['dark', 'bgLight', '#1a1d21'],
    ['lightGreen', 'textPrimary', '#396508'],
    ['lightBlue', 'primary', '#077DB3'],
    ['blue', 'primary', '#164ADD'],
    ['lightPurple', 'textOnSecondary', '#ffffff'],
    ['orange', 'gradient3', '#6B1209'],
    ['redDark', 'gradient3', '#643843'],
  ] as const)('%s.%s is %s', (name, key, value) => {
    expect(themes[name][key]).toBe(value);
  });
});

async function mountTheme() {
  const hook = await renderHook(() => useTheme(), { wrapper });
  // Let the stored-name read settle.
  await act(async () => {});
  return hook;
}

describe('the theme object', () => {
  // The toString row matters because every plain object inherits that name: a lookup with `in`, or
  // a bare themes[name], would find a function and take it for a theme.
  it.each([
    ['nothing stored', null, 'default'],
    ['a stored dark', 'dark', 'dark'],
    ['a stored blue', 'blue', 'blue'],
    ['an unknown stored name', 'neon', 'default'],
    ['a name of an inherited property', 'toString', 'default'],
  ])('%s (%s) gives the %s theme', async (_case, storedName, expected) => {
    if (storedName !== null) await AsyncStorage.setItem('selectedTheme', storedName);
    const { result } = await mountTheme();
    expect(result.current.themeName).toBe(expected);
    expect(result.current.theme).toEqual(themes[expected as keyof typeof themes]);
  });

  it('changeTheme makes the theme current, drops overrides and stores the name', async () => {
    const { result } = await mountTheme();
    await act(() => result.current.customizeTheme({ primary: '#123456' }));
    expect(result.current.theme.primary).toBe('#123456');
    // The override of primary is still active here, so seeing #077DB3 next proves that changing
    // the theme cleared it.
    await act(() => result.current.changeTheme('lightBlue'));
    expect(result.current.theme.primary).toBe('#077DB3');
    await waitFor(async () => expect(await AsyncStorage.getItem('selectedTheme')).toBe('lightBlue'));
  });

  it('customizeTheme replaces earlier overrides and stores nothing', async () => {
    const { result } = await mountTheme();
    await act(() => result.current.customizeTheme({ primary: '#123456' }));
    await act(() => result.current.customizeTheme({ text: '#654321' }));
    // Primary is back at the default's value because the second call replaced the whole set of
    // overrides; merging would have left #123456.
    expect(result.current.theme.primary).toBe(themes.default.primary);
    expect(result.current.theme.text).toBe('#654321');
    expect(await AsyncStorage.getItem('selectedTheme')).toBeNull();
  });

  it('a failed read keeps the default theme and is logged', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('sin acceso'));
    const { result } = await mountTheme();
    expect(result.current.themeName).toBe('default');
    expect(log).toHaveBeenCalledWith('Failed to load theme from storage', expect.any(Error));
  });

  it('a choice made before the stored name arrives is not undone by it', async () => {
    await AsyncStorage.setItem('selectedTheme', 'dark');
    // Must come before the render, since mounting is what starts the read to be held.
    const release = holdNextStorageRead();
    const { result } = await renderHook(() => useTheme(), { wrapper });
    await act(() => result.current.changeTheme('orange'));
    // The stored "dark" arrives only now, after "orange" was chosen, and must not replace it.
    await act(async () => release());
    expect(result.current.themeName).toBe('orange');
  });

  it('outside a provider raises the error', async () => {
    // React reports an error thrown while rendering through console.error, which would clutter the
    // output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useTheme())).rejects.toThrow('use theme must be used within a ThemeProvider');
  });
});
