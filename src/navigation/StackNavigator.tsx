/*
 * Holds a table of stack screens split by kind of user and registers just the groups that fit the
 * current session. The session gives a user type, screenGroups turns it into a list of groups, and
 * StackNavigator mounts their entries in that order. An entry carries either a ready component or
 * a loader, which lazyScreen wraps so that the screen's file is fetched when first shown. Header
 * options shared by the stack come from headerLook, and an entry's own options override them. A
 * change of session changes the groups on the next render, while the initial route stays as chosen
 * at mount.
 */
import { useState, type ComponentProps, type ComponentType } from 'react';

import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { DrawerMenu } from './DrawerMenu';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { BackButton, HeaderRight, NotificationBell, headerLook } from './HeaderButtons';
import { HeaderLogo } from './HeaderLogo';
import { StackScreenContext, paramText } from './params';

/**
 * These names are the keys of `stackScreens` and the values screenGroups returns, so a new group
 * needs an entry in the table and a rule in that function.
 */
export type ScreenGroup = 'admin' | 'company' | 'person' | 'public';

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render, and React would unmount the whole stack each time.
 */
const Stack = createStackNavigator();

/**
 * Taken from Stack.Screen itself, because an entry may hold a plain options object or, as with
 * titleFrom, a function that reads the route.
 */
type Options = ComponentProps<typeof Stack.Screen>['options'];

/**
 * One row of the table. It needs `load` or `component`: StackNavigator uses `component` when it is
 * set and otherwise counts on `load` being there. Of the rows below, 'Drawer' is the one with a
 * ready component.
 */
interface Entry {
  /**
   * Both the React key and the route name that navigate() calls use, spaces and capitals included,
   * as in 'Editar Perfil'. It must be unique among the groups mounted together, since React
   * Navigation refuses two screens with the same name in one navigator.
   */
  name: string;
  /** The screen's route file, loaded the first time the screen is shown. */
  load?: ScreenLoader;
  /** A screen that is there from the start. */
  component?: ComponentType;
  /**
   * Merged over the stack's shared options. Without a title here the header shows the route name,
   * so 'Ayuda' reads "Ayuda", unless the screen sets a title itself.
   */
  options?: Options;
}

/**
 * The text is fixed when the table is built and replaces the route name in the header; names that
 * differ by parameter go through titleFrom instead.
 */
const title = (text: string): StackNavigationOptions => ({ title: text });
/**
 * Drops the whole header, the shared back button included, so a screen with these options has to
 * offer its own way back if it needs one.
 */
const hidden: StackNavigationOptions = { headerShown: false };
/**
 * An empty string rather than no title: with none, the header would show the raw route name, such
 * as "NewsDetail".
 */
const empty: StackNavigationOptions = { title: '' };
/** A header title taken from one of the screen's parameters. */
const titleFrom =
  (key: string): Options =>
  ({ route }) => ({ title: paramText((route.params as Record<string, unknown> | undefined)?.[key]) ?? '' });

/**
 * The same bell as in the other headers, with its count in bold. Being a child of HeaderRight, it
 * is drawn without asking the session whether to show the person icon.
 */
function AdminHomeBell() {
  return <NotificationBell boldCount />;
}

/**
 * Holds the parts of the admin home header that do not depend on the theme. StackNavigator spreads
 * this object and adds the background colour while rendering, since no theme is at hand when the
 * module loads.
 */
const adminHomeHeader: StackNavigationOptions = {
  // The logo takes the place of the title text. Its picture is fitted inside 74 by 24 points
  // without being stretched.
  headerTitle: () => <HeaderLogo width={74} height={24} />,
  // Returning null overrides the stack's shared `headerLeft`, so no back button appears here even
  // when there is a screen to go back to.
  headerLeft: () => null,
  // The flag comes first and the bell second, because HeaderRight draws its children after the
  // flag.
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
    { name: 'AdminHome', load: () => import('@/screens/tabs/admin'), options: adminHomeHeader },
    { name: 'AdminUsers', load: () => import('@/screens/tabs/admin/users'), options: title('Usuarios') },
    { name: 'AdminProfile', load: () => import('@/screens/auth/profile/admin'), options: title('Mi Perfil') },
    { name: 'AdminEditProfile', load: () => import('@/screens/auth/profile/admin/editProfile'), options: title('Editar perfil') },
    { name: 'AdminSubscriptions', load: () => import('@/screens/tabs/admin/subscriptions'), options: title('Suscripciones') },
    { name: 'AdminAddSubscription', load: () => import('@/screens/tabs/admin/subscriptions/addSubs'), options: title('Agregar suscripción') },
    { name: 'AdminEditSubscription', load: () => import('@/screens/tabs/admin/subscriptions/[id]'), options: title('Editar suscripción') },
    { name: 'AdminNotifications', load: () => import('@/screens/tabs/admin/notifications'), options: title('Notificaciones') },
    { name: 'AdminAddNotification', load: () => import('@/screens/tabs/admin/notifications/addNotification'), options: hidden },
    { name: 'AdminEditNotification', load: () => import('@/screens/tabs/admin/notifications/[id]'), options: hidden },
    { name: 'AdminHelp', load: () => import('@/screens/tabs/admin/help'), options: title('Atención al cliente') },
    { name: 'AdminCategories', load: () => import('@/screens/tabs/admin/categories'), options: title('Categorias') },
    { name: 'AdminAddCategory', load: () => import('@/screens/tabs/admin/categories/addCategory'), options: title('Agregar categoria') },
    { name: 'AdminFilters', load: () => import('@/screens/tabs/admin/filters'), options: title('Filtros') },
    { name: 'AdminAddFilter', load: () => import('@/screens/tabs/admin/filters/addFilter'), options: title('Agregar filtro') },
    { name: 'AdminEditFilter', load: () => import('@/screens/tabs/admin/filters/[id]'), options: title('Editar filtro') },
    { name: 'AdminEditCategory', load: () => import('@/screens/tabs/admin/categories/[id]'), options: title('Editar categoria') },
    { name: 'AdminProducts', load: () => import('@/screens/tabs/admin/products'), options: title('Productos') },
    { name: 'AdminAddProduct', load: () => import('@/screens/tabs/admin/products/addProduct'), options: title('Agregar producto') },
    { name: 'AdminShowProduct', load: () => import('@/screens/tabs/admin/products/[id]'), options: title('Ver producto') },
    { name: 'AdminEditProduct', load: () => import('@/screens/tabs/admin/products/[id]/edit'), options: title('Editar producto') },
    { name: 'AdminEvents', load: () => import('@/screens/tabs/admin/events'), options: title('Eventos') },
    { name: 'AdminAddEvent', load: () => import('@/screens/tabs/admin/events/addEvent'), options: title('Agregar evento') },
    { name: 'AdminEditEvent', load: () => import('@/screens/tabs/admin/events/[id]/edit'), options: title('Editar evento') },
    { name: 'AdminShowEvent', load: () => import('@/screens/tabs/admin/events/[id]'), options: title('Ver evento') },
    { name: 'AdminNews', load: () => import('@/screens/tabs/admin/news'), options: title('Noticias') },
    { name: 'AdminAddNews', load: () => import('@/screens/tabs/admin/news/addNews'), options: title('Agregar noticia') },
    { name: 'AdminEditNews', load: () => import('@/screens/tabs/admin/news/[id]/edit'), options: title('Editar noticia') },
    { name: 'AdminShowNews', load: () => import('@/screens/tabs/admin/news/[id]'), options: title('Ver noticia') },
    { name: 'AdminCourses', load: () => import('@/screens/tabs/admin/courses'), options: title('Cursos') },
    { name: 'AdminAddCourse', load: () => import('@/screens/tabs/admin/courses/addCourse'), options: title('Agregar curso') },
    { name: 'AdminEditCourse', load: () => import('@/screens/tabs/admin/courses/[id]'), options: title('Editar curso') },
    { name: 'AdminPlans', load: () => import('@/screens/tabs/admin/plans'), options: title('Planes') },
    { name: 'AdminAddPlan', load: () => import('@/screens/tabs/admin/plans/addPlan'), options: title('Agregar plan') },
    { name: 'AdminEditPlan', load: () => import('@/screens/tabs/admin/plans/[id]'), options: title('Editar plan') },
    { name: 'AdminProfessions', load: () => import('@/screens/tabs/admin/professions'), options: title('Profesiones') },
    { name: 'AdminAddProfession', load: () => import('@/screens/tabs/admin/professions/addProfession'), options: title('Agregar profesión') },
    { name: 'AdminEditProfession', load: () => import('@/screens/tabs/admin/professions/[id]'), options: title('Editar profesión') },
    { name: 'AdminBusiness', load: () => import('@/screens/tabs/admin/businnes'), options: title('Negocios') },
    { name: 'AdminAddBusiness', load: () => import('@/screens/tabs/admin/businnes/addBusinness'), options: title('Agregar negocio') },
    { name: 'AdminEditBusiness', load: () => import('@/screens/tabs/admin/businnes/[id]'), options: title('Editar negocio') },
  ],
  company: [
    { name: 'companyProfile', load: () => import('@/screens/auth/profile/company'), options: title('Mi Perfil') },
    { name: 'Editar Perfil', load: () => import('@/screens/auth/profile/company/editProfile'), options: title('Editar Perfil') },
    { name: 'UserAddProduct', load: () => import('@/screens/tabs/users/product/addProduct'), options: title('Agregar Producto') },
    { name: 'UserEditProduct', load: () => import('@/screens/tabs/users/product/[id]/edit'), options: title('Editar Producto') },
  ],
  person: [
    { name: 'personEditProfile', load: () => import('@/screens/auth/profile/person/editProfile'), options: title('Editar Perfil') },
    { name: 'personProfile', load: () => import('@/screens/auth/profile/person'), options: title('Perfil') },
  ],
  public: [
    { name: 'Drawer', component: DrawerMenu, options: hidden },
    { name: 'Ayuda', load: () => import('@/screens/tabs/users/help') },
    { name: 'Directorio', load: () => import('@/screens/tabs/users/directorio'), options: title('Proveedores') },
    { name: 'ProductInfo', load: () => import('@/screens/tabs/users/product/[id]'), options: titleFrom('title') },
    { name: 'ServiceDetail', load: () => import('@/screens/tabs/users/services/serviceDatail/[id]'), options: titleFrom('name') },
    { name: 'UserAddNews', load: () => import('@/screens/tabs/users/new/addNews'), options: title('Agregar noticia') },
    { name: 'NewsDetail', load: () => import('@/screens/tabs/users/new/[id]'), options: empty },
    { name: 'UserEditNews', load: () => import('@/screens/tabs/users/new/[id]/edit'), options: title('Editar noticia') },
    { name: 'UserAddEvent', load: () => import('@/screens/tabs/users/event/addEvent'), options: title('Agregar evento') },
    { name: 'EventDetail', load: () => import('@/screens/tabs/users/event/[id]'), options: empty },
    { name: 'UserEditEvent', load: () => import('@/screens/tabs/users/event/[id]/edit'), options: title('Editar evento') },
    { name: 'CourseDetail', load: () => import('@/screens/tabs/users/courses/[id]'), options: empty },
    { name: 'AddAdviser', load: () => import('@/screens/tabs/users/asesor/addAdviser'), options: title('Ser Asesor') },
    { name: 'ShowAdviser', load: () => import('@/screens/tabs/users/asesor/[id]/seeProfile'), options: empty },
    { name: 'SearchAdviser', load: () => import('@/screens/tabs/users/asesor/search'), options: title('Buscar asesor') },
    { name: 'EditAdviser', load: () => import('@/screens/tabs/users/asesor/[id]/updateProfile'), options: title('Asesor') },
    { name: 'SearchJobs', load: () => import('@/screens/tabs/users/jobs/search'), options: title('Buscar empleo') },
    { name: 'ShowJob', load: () => import('@/screens/tabs/users/jobs/[id]/seeJob'), options: title('Empleo') },
    { name: 'ValidateEmail', load: () => import('@/screens/auth/validation'), options: title('Validar correo') },
    { name: 'Ajustes', load: () => import('@/screens/tabs/settings') },
    { name: 'MyNotifications', load: () => import('@/screens/tabs/notifications'), options: title('Notificaciones') },
    { name: 'Search', load: () => import('@/screens/tabs/search') },
    { name: 'SearchCourse', load: () => import('@/screens/tabs/users/courses/search') },
    { name: 'SearchEvent', load: () => import('@/screens/tabs/users/event/search') },
    { name: 'SearchNews', load: () => import('@/screens/tabs/users/new/search') },
    { name: 'SearchService', load: () => import('@/screens/tabs/users/services/search') },
    { name: 'SearchCategories', load: () => import('@/screens/tabs/users/categorias/search') },
    { name: 'SearchProduct', load: () => import('@/screens/tabs/users/product/search') },
    { name: 'ChangePassword', load: () => import('@/screens/auth/password/change'), options: title('Cambiar contraseña') },
    { name: 'DirectoryDetail', load: () => import('@/screens/tabs/users/directorio/[id]'), options: { headerTitle: () => null } },
    { name: 'ProductFiltered', load: () => import('@/screens/tabs/users/productFilter'), options: titleFrom('type') },
    { name: 'Login', load: () => import('@/screens/auth/login'), options: hidden },
    { name: 'ValidateCode', load: () => import('@/screens/auth/register/validateCode'), options: hidden },
    { name: 'Register', load: () => import('@/screens/auth/register'), options: title('Crea tu cuenta') },
    { name: 'ForgotPassword', load: () => import('@/screens/auth/password/forgot'), options: hidden },
    { name: 'ResetPassword', load: () => import('@/screens/auth/password/forgot/resetPassword'), options: hidden },
    { name: 'externalLink', load: () => import('@/screens/tabs/WebViewScreen'), options: empty },
  ],
};

/** The groups a user of this kind gets, in registration order; `null` is a guest. */
export function screenGroups(kind: string | null | undefined): ScreenGroup[] {
  // Only null and undefined mean a guest. An empty string is a signed-in user whose type is not
  // known, and goes on to the rules below.
  if (kind === null || kind === undefined) return ['public'];
  const groups: ScreenGroup[] = [];
  // The admin group is added on top of another one, not in its place: 'admin' gives admin, person,
  // public.
  if (kind === 'admin') groups.push('admin');
  // Everyone signed in gets exactly one of these two. 'company_owner' gives company, public; any
  // other type, the empty string included, gives person, public.
  groups.push(kind === 'company_owner' ? 'company' : 'person');
  // Last for each signed-in user, so the public screens are registered after the ones for their
  // kind.
  groups.push('public');
  return groups;
}

/**
 * Reads the session on each render, so signing in or out changes which screens are registered
 * without remounting the navigator. React Navigation drops open routes whose screens are no longer
 * registered, so a user who signs out of an admin account does not stay on 'AdminUsers'. 'Drawer'
 * belongs to the public group and therefore exists for each kind of user.
 */
export function StackNavigator() {
  const { user, isAuthenticated } = useSession();
  const { theme } = useTheme();
  // Has three outcomes: the user's type, an empty string when a signed-in user has no type, and
  // null for a guest. An authenticated session whose user is still absent also counts as a guest
  // until the user arrives.
  const kind = isAuthenticated && user ? (user.user?.type ?? '') : null;
  // Chosen once: later sign-ins decide for themselves where to go.
  const [initialRouteName] = useState(() => (kind === 'admin' ? 'AdminHome' : 'Drawer'));
  // Follows the current `kind`, unlike the initial route above. A guest who signs in as a person
  // goes from public alone to person and public.
  const groups = screenGroups(kind);

  // A function rather than an object, so that each screen's header gets that screen's own
  // `navigation` for going back. The look is spread first and the stack's own settings are added
  // to it.
  const screenOptions = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
    ...headerLook(theme),
    cardStyle: boundedCard,
    // The first screen of the stack has nothing behind it, so it shows no button instead of one
    // that does nothing.
    headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton onPress={() => navigation.goBack()} /> : null),
  });

  // `getComponent` has to return the same component on each render, or React would unmount the
  // screen and lose its state. That holds because lazyScreen keeps one component per loader
  // function and the loaders sit in the module-level table; an import arrow written inline here
  // would break it. 'AdminHome' takes `adminHomeHeader` directly instead of its row's options,
  // with `gradient1` as background, so header changes for it belong in that object. The bare
  // `value` on the provider passes true to everything inside the stack.
  return (
    <StackScreenContext.Provider value>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {groups.map((group) => (
          <Stack.Group key={group}>
            {stackScreens[group].map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                getComponent={() => entry.component ?? lazyScreen(entry.load!)}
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

