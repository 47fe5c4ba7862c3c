/*
 * Fixed data for the drawer's menu, kept apart from the panel that filters, adjusts and draws it.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import CogIcon from './icons/CogIcon';
import FlagIcon from './icons/FlagIcon';
import GlobeIcon from './icons/GlobeIcon';
import HelpIcon from './icons/HelpIcon';
import MedalIcon from './icons/MedalIcon';
import ProfileIcon from './icons/ProfileIcon';

export interface MenuItem {
  /**
   * More than the visible text: the panel compares it to apply its special cases and uses it for
   * React keys and test ids, so a rename must be matched there.
   */
  name: string;
  /**
   * The screen to open; for 'Mi Perfil' the panel swaps it when the user is a company owner.
   */
  path: string;
  icon: ComponentType<SvgProps>;
}

/** The drawer's fixed menu: the shortcut row and the titled groups of links. */
export const DrawerMenuItems: { mainSection: MenuItem[]; sections: { title: string; items: MenuItem[] }[] } = {
  mainSection: [
    { name: 'Mi Perfil', path: 'personProfile', icon: ProfileIcon },
    { name: 'Ser Premium', path: 'toBePremium', icon: MedalIcon },
    { name: 'Ajustes', path: 'Ajustes', icon: CogIcon },
    { name: 'Ayuda', path: 'Ayuda', icon: HelpIcon },
  ],
  sections: [
    {
      title: 'Eventos',
      items: [
        { name: 'Eventos internacionales', path: 'Eventos', icon: GlobeIcon },
        { name: 'Eventos nacionales', path: 'Eventos', icon: FlagIcon },
      ],
    },
  ],
};
