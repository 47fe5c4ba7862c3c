/* eslint-disable @typescript-eslint/no-require-imports -- a group is taken when a route file names it */
import type { ComponentType } from 'react';

// On the phones the app is one bundle that holds every screen: a route file shows the group's
// own component at once (the web build loads each group as a script of its own).

type Screen = ComponentType<object>;
type Forms = typeof import('@/components/pages/forms');
type BackOffice = typeof import('@/components/pages/backOffice');
type Content = typeof import('@/components/pages/content');
type Searches = typeof import('@/components/pages/searches');
type Directory = typeof import('@/components/pages/directory');
type Accounts = typeof import('@/components/pages/accounts');

export const formScreen = (name: keyof Forms & string) => (require('@/components/pages/forms') as Forms)[name] as Screen;
export const backOfficeScreen = (name: keyof BackOffice & string) =>
  (require('@/components/pages/backOffice') as BackOffice)[name] as Screen;
export const contentScreen = (name: keyof Content & string) => (require('@/components/pages/content') as Content)[name] as Screen;
export const searchScreen = (name: keyof Searches & string) => (require('@/components/pages/searches') as Searches)[name] as Screen;
export const directoryScreen = (name: keyof Directory & string) =>
  (require('@/components/pages/directory') as Directory)[name] as Screen;
export const accountScreen = (name: keyof Accounts & string) => (require('@/components/pages/accounts') as Accounts)[name] as Screen;
