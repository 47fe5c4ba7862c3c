// Stand-in until the theme work lands: the default theme only.
import type { ReactNode } from 'react';

export interface Theme {
  bgLight: string;
  bgDark: string;
  primary: string;
  secondary: string;
  text: string;
  textPrimary: string;
  textSecondary: string;
  textTertiary: string;
  textOnPrimary: string;
  textOnSecondary: string;
  border: string;
  borderFocus: string;
  borderSecondary: string;
  placeholder: string;
  gray: string;
  white: string;
  black: string;
  gradient1: string;
  gradient2: string;
  gradient3: string;
}

const defaultTheme: Theme = {
  bgLight: '#FFFFFF',
  bgDark: '#F3F4F6',
  primary: '#023719',
  secondary: '#98E630',
  text: '#1F2A37',
  textPrimary: '#023719',
  textSecondary: '#444444',
  textTertiary: '#686969',
  textOnPrimary: '#FFFFFF',
  textOnSecondary: '#1F2A37',
  border: '#E0E0E0',
  borderFocus: '#98E630',
  borderSecondary: '#98E630',
  placeholder: '#D1D5DB',
  gray: '#7E7E7E',
  white: '#fff',
  black: '#000',
  gradient1: '#0B522A',
  gradient2: '#093B1F',
  gradient3: '#081D11',
};

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useTheme() {
  return {
    theme: defaultTheme,
    themeName: 'default',
    changeTheme: async (_name: string) => {},
    customizeTheme: (_changes: Partial<Theme>) => {},
  };
}
