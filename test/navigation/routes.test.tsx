/* eslint-disable @typescript-eslint/no-require-imports -- each route file is loaded by its path from the table */
import '../helpers/navigationMocks';

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { loadPremium } from '@/navigation/DrawerMenu';
import { stackScreens } from '@/navigation/StackNavigator';
import { tabScreens } from '@/navigation/TabNavigator';

// The web view has no native half in jest; only its identity matters here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Jest runs this file from test/navigation, so two steps up reach the project root. The disk
 * checks go through this path while the components load through the "@/screens" alias; both must
 * lead to the same folder, or a row could be found on disk and still fail to load.
 */
const SCREENS = join(__dirname, '..', '..', 'src', 'screens');

/** Every route file, less its extension, and what it shows. */
const ROUTES: [string, 'layout' | 'stack' | 'tab' | 'drawer' | 'part', string][] = [
  ['_layout', 'layout', ''],
  ['index', 'layout', ''],
  ['auth/forms/register/registerCompany', 'part', ''],
  ['auth/forms/register/registerPerson', 'part', ''],
  ['auth/forms/register/validateCodeForm', 'part', ''],
  ['auth/login/index', 'stack', 'Login'],
  ['auth/password/change/index', 'stack', 'ChangePassword'],
  ['auth/password/forgot/index', 'stack', 'ForgotPassword'],
  ['auth/password/forgot/resetPassword', 'stack', 'ResetPassword'],
  ['auth/profile/admin/editProfile', 'stack', 'AdminEditProfile'],
  ['auth/profile/admin/formAdmin', 'part', ''],
  ['auth/profile/admin/index', 'stack', 'AdminProfile'],
  ['auth/profile/company/editProfile', 'stack', 'Editar Perfil'],
  ['auth/profile/company/index', 'stack', 'companyProfile'],
  ['auth/profile/company/renderHeader', 'part', ''],
  ['auth/profile/person/editProfile', 'stack', 'personEditProfile'],
  ['auth/profile/person/index', 'stack', 'personProfile'],
  ['auth/register/PersonRegister', 'part', ''],
  ['auth/register/companyRegister', 'part', ''],
  ['auth/register/index', 'stack', 'Register'],
  ['auth/register/validateCode', 'stack', 'ValidateCode'],
  ['auth/validation/index', 'stack', 'ValidateEmail'],
  ['tabs/WebViewScreen', 'stack', 'externalLink'],
  ['tabs/_layout', 'layout', ''],
  ['tabs/index', 'tab', 'Inicio'],
  ['tabs/company/premium/index', 'drawer', 'toBePremium'],
  ['tabs/notifications/index', 'stack', 'MyNotifications'],
  ['tabs/search/index', 'stack', 'Search'],
  ['tabs/settings/index', 'stack', 'Ajustes'],
  ['tabs/admin/index', 'stack', 'AdminHome'],
  ['tabs/admin/businnes/index', 'stack', 'AdminBusiness'],
  ['tabs/admin/businnes/addBusinness', 'stack', 'AdminAddBusiness'],
  ['tabs/admin/businnes/[id]/index', 'stack', 'AdminEditBusiness'],
  ['tabs/admin/businnes/form', 'part', ''],
  ['tabs/admin/categories/index', 'stack', 'AdminCategories'],
  ['tabs/admin/categories/addCategory', 'stack', 'AdminAddCategory'],
  ['tabs/admin/categories/[id]/index', 'stack', 'AdminEditCategory'],
  ['tabs/admin/categories/form', 'part', ''],
  ['tabs/admin/courses/index', 'stack', 'AdminCourses'],
  ['tabs/admin/courses/addCourse', 'stack', 'AdminAddCourse'],
  ['tabs/admin/courses/[id]/index', 'stack', 'AdminEditCourse'],
  ['tabs/admin/courses/form', 'part', ''],
  ['tabs/admin/events/index', 'stack', 'AdminEvents'],
  ['tabs/admin/events/addEvent', 'stack', 'AdminAddEvent'],
  ['tabs/admin/events/[id]/edit', 'stack', 'AdminEditEvent'],
  ['tabs/admin/events/[id]/index', 'stack', 'AdminShowEvent'],
  ['tabs/admin/events/form', 'part', ''],
  ['tabs/admin/filters/index', 'stack', 'AdminFilters'],
  ['tabs/admin/filters/addFilter', 'stack', 'AdminAddFilter'],
  ['tabs/admin/filters/[id]/index', 'stack', 'AdminEditFilter'],
  ['tabs/admin/filters/formFilter', 'part', ''],
  ['tabs/admin/help/index', 'stack', 'AdminHelp'],
  ['tabs/admin/news/index', 'stack', 'AdminNews'],
  ['tabs/admin/news/addNews', 'stack', 'AdminAddNews'],
  ['tabs/admin/news/[id]/edit', 'stack', 'AdminEditNews'],
  ['tabs/admin/news/[id]/index', 'stack', 'AdminShowNews'],
  ['tabs/admin/news/form', 'part', ''],
  ['tabs/admin/notifications/index', 'stack', 'AdminNotifications'],
  ['tabs/admin/notifications/addNotification', 'stack', 'AdminAddNotification'],
  ['tabs/admin/notifications/[id]/index', 'stack', 'AdminEditNotification'],
  ['tabs/admin/notifications/form', 'part', ''],
  ['tabs/admin/plans/index', 'stack', 'AdminPlans'],
  ['tabs/admin/plans/addPlan', 'stack', 'AdminAddPlan'],
  ['tabs/admin/plans/[id]/index', 'stack', 'AdminEditPlan'],
  ['tabs/admin/plans/form', 'part', ''],
  ['tabs/admin/products/index', 'stack', 'AdminProducts'],
  ['tabs/admin/products/addProduct', 'stack', 'AdminAddProduct'],
  ['tabs/admin/products/[id]/edit', 'stack', 'AdminEditProduct'],
  ['tabs/admin/products/[id]/index', 'stack', 'AdminShowProduct'],
  ['tabs/admin/products/form', 'part', ''],
  ['tabs/admin/professions/index', 'stack', 'AdminProfessions'],
  ['tabs/admin/professions/addProfession', 'stack', 'AdminAddProfession'],
  ['tabs/admin/professions/[id]/index', 'stack', 'AdminEditProfession'],
  ['tabs/admin/professions/form', 'part', ''],
  ['tabs/admin/subscriptions/index', 'stack', 'AdminSubscriptions'],
  ['tabs/admin/subscriptions/addSubs', 'stack', 'AdminAddSubscription'],
  ['tabs/admin/subscriptions/[id]/index', 'stack', 'AdminEditSubscription'],
  ['tabs/admin/subscriptions/form', 'part', ''],
  ['tabs/admin/users/index', 'stack', 'AdminUsers'],
  ['tabs/users/asesor/index', 'tab', 'Adviser'],
  ['tabs/users/asesor/addAdviser', 'stack', 'AddAdviser'],
  ['tabs/users/asesor/[id]/seeProfile', 'stack', 'ShowAdviser'],
  ['tabs/users/asesor/[id]/updateProfile', 'stack', 'EditAdviser'],
  ['tabs/users/asesor/search/index', 'stack', 'SearchAdviser'],
  ['tabs/users/asesor/form', 'part', ''],
  ['tabs/users/categorias/[id]/index', 'tab', 'CategoryUser'],
  ['tabs/users/categorias/search/index', 'stack', 'SearchCategories'],
  ['tabs/users/courses/index', 'tab', 'Courses'],
  ['tabs/users/courses/[id]/index', 'stack', 'CourseDetail'],
  ['tabs/users/courses/search/index', 'stack', 'SearchCourse'],
  ['tabs/users/directorio/index', 'stack', 'Directorio'],
  ['tabs/users/directorio/[id]/index', 'stack', 'DirectoryDetail'],
  ['tabs/users/directorio/map', 'part', ''],
  ['tabs/users/event/index', 'tab', 'Eventos'],
  ['tabs/users/event/addEvent', 'stack', 'UserAddEvent'],
  ['tabs/users/event/[id]/index', 'stack', 'EventDetail'],
  ['tabs/users/event/[id]/edit', 'stack', 'UserEditEvent'],
  ['tabs/users/event/search/index', 'stack', 'SearchEvent'],
  ['tabs/users/event/content', 'part', ''],
  ['tabs/users/help/index', 'stack', 'Ayuda'],
  ['tabs/users/jobs/index', 'tab', 'Jobs'],
  ['tabs/users/jobs/[id]/seeJob', 'stack', 'ShowJob'],
  ['tabs/users/jobs/search/index', 'stack', 'SearchJobs'],
  ['tabs/users/new/index', 'tab', 'Noticias'],
  ['tabs/users/new/addNews', 'stack', 'UserAddNews'],
  ['tabs/users/new/[id]/index', 'stack', 'NewsDetail'],
  ['tabs/users/new/[id]/edit', 'stack', 'UserEditNews'],
  ['tabs/users/new/search/index', 'stack', 'SearchNews'],
  ['tabs/users/new/content', 'part', ''],
  ['tabs/users/product/addProduct', 'stack', 'UserAddProduct'],
  ['tabs/users/product/[id]/index', 'stack', 'ProductInfo'],
  ['tabs/users/product/[id]/edit', 'stack', 'UserEditProduct'],
  ['tabs/users/product/search/index', 'stack', 'SearchProduct'],
  ['tabs/users/product/content', 'part', ''],
  ['tabs/users/productFilter/index', 'stack', 'ProductFiltered'],
  ['tabs/users/services/[id]/index', 'tab', 'Servicios'],
  ['tabs/users/services/search/index', 'stack', 'SearchService'],
  ['tabs/users/services/serviceDatail/[id]/index', 'stack', 'ServiceDetail'],
];

/** The exact spelling on disk: the names are deep-link paths. */
function fileExists(route: string): boolean {
  // The table holds routes without extension, and ".tsx" is added here, so a route file kept as
  // plain ".ts" would count as absent. Brackets as in "[id]" are ordinary characters to join and
  // to the directory listing; nothing expands them as a pattern.
  const file = join(SCREENS, `${route}.tsx`);
  // existsSync comes first because readdirSync throws when the folder is absent; the short circuit
  // turns that case into false. The listing is needed as well: on a file system that ignores case,
  // existsSync accepts "addnews.tsx" for "addNews.tsx", while includes compares the listed name
  // letter by letter.
  return existsSync(file) && readdirSync(dirname(file)).includes(basename(file));
}

/**
 * The stack's screens are kept in groups, each an array, and flat() joins them into one list. It
 * is built once at load and read by the lookup by name and by the closing count. A screen listed
 * in two groups would stand here twice and upset both checks of the last test.
 */
const allStack = Object.values(stackScreens).flat();

// The table is checked from two sides. First each row must match a file with a default export;
// then the rows of kind stack, tab and drawer must lead to the very component the navigators show.
// Layouts and parts have no screen name, so for them the file check is the whole test.
describe('route table', () => {
  it('has 118 route files, each once', () => {
    // The Set collapses repeated paths, so the number counts distinct routes: 83 stack, 8 tab, 1
    // drawer, 3 layout and 23 part rows make 118. Adding or removing a route file means changing
    // its row and this number together.
    expect(new Set(ROUTES.map(([route]) => route)).size).toBe(118);
  });

  // Each row is spread over the placeholders of the title and the arguments of the callback. The
  // callback needs the path alone; kind and name serve the title, and for layouts and parts the
  // name is empty.
  it.each(ROUTES)('%s exists and provides a component (%s %s)', (route) => {
    // Checked before the file is read, so a missing or differently spelled file fails here as a
    // plain false instead of as a read error on the next line.
    expect(fileExists(route)).toBe(true);
    // The source is matched as text, which spares loading the layouts and form parts. Two
    // spellings count: a direct "export default" and a re-export written "export { default }". A
    // default given as "export { Name as default }" would not match.
    expect(readFileSync(join(SCREENS, `${route}.tsx`), 'utf8')).toMatch(/export default|export \{ default \}/);
  });

  // The filter keeps the 83 stack rows. The callback has to name the kind it doesn't use, because
  // the screen name is the third value of the row.
  it.each(ROUTES.filter(([, kind]) => kind === 'stack'))('%s is the %s "%s"', async (route, _kind, name) => {
    const entry = allStack.find((screen) => screen.name === name);
    // Without this check a name missing from the stack would surface as a type error on the next
    // line, hiding that the registration is what is absent.
    expect(entry).toBeDefined();
    // The entry's own loader runs, and toBe compares identity: a loader pointing at a similar
    // screen fails even if both render alike. Both sides go through the same jest module registry,
    // so one source module gives one component object.
    expect((await entry!.load!()).default).toBe(require(`@/screens/${route}`).default);
  });

  it.each(ROUTES.filter(([, kind]) => kind === 'tab'))('%s is the %s "%s"', async (route, _kind, name) => {
    const entry = tabScreens.find((tab) => tab.name === name);
    // A tab may carry its component directly or a loader for it. The component wins when present
    // and the loader is then not called; otherwise the loaded module's default is taken. A tab
    // name that isn't registered makes this line throw, which fails the row.
    const shown = entry!.component ?? (await entry!.load!()).default;
    expect(shown).toBe(require(`@/screens/${route}`).default);
  });

  it('the drawer shows the premium plans screen', async () => {
    // The drawer row falls outside both filters above, so its loader is tested by hand. The path
    // names the folder, which resolves to its index file, the same one the table lists.
    expect((await loadPremium()).default).toBe(require('@/screens/tabs/company/premium').default);
  });

  it('both add-product routes show the same screen', () => {
    // AdminAddProduct and UserAddProduct are separate names in the stack with one component behind
    // them, so a change made for one of them reaches the other too.
    expect(require('@/screens/tabs/admin/products/addProduct').default).toBe(
      require('@/screens/tabs/users/product/addProduct').default,
    );
  });

  it('every stack screen but "Drawer" has a route file, and no two names share one entry', () => {
    const withFiles = ROUTES.filter(([, kind]) => kind === 'stack').map(([, , name]) => name);
    // Both lists are sorted since the table and the groups follow different orders. Unlike a Set,
    // sorted arrays keep repeats, so a name registered twice fails here, as does a screen without
    // a row or a row without a screen.
    expect(allStack.map((screen) => screen.name).filter((name) => name !== 'Drawer').sort()).toEqual([...withFiles].sort());
    // 83 rows with files plus "Drawer" make 84. As the comparison above leaves "Drawer" out, this
    // count is what shows that it is registered exactly once.
    expect(allStack).toHaveLength(84);
  });
});
