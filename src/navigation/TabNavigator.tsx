/* eslint-disable @typescript-eslint/no-require-imports -- each tab's file loads the first time it is shown */
import type { ComponentType } from 'react';

import { useTheme } from '@/core/theme';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from 'expo-router/build/react-navigation/bottom-tabs';

import { CustomTabBar } from './CustomTabBar';
import { HeaderRight, MenuButton, headerLook } from './HeaderButtons';
import { HeaderLogo } from './HeaderLogo';

const Tab = createBottomTabNavigator();

function HomeHeaderRight() {
  return <HeaderRight flag />;
}

interface TabEntry {
  name: string;
  load: () => ComponentType;
  options?: BottomTabNavigationOptions;
  initialParams?: object;
}

/** The eight tabs, in bar order; the bar draws buttons for five of them. */
export const tabScreens: TabEntry[] = [
  { name: 'Jobs', load: () => require('@/screens/tabs/users/jobs').default, options: { title: 'Empleos', tabBarLabel: 'Empleos' } },
  { name: 'Noticias', load: () => require('@/screens/tabs/users/new').default, options: { title: 'Noticias', tabBarLabel: 'Noticias' } },
  {
    name: 'Inicio',
    load: () => require('@/screens/tabs').default,
    options: { title: 'Inicio', headerTitle: () => <HeaderLogo width={70} height={26} />, headerRight: () => <HomeHeaderRight /> },
  },
  {
    name: 'Eventos',
    load: () => require('@/screens/tabs/users/event').default,
    options: { title: 'Eventos', tabBarLabel: 'Eventos' },
    initialParams: { section: 'national' },
  },
  { name: 'Courses', load: () => require('@/screens/tabs/users/courses').default, options: { title: 'Cursos', tabBarLabel: 'Cursos' } },
  // These two take their header title from the `name` their screen sets.
  { name: 'CategoryUser', load: () => require('@/screens/tabs/users/categorias/[id]').default },
  { name: 'Servicios', load: () => require('@/screens/tabs/users/services/[id]').default },
  { name: 'Adviser', load: () => require('@/screens/tabs/users/asesor').default, options: { title: 'Asesores' } },
];

export function TabNavigator() {
  const { theme } = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="Inicio"
      backBehavior="initialRoute"
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={({ route }) => ({
        headerShown: true,
        ...headerLook(theme, route.name === 'Inicio' ? theme.gradient1 : theme.primary),
        headerLeft: () => <MenuButton />,
        headerRight: () => <HeaderRight />,
        animation: 'shift',
      })}
    >
      {tabScreens.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} getComponent={tab.load} options={tab.options} initialParams={tab.initialParams} />
      ))}
    </Tab.Navigator>
  );
}
