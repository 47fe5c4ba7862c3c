/*
 * Sets up the bottom tabs, with their screens in a table and a custom bar to draw them. Home is
 * imported directly and is ready at once, while each other tab goes through lazyScreen and loads
 * when first shown. The navigator gives each tab the same menu button, right side and header look,
 * and a tab's own options override these.
 */
import type { ComponentType } from 'react';

import { useTheme } from '@/core/theme';
import Home from '@/screens/tabs';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { CustomTabBar } from './CustomTabBar';
import { HeaderRight, MenuButton, headerLook } from './HeaderButtons';
import { HeaderLogo } from './HeaderLogo';
import { lazyScreen, type ScreenLoader } from './lazyScreen';

const Tab = createBottomTabNavigator();

/**
 * Adds the flag for the home tab; the account button still comes from HeaderRight's default.
 */
function HomeHeaderRight() {
  return <HeaderRight flag />;
}

/**
 * `component` wins when it is set; otherwise `load` must be there for lazyScreen.
 */
interface TabEntry {
  name: string;
  /** The tab's route file, loaded the first time the tab is shown. */
  load?: ScreenLoader;
  /** The first tab, there from the start. */
  component?: ComponentType;
  options?: BottomTabNavigationOptions;
  /**
   * Starting parameters, which a navigation that passes the same key overrides.
   */
  initialParams?: object;
}

/** The eight tabs, in bar order; the bar draws buttons for five of them. */
export const tabScreens: TabEntry[] = [
  { name: 'Jobs', load: () => import('@/screens/tabs/users/jobs'), options: { title: 'Empleos', tabBarLabel: 'Empleos' } },
  { name: 'Noticias', load: () => import('@/screens/tabs/users/new'), options: { title: 'Noticias', tabBarLabel: 'Noticias' } },
  {
    name: 'Inicio',
    component: Home,
    options: { title: 'Inicio', headerTitle: () => <HeaderLogo width={70} height={26} />, headerRight: () => <HomeHeaderRight /> },
  },
  {
    name: 'Eventos',
    // Opened from the bar, this tab starts with `section` set to 'national'.
    load: () => import('@/screens/tabs/users/event'),
    options: { title: 'Eventos', tabBarLabel: 'Eventos' },
    initialParams: { section: 'national' },
  },
  { name: 'Courses', load: () => import('@/screens/tabs/users/courses'), options: { title: 'Cursos', tabBarLabel: 'Cursos' } },
  // These two take their header title from the `name` their screen sets.
  { name: 'CategoryUser', load: () => import('@/screens/tabs/users/categorias/[id]') },
  { name: 'Servicios', load: () => import('@/screens/tabs/users/services/[id]') },
  { name: 'Adviser', load: () => import('@/screens/tabs/users/asesor'), options: { title: 'Asesores' } },
];

/**
 * 'Inicio' is third in the table, so it is named as the initial route, or 'Jobs' would open first.
 * Going back from another tab leads to 'Inicio' rather than to the tab seen before.
 */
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
        // The default without a flag; 'Inicio' replaces it through its own options.
        headerRight: () => <HeaderRight />,
        animation: 'shift',
      })}
    >
      {tabScreens.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} getComponent={() => tab.component ?? lazyScreen(tab.load!)} options={tab.options} initialParams={tab.initialParams} />
      ))}
    </Tab.Navigator>
  );
}
