/*
 * Supplies the app's colours through React context: a named palette from `themes` with optional
 * overrides spread on top. The provider starts on 'default', reads the stored name once after
 * mounting and switches to it unless a choice was made first. Components reach the colours and the
 * two functions that change them through the hook, which throws when no provider is above it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { isThemeName, themes } from '@/core/themes';
import type { Theme, ThemeName } from '@/core/themes';

export type { Theme, ThemeName } from '@/core/themes';
export { cardColor, themes } from '@/core/themes';

const STORAGE_KEY = 'selectedTheme';

export interface ThemeValue {
  theme: Theme;
  themeName: ThemeName;
  changeTheme: (name: ThemeName) => void;
  customizeTheme: (changes: Partial<Theme>) => void;
}

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themeName, setThemeName] = useState<ThemeName>('default');
  const [overrides, setOverrides] = useState<Partial<Theme>>({});
  // A choice made while the stored name is still being read wins over the read.
  const chosen = useRef(false);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(STORAGE_KEY)
      .then((stored) => {
        if (!alive || chosen.current || !stored) return;
        // Only the ten known names are ever stored; anything else keeps the default colours.
        setThemeName(isThemeName(stored) ? stored : 'default');
      })
      .catch((err: unknown) => {
        console.log('Failed to load theme from storage', err);
      });
    return () => {
      alive = false;
    };
  }, []);

  const changeTheme = useCallback((name: ThemeName) => {
    if (!isThemeName(name)) return;
    chosen.current = true;
    setThemeName(name);
    // Overrides belong to the palette they were laid over, so picking a named theme drops them.
    setOverrides({});
    // Not awaited: a failed write only means the old choice comes back next start.
    AsyncStorage.setItem(STORAGE_KEY, name).catch(() => {});
  }, []);

  const customizeTheme = useCallback((changes: Partial<Theme>) => {
    // Replaces the earlier overrides instead of merging: after { white } and then { black }, only
    // black is overridden. Nothing is stored, so they last until the provider unmounts.
    setOverrides({ ...changes });
  }, []);

  // Keeps one object between changes, so a re-render of the provider alone does not re-render each
  // consumer.
  const value = useMemo<ThemeValue>(
    () => ({
      theme: { ...themes[themeName], ...overrides },
      themeName,
      changeTheme,
      customizeTheme,
    }),
    [themeName, overrides, changeTheme, customizeTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('use theme must be used within a ThemeProvider');
  return value;
}
