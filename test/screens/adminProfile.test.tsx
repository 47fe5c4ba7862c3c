/*
 * Renders the administrator's profile inside a small screen stack and checks its name, its picture
 * and where each button leads. Tests change the fake server's rows first and call openProfile
 * afterwards, since the profile is built from what the server returns at that moment. Navigation
 * is read from the "opened" screen of the stack, and the web button from a mocked browser module.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { IMG_URL } from '@/core/apiUrls';
import { settings } from '@/core/settings';
import AdminProfile from '@/screens/auth/profile/admin';

import { secureStoreItems } from '../helpers/native';
import { renderWithProviders } from '../helpers/renderWithProviders';
import { ScreenStack } from '../helpers/screenStack';
import { useFakeServer } from '../helpers/server';

// Jest lifts this call above the imports, so the screen receives the mocked browser functions when
// it is loaded.
jest.mock('expo-web-browser', () => ({
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
const browser = WebBrowser as jest.Mocked<typeof WebBrowser>;

const server = useFakeServer();
const TARGETS = ['ChangePassword', 'AdminEditProfile', 'AdminProfessions', 'AdminBusiness', 'AdminPlans', 'Ajustes'];
const ADMIN = 1;
/**
 * Returns the stored row itself, so assigning to a field changes what the server will send next.
 */
const adminCompany = () => server().store.data.companies.find((company) => company.id === 3) as Record<string, unknown>;
const adminUser = () => server().store.data.users.find((user) => user.id === ADMIN) as unknown as Record<string, unknown>;

async function openProfile() {
  // The token has to be in the secure store before rendering, because the session is restored from
  // there.
  secureStoreItems.set('token', server().store.issueToken(ADMIN));
  await renderWithProviders(<ScreenStack name="AdminProfile" component={AdminProfile} targets={TARGETS} />);
  await screen.findByTestId('adminProfile.picture');
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so openBrowserAsync still
  // resolves in each test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Order matters here: unmount first, then leave 30 ms for work still in flight, and restore
  // console.log last so that late messages land in the silenced spy.
  await cleanup();
  await new Promise((resolve) => setTimeout(resolve, 30));
  log.mockRestore();
});

describe("the administrator's profile", () => {
  it("shows the administrator's name and the company logo from the image base", async () => {
    adminCompany().logo = 'uploads/companies/tulmo.png';
    await openProfile();
    expect(screen.getByText('Ana Quispe Rojas')).toBeTruthy();
    // The stored logo is a relative path; the screen puts IMG_URL in front of it without adding a
    // slash.
    expect(screen.getByTestId('adminProfile.picture').props.source).toEqual({
      uri: `${IMG_URL}uploads/companies/tulmo.png`,
    });
  });

  it.each([
    ['a company without logo', () => (adminCompany().logo = null)],
    ['no company', () => (adminUser().company_id = null)],
  ])('with %s shows the app logo picture', async (_name, arrange) => {
    // Each case alters its row before the profile opens; afterwards the change would come too late
    // for the first load.
    arrange();
    await openProfile();
    // Without a company logo the source has no uri, which tells the app's own picture from a
    // downloaded one.
    expect(screen.getByTestId('adminProfile.picture').props.source).not.toHaveProperty('uri');
  });

  it('without a full name shows "Tulmo"', async () => {
    adminUser().full_name = '';
    await openProfile();
    expect(screen.getByText('Tulmo')).toBeTruthy();
  });

  it.each([
    ['adminProfile.changePassword', 'CAMBIAR CONTRASEÑA', 'ChangePassword'],
    ['adminProfile.editProfile', 'EDITAR PERFIL', 'AdminEditProfile'],
    ['adminProfile.professions', 'Professiones', 'AdminProfessions'],
    ['adminProfile.business', 'Rubros', 'AdminBusiness'],
    ['adminProfile.plans', 'Planes Premium', 'AdminPlans'],
    ['adminProfile.settings', 'Ajustes', 'Ajustes'],
  ])('%s (%s) opens %s without parameters', async (testID, label, target) => {
    await openProfile();
    expect(within(screen.getByTestId(testID)).getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    // The opened screen prints its name and parameters, so "AdminPlans {}" proves both the target
    // and the absence of parameters.
    expect(await screen.findByTestId('opened')).toHaveTextContent(`${target} {}`);
  });

  it.each([
    ['the administration site', 'https://admin.tulmo.example', 'https://admin.tulmo.example'],
    ['the web site when the record has no address', '', settings.webUrl],
  ])('"Admin web" opens %s in the in-app browser', async (_name, address, opened) => {
    // An empty address makes the button fall back to settings.webUrl.
    server().store.data.help.link_admin_app = address;
    await openProfile();
    expect(within(screen.getByTestId('adminProfile.adminWeb')).getByText('Admin Web')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('adminProfile.adminWeb'));
    // Lets promises already queued by the press settle before the browser call is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(opened);
  });
});
