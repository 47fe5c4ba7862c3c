/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file loads the first time it is shown */
import { useState, type ComponentProps, type ComponentType } from 'react';

import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { createStackNavigator, type StackNavigationOptions } from 'expo-router/build/react-navigation/stack';


import { DrawerMenu } from './DrawerMenu';
import { BackButton, HeaderRight, NotificationBell, headerLook } from './HeaderButtons';
import { HeaderLogo } from './HeaderLogo';
import { StackScreenContext, paramText } from './params';

export type ScreenGroup = 'admin' | 'company' | 'person' | 'public';

const Stack = createStackNavigator();

type Options = ComponentProps<typeof Stack.Screen>['options'];

interface Entry {
  name: string;
  /** The screen's route file, required the first time the screen is shown. */
  load: () => ComponentType;
  options?: Options;
}

const title = (text: string): StackNavigationOptions => ({ title: text });
const hidden: StackNavigationOptions = { headerShown: false };
const empty: StackNavigationOptions = { title: '' };
/** A header title taken from one of the screen's parameters. */
const titleFrom =
  (key: string): Options =>
  ({ route }) => ({ title: paramText((route.params as Record<string, unknown> | undefined)?.[key]) ?? '' });

function AdminHomeBell() {
  return <NotificationBell boldCount />;
}

const adminHomeHeader: StackNavigationOptions = {
  headerTitle: () => <HeaderLogo width={74} height={24} />,
  headerLeft: () => null,
  headerRight: () => (
    <HeaderRight flag>
      <AdminHomeBell />
    </HeaderRight>
  ),
};

/**
 * On the web the stack lets a screen that fills the page grow to its content's height and
 * leaves the scrolling to the page body, which the web build locks: nothing would scroll.
 * Bounding every card to the stack's height (what the phones do already) hands the
 * scrolling back to each screen's own scroll views.
 */
const boundedCard = { flex: 1, overflow: 'hidden' } as const;

/** Every stack screen by group, in registration order. */
export const stackScreens: Record<ScreenGroup, Entry[]> = {
  admin: [
    { name: 'AdminHome', load: () => require('@/screens/tabs/admin').default, options: adminHomeHeader },
    { name: 'AdminUsers', load: () => require('@/screens/tabs/admin/users').default, options: title('Usuarios') },
    { name: 'AdminProfile', load: () => require('@/screens/auth/profile/admin').default, options: title('Mi Perfil') },
    { name: 'AdminEditProfile', load: () => require('@/screens/auth/profile/admin/editProfile').default, options: title('Editar perfil') },
    { name: 'AdminSubscriptions', load: () => require('@/screens/tabs/admin/subscriptions').default, options: title('Suscripciones') },
    { name: 'AdminAddSubscription', load: () => require('@/screens/tabs/admin/subscriptions/addSubs').default, options: title('Agregar suscripción') },
    { name: 'AdminEditSubscription', load: () => require('@/screens/tabs/admin/subscriptions/[id]').default, options: title('Editar suscripción') },
    { name: 'AdminNotifications', load: () => require('@/screens/tabs/admin/notifications').default, options: title('Notificaciones') },
    { name: 'AdminAddNotification', load: () => require('@/screens/tabs/admin/notifications/addNotification').default, options: hidden },
    { name: 'AdminEditNotification', load: () => require('@/screens/tabs/admin/notifications/[id]').default, options: hidden },
    { name: 'AdminHelp', load: () => require('@/screens/tabs/admin/help').default, options: title('Atención al cliente') },
    { name: 'AdminCategories', load: () => require('@/screens/tabs/admin/categories').default, options: title('Categorias') },
    { name: 'AdminAddCategory', load: () => require('@/screens/tabs/admin/categories/addCategory').default, options: title('Agregar categoria') },
    { name: 'AdminFilters', load: () => require('@/screens/tabs/admin/filters').default, options: title('Filtros') },
    { name: 'AdminAddFilter', load: () => require('@/screens/tabs/admin/filters/addFilter').default, options: title('Agregar filtro') },
    { name: 'AdminEditFilter', load: () => require('@/screens/tabs/admin/filters/[id]').default, options: title('Editar filtro') },
    { name: 'AdminEditCategory', load: () => require('@/screens/tabs/admin/categories/[id]').default, options: title('Editar categoria') },
    { name: 'AdminProducts', load: () => require('@/screens/tabs/admin/products').default, options: title('Productos') },
    { name: 'AdminAddProduct', load: () => require('@/screens/tabs/admin/products/addProduct').default, options: title('Agregar producto') },
    { name: 'AdminShowProduct', load: () => require('@/screens/tabs/admin/products/[id]').default, options: title('Ver producto') },
    { name: 'AdminEditProduct', load: () => require('@/screens/tabs/admin/products/[id]/edit').default, options: title('Editar producto') },
    { name: 'AdminEvents', load: () => require('@/screens/tabs/admin/events').default, options: title('Eventos') },
    { name: 'AdminAddEvent', load: () => require('@/screens/tabs/admin/events/addEvent').default, options: title('Agregar evento') },
    { name: 'AdminEditEvent', load: () => require('@/screens/tabs/admin/events/[id]/edit').default, options: title('Editar evento') },
    { name: 'AdminShowEvent', load: () => require('@/screens/tabs/admin/events/[id]').default, options: title('Ver evento') },
    { name: 'AdminNews', load: () => require('@/screens/tabs/admin/news').default, options: title('Noticias') },
    { name: 'AdminAddNews', load: () => require('@/screens/tabs/admin/news/addNews').default, options: title('Agregar noticia') },
    { name: 'AdminEditNews', load: () => require('@/screens/tabs/admin/news/[id]/edit').default, options: title('Editar noticia') },
    { name: 'AdminShowNews', load: () => require('@/screens/tabs/admin/news/[id]').default, options: title('Ver noticia') },
    { name: 'AdminCourses', load: () => require('@/screens/tabs/admin/courses').default, options: title('Cursos') },
    { name: 'AdminAddCourse', load: () => require('@/screens/tabs/admin/courses/addCourse').default, options: title('Agregar curso') },
    { name: 'AdminEditCourse', load: () => require('@/screens/tabs/admin/courses/[id]').default, options: title('Editar curso') },
    { name: 'AdminPlans', load: () => require('@/screens/tabs/admin/plans').default, options: title('Planes') },
    { name: 'AdminAddPlan', load: () => require('@/screens/tabs/admin/plans/addPlan').default, options: title('Agregar plan') },
    { name: 'AdminEditPlan', load: () => require('@/screens/tabs/admin/plans/[id]').default, options: title('Editar plan') },
    { name: 'AdminProfessions', load: () => require('@/screens/tabs/admin/professions').default, options: title('Profesiones') },
    { name: 'AdminAddProfession', load: () => require('@/screens/tabs/admin/professions/addProfession').default, options: title('Agregar profesión') },
    { name: 'AdminEditProfession', load: () => require('@/screens/tabs/admin/professions/[id]').default, options: title('Editar profesión') },
    { name: 'AdminBusiness', load: () => require('@/screens/tabs/admin/businnes').default, options: title('Negocios') },
    { name: 'AdminAddBusiness', load: () => require('@/screens/tabs/admin/businnes/addBusinness').default, options: title('Agregar negocio') },
    { name: 'AdminEditBusiness', load: () => require('@/screens/tabs/admin/businnes/[id]').default, options: title('Editar negocio') },
  ],
  company: [
    { name: 'companyProfile', load: () => require('@/screens/auth/profile/company').default, options: title('Mi Perfil') },
    { name: 'Editar Perfil', load: () => require('@/screens/auth/profile/company/editProfile').default, options: title('Editar Perfil') },
    { name: 'UserAddProduct', load: () => require('@/screens/tabs/users/product/addProduct').default, options: title('Agregar Producto') },
    { name: 'UserEditProduct', load: () => require('@/screens/tabs/users/product/[id]/edit').default, options: title('Editar Producto') },
  ],
  person: [
    { name: 'personEditProfile', load: () => require('@/screens/auth/profile/person/editProfile').default, options: title('Editar Perfil') },
    { name: 'personProfile', load: () => require('@/screens/auth/profile/person').default, options: title('Perfil') },
  ],
  public: [
    { name: 'Drawer', load: () => DrawerMenu, options: hidden },
    { name: 'Ayuda', load: () => require('@/screens/tabs/users/help').default },
    { name: 'Directorio', load: () => require('@/screens/tabs/users/directorio').default, options: title('Proveedores') },
    { name: 'ProductInfo', load: () => require('@/screens/tabs/users/product/[id]').default, options: titleFrom('title') },
    { name: 'ServiceDetail', load: () => require('@/screens/tabs/users/services/serviceDatail/[id]').default, options: titleFrom('name') },
    { name: 'UserAddNews', load: () => require('@/screens/tabs/users/new/addNews').default, options: title('Agregar noticia') },
    { name: 'NewsDetail', load: () => require('@/screens/tabs/users/new/[id]').default, options: empty },
    { name: 'UserEditNews', load: () => require('@/screens/tabs/users/new/[id]/edit').default, options: title('Editar noticia') },
    { name: 'UserAddEvent', load: () => require('@/screens/tabs/users/event/addEvent').default, options: title('Agregar evento') },
    { name: 'EventDetail', load: () => require('@/screens/tabs/users/event/[id]').default, options: empty },
    { name: 'UserEditEvent', load: () => require('@/screens/tabs/users/event/[id]/edit').default, options: title('Editar evento') },
    { name: 'CourseDetail', load: () => require('@/screens/tabs/users/courses/[id]').default, options: empty },
    { name: 'AddAdviser', load: () => require('@/screens/tabs/users/asesor/addAdviser').default, options: title('Ser Asesor') },
    { name: 'ShowAdviser', load: () => require('@/screens/tabs/users/asesor/[id]/seeProfile').default, options: empty },
    { name: 'SearchAdviser', load: () => require('@/screens/tabs/users/asesor/search').default, options: title('Buscar asesor') },
    { name: 'EditAdviser', load: () => require('@/screens/tabs/users/asesor/[id]/updateProfile').default, options: title('Asesor') },
    { name: 'SearchJobs', load: () => require('@/screens/tabs/users/jobs/search').default, options: title('Buscar empleo') },
    { name: 'ShowJob', load: () => require('@/screens/tabs/users/jobs/[id]/seeJob').default, options: title('Empleo') },
    { name: 'ValidateEmail', load: () => require('@/screens/auth/validation').default, options: title('Validar correo') },
    { name: 'Ajustes', load: () => require('@/screens/tabs/settings').default },
    { name: 'MyNotifications', load: () => require('@/screens/tabs/notifications').default, options: title('Notificaciones') },
    { name: 'Search', load: () => require('@/screens/tabs/search').default },
    { name: 'SearchCourse', load: () => require('@/screens/tabs/users/courses/search').default },
    { name: 'SearchEvent', load: () => require('@/screens/tabs/users/event/search').default },
    { name: 'SearchNews', load: () => require('@/screens/tabs/users/new/search').default },
    { name: 'SearchService', load: () => require('@/screens/tabs/users/services/search').default },
    { name: 'SearchCategories', load: () => require('@/screens/tabs/users/categorias/search').default },
    { name: 'SearchProduct', load: () => require('@/screens/tabs/users/product/search').default },
    { name: 'ChangePassword', load: () => require('@/screens/auth/password/change').default, options: title('Cambiar contraseña') },
    { name: 'DirectoryDetail', load: () => require('@/screens/tabs/users/directorio/[id]').default, options: { headerTitle: () => null } },
    { name: 'ProductFiltered', load: () => require('@/screens/tabs/users/productFilter').default, options: titleFrom('type') },
    { name: 'Login', load: () => require('@/screens/auth/login').default, options: hidden },
    { name: 'ValidateCode', load: () => require('@/screens/auth/register/validateCode').default, options: hidden },
    { name: 'Register', load: () => require('@/screens/auth/register').default, options: title('Crea tu cuenta') },
    { name: 'ForgotPassword', load: () => require('@/screens/auth/password/forgot').default, options: hidden },
    { name: 'ResetPassword', load: () => require('@/screens/auth/password/forgot/resetPassword').default, options: hidden },
    { name: 'externalLink', load: () => require('@/screens/tabs/WebViewScreen').default, options: empty },
  ],
};

/** The groups a user of this kind gets, in registration order; `null` is a guest. */
export function screenGroups(kind: string | null | undefined): ScreenGroup[] {
  if (kind === null || kind === undefined) return ['public'];
  const groups: ScreenGroup[] = [];
  if (kind === 'admin') groups.push('admin');
  groups.push(kind === 'company_owner' ? 'company' : 'person');
  groups.push('public');
  return groups;
}

export function StackNavigator() {
  const { user, isAuthenticated } = useSession();
  const { theme } = useTheme();
  const kind = isAuthenticated && user ? (user.user?.type ?? '') : null;
  // Chosen once: later sign-ins decide for themselves where to go.
  const [initialRouteName] = useState(() => (kind === 'admin' ? 'AdminHome' : 'Drawer'));
  const groups = screenGroups(kind);

  const screenOptions = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
    ...headerLook(theme),
    cardStyle: boundedCard,
    headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton onPress={() => navigation.goBack()} /> : null),
  });

  return (
    <StackScreenContext.Provider value>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {groups.map((group) => (
          <Stack.Group key={group}>
            {stackScreens[group].map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                getComponent={entry.load}
                options={
                  entry.name === 'AdminHome'
                    ? { ...adminHomeHeader, headerStyle: headerLook(theme, theme.gradient1).headerStyle }
                    : entry.options
                }
              />
            ))}
          </Stack.Group>
        ))}
      </Stack.Navigator>
    </StackScreenContext.Provider>
  );
}

