/*
 * Renders the premium plans screen inside a small navigation stack against a fake server, and
 * checks what it shows, what it requests and what it hands to the mail app. Each test arranges
 * plans, faults or help data on the server before opening the screen, because the first fetch
 * starts with the mount. The tests that return to the screen depend on the navigation object which
 * the wrapper component leaves in a shared holder. Alerts, link opening and console output are
 * spied on for the length of a test and given back after the tree is unmounted.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert, Linking } from 'react-native';

import ToBePremium from '@/screens/tabs/company/premium';

import { secureStoreItems } from '../helpers/native';
import { renderWithProviders } from '../helpers/renderWithProviders';
import { ScreenStack } from '../helpers/screenStack';
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

/**
 * The name goes into the description unchanged, so the page text tells which plan is on display.
 * Price follows the id: plan 2 costs 200.
 */
const fakePlan = (id: number, name: string, benefits: { title: string; description: string }[] = []) => ({
  id,
  name,
  price: id * 100,
  description: `<p>Descripción de ${name}</p>`,
  benefits,
});

/**
 * The plans have one, two and no benefits, so switching tabs must both add and clear rows. The
 * lower-case "plan" exercises title capitalisation, and "|" with "É" exercises the encoding of the
 * mail link.
 */
const PLANS = [
  fakePlan(1, 'Básico', [{ title: 'Perfil de empresa', description: 'Aparece en el directorio.' }]),
  fakePlan(2, 'plan Premium', [
    { title: 'Productos destacados', description: 'Hasta 5.' },
    { title: 'Banners', description: 'Publicidad en la app.' },
  ]),
  fakePlan(3, 'Corporativo | Élite'),
];

/**
 * Filled when PremiumScreen mounts and not cleared between tests, so openPremium has to run before
 * leaveAndComeBack uses it.
 */
const held: { navigation?: { navigate: (name: string) => void; goBack: () => void } } = {};

/** The drawer screen, with its navigation kept so a test can leave it and come back. */
function PremiumScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    held.navigation = navigation as never;
  }, [navigation]);
  return <ToBePremium />;
}

/** Opens another screen and goes back, as leaving the drawer screen and returning does. */
async function leaveAndComeBack() {
  // Waiting for the other screen before going back makes the departure real; going back too early
  // would give no return to the plans screen to test.
  await act(() => held.navigation?.navigate('Away'));
  await screen.findByTestId('opened');
  await act(() => held.navigation?.goBack());
}

/**
 * Plans are typed as unknown so that a test can store a malformed answer. Both the plans and the
 * token must be in place before rendering, or the first request would miss them.
 */
async function openPremium({ signedIn = false, plans = PLANS as unknown[] } = {}) {
  server().store.data.plans = plans as never;
  if (signedIn) secureStoreItems.set('token', server().store.issueToken(2));
  const result = await renderWithProviders(
    <ScreenStack name="toBePremium" component={PremiumScreen} targets={['Away']} />,
  );
  return result;
}

/**
 * The description lives in a web view, whose text is not part of the native tree, so the tests
 * read the HTML source handed to it.
 */
const descriptionPage = (): string => screen.getByTestId('textEditor.webview').props.source.html;
/**
 * Index 3 lies beyond the three seeded plans; a missing tab gives null and counts as not selected.
 * With no selected tab the result is undefined, which is distinct from index 0.
 */
const selectedTab = () =>
  [0, 1, 2, 3].find((index) => screen.queryByTestId(`premium.tab.${index}`)?.props.accessibilityState?.selected);

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Unmounting comes first, then a short pause lets pending work settle while the spies still catch
// its alerts and logs. Restoring them earlier would let late calls reach the real functions.
afterEach(async () => {
  await cleanup();
  await new Promise((resolve) => setTimeout(resolve, 30));
  alert.mockRestore();
  openURL.mockRestore();
  log.mockRestore();
});

describe('the premium plans screen', () => {
  it('shows a guest the plans, asked for without Authorization, with the first plan chosen', async () => {
    await openPremium();
    expect(await screen.findByText('Básico')).toBeTruthy();
    const asked = server().requestsTo('plans', 'GET');
    expect(asked).toHaveLength(1);
    expect(asked[0].authorization).toBeUndefined();
    // The stored name is "plan Premium": the screen raises the first letter, while the description
    // page keeps the name as stored.
    expect(screen.getByText('Plan Premium')).toBeTruthy();
    expect(selectedTab()).toBe(0);
    expect(descriptionPage()).toContain('Descripción de Básico');
    expect(descriptionPage()).toContain('"editable":false');
    // Benefit titles are capitalised word by word, "Perfil de empresa" becoming "Perfil De
    // Empresa"; the benefit text below stays as stored.
    expect(screen.getByText('Perfil De Empresa')).toBeTruthy();
    expect(screen.getByText('Aparece en el directorio.')).toBeTruthy();
    expect(screen.getByTestId('premium.contact')).toHaveTextContent('Correo de contacto: suscripciones@tulmo.pe');
    // The base plan has no request button.
    expect(screen.queryByTestId('premium.request')).toBeNull();
  });

  it('asks for the plans with the bearer token when signed in', async () => {
    await openPremium({ signedIn: true });
    await screen.findByText('Básico');
    const asked = server().requestsTo('plans', 'GET');
    expect(asked.at(-1)?.authorization).toMatch(/^Bearer tk_2_/);
  });

  it('switches description and benefits with the tabs, with no request', async () => {
    await openPremium();
    await screen.findByText('Básico');
    await fireEvent.press(screen.getByTestId('premium.tab.1'));
    expect(selectedTab()).toBe(1);
    expect(descriptionPage()).toContain('Descripción de plan Premium');
    // Searching inside benefit 1 proves that title and text belong to the same row.
    const second = within(screen.getByTestId('premium.benefit.1'));
    expect(second.getByText('Banners')).toBeTruthy();
    expect(second.getByText('Publicidad en la app.')).toBeTruthy();
    expect(screen.queryByText('Perfil De Empresa')).toBeNull();
    expect(screen.getByTestId('premium.request')).toHaveTextContent('Solicitar más información ');
    await fireEvent.press(screen.getByTestId('premium.tab.2'));
    // The third plan has no benefits, so the rows vanish while their heading stays.
    expect(screen.queryByTestId('premium.benefit.0')).toBeNull();
    expect(screen.getByText('¿Qué Incluye?')).toBeTruthy();
    expect(server().requestsTo('plans', 'GET')).toHaveLength(1);
  });

  it('hands the request letter for the chosen plan to the mail app', async () => {
    await openPremium();
    await screen.findByText('Básico');
    await fireEvent.press(screen.getByTestId('premium.tab.2'));
    await fireEvent.press(screen.getByTestId('premium.request'));
    const url = String(openURL.mock.calls[0][0]);
    // Splitting on "?", "&" and "=" works because subject and body are percent-encoded; an
    // unencoded separator in either would break the pairs apart.
    const [address, query] = url.slice('mailto:'.length).split('?');
    const params = Object.fromEntries(query.split('&').map((pair) => pair.split('=')));
    expect(address).toBe('suscripciones@tulmo.pe');
    expect(decodeURIComponent(params.subject)).toBe('Solicitud de Inscripción | Corporativo | Élite');
    expect(decodeURIComponent(params.body).split('\n')).toEqual([
      'Estimado/a Soporte de Tulmo,',
      '',
      'Espero que esté bien.',
      '',
      'Me gustaría inscribirme al Corporativo | Élite y quisiera obtener información sobre los pasos a seguir para completar la inscripción. Agradecería si pudiera proporcionarme detalles sobre los beneficios, costos, y cualquier otro requisito necesario.',
      '',
      'Quedo a la espera de su respuesta.',
      '',
      'Saludos cordiales,',
      '',
      '[Tu nombre]',
      '[Tu numero de contacto]',
    ]);
  });

  it('without a subscriptions address shows the line empty and writes to no recipient', async () => {
    delete server().store.data.help.help_email_suscriptions;
    await openPremium();
    await screen.findByText('Básico');
    // Reading children compares the exact string, including the space left after the colon when no
    // address follows.
    expect(screen.getByTestId('premium.contact').props.children).toBe('Correo de contacto: ');
    await fireEvent.press(screen.getByTestId('premium.tab.1'));
    await fireEvent.press(screen.getByTestId('premium.request'));
    // The "?" right after "mailto:" proves the recipient is empty. Spaces must be %20 and "|" must
    // be %7C, and the plan name keeps its lower-case "plan".
    expect(String(openURL.mock.calls[0][0])).toMatch(/^mailto:\?subject=Solicitud%20de%20Inscripci%C3%B3n%20%7C%20plan%20Premium&body=/);
  });

  it('fetches again on coming back and shows the first plan again', async () => {
    await openPremium();
    await screen.findByText('Básico');
    await fireEvent.press(screen.getByTestId('premium.tab.2'));
    await leaveAndComeBack();
    // The second request shows that returning triggers a fetch; the third tab was selected before
    // leaving, so index 0 afterwards is a real reset.
    await waitFor(() => expect(server().requestsTo('plans', 'GET')).toHaveLength(2));
    await waitFor(() => expect(selectedTab()).toBe(0));
    expect(descriptionPage()).toContain('Descripción de Básico');
  });

  it.each([
    ['a server error', { status: 500, message: 'Falla' }],
    ['no network', { drop: true }],
    ['an answer that is not JSON', { raw: '<html>' }],
  ])('after %s alerts and shows "No hay planes disponibles"', async (_name, fault) => {
    server().faults.add({ method: 'GET', path: 'plans', ...fault });
    await openPremium();
    expect(await screen.findByText('No hay planes disponibles')).toBeTruthy();
    // The alert text is the same for the three failures; the server's own "Falla" is not what the
    // user sees.
    expect(alert).toHaveBeenCalledWith('Error', 'No se pudo obtener la información de los planes', [{ text: 'OK' }]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('keeps the plans it had when a later fetch fails', async () => {
    await openPremium();
    await screen.findByText('Básico');
    // Added after the first load, so the fault hits the fetch made on return.
    server().faults.add({ method: 'GET', path: 'plans', status: 500, times: 1 });
    await leaveAndComeBack();
    // The alert marks the end of the failed fetch; checking for the plan before it would pass
    // without testing anything.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Básico')).toBeTruthy();
  });

  // The second case wraps valid plans in an object: the screen must treat it as no plans, not
  // unwrap it.
  it.each([
    ['an empty list', []],
    ['a record that is not a list', { data: PLANS }],
  ])('with %s shows "No hay planes disponibles"', async (_name, plans) => {
    await openPremium({ plans: plans as unknown[] });
    expect(await screen.findByText('No hay planes disponibles')).toBeTruthy();
  });

  it('shows the loader alone while the plans load', async () => {
    // The delay holds the request open long enough to see the loader, and the empty message must
    // not appear meanwhile. The last wait gets a longer timeout to leave room for the delay.
    server().faults.add({ method: 'GET', path: 'plans', delay: 400 });
    await openPremium();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('No hay planes disponibles')).toBeNull();
    expect(await screen.findByText('Básico', {}, { timeout: 3000 })).toBeTruthy();
  });
});
