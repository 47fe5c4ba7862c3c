/* eslint-disable @typescript-eslint/no-require-imports -- each tab's file loads the first time it is shown */
import { useTheme } from '@/core/theme';
import { createBottomTabNavigator } from 'expo-router/build/react-navigation/bottom-tabs';

import { CustomTabBar } from './CustomTabBar';
import { HeaderRight, MenuButton } from './HeaderButtons';
import { HeaderLogo } from './HeaderLogo';

const Tab = createBottomTabNavigator();

function HomeHeaderRight() {
  return <HeaderRight flag inset={16} />;
}

export function TabNavigator() {
  const { theme } = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="Inicio"
      backBehavior="initialRoute"
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={({ route }) => ({
        headerShown: true,
        headerStyle: {
          backgroundColor: route.name === 'Inicio' ? theme.gradient1 : theme.primary,
          elevation: 0,
          shadowOpacity: 0,
          borderBottomWidth: 0,
        },
        headerShadowVisible: false,
        headerTintColor: theme.white,
        headerTitleAlign: 'center',
        headerLeft: () => <MenuButton />,
        headerRight: () => <HeaderRight />,
        animation: 'shift',
      })}
    >
      <Tab.Screen name="Jobs" getComponent={() => require('@/screens/tabs/users/jobs').default} options={{ title: 'Empleos', tabBarLabel: 'Empleos' }} />
      <Tab.Screen name="Noticias" getComponent={() => require('@/screens/tabs/users/new').default} options={{ title: 'Noticias', tabBarLabel: 'Noticias' }} />
      <Tab.Screen
        name="Inicio"
        getComponent={() => require('@/screens/tabs').default}
        options={{ title: 'Inicio', headerTitle: () => <HeaderLogo width={70} height={26} />, headerRight: () => <HomeHeaderRight /> }}
      />
      <Tab.Screen
        name="Eventos"
        getComponent={() => require('@/screens/tabs/users/event').default}
        initialParams={{ section: 'national' }}
        options={{ title: 'Eventos', tabBarLabel: 'Eventos' }}
      />
      <Tab.Screen name="Courses" getComponent={() => require('@/screens/tabs/users/courses').default} options={{ title: 'Cursos', tabBarLabel: 'Cursos' }} />
      <Tab.Screen name="CategoryUser" getComponent={() => require('@/screens/tabs/users/categorias/[id]').default} />
      <Tab.Screen name="Servicios" getComponent={() => require('@/screens/tabs/users/services/[id]').default} />
      <Tab.Screen name="Adviser" getComponent={() => require('@/screens/tabs/users/asesor').default} options={{ title: 'Asesores' }} />
    </Tab.Navigator>
  );
}
