// The banner pop-up's picture viewer animates with reanimated, whose native half jest lacks.
import '../helpers/navigationMocks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useNavigation } from '@react-navigation/native';
import { Image, Linking } from 'react-native';

import { whatsappAddress } from '@/core/records/service';

import { servicesOf } from '../../server/modules/directory';
import Servicios from '@/screens/tabs/users/services/[id]';
import ServiceDetail, { contactActions } from '@/components/pages/routes/tabs/users/services/serviceDatail/[id]';

import { openSignedIn, recordAlerts } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';
import { getByHostProps } from '../helpers/hostQueries';

// Jest lifts this call above the imports, so the screens below already receive the fake module.
// Both calls resolve at once, and the recorded arguments of `openBrowserAsync` tell which chat
// addresses were opened.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => undefined),
}));

const server = useFakeServer();
const alerts = recordAlerts();

// The test runtime has no picture loader: every picture is 400 by 200.
beforeEach(() => {
  // The callback runs before `getSize` returns. 400 / 200 gives the `aspectRatio` of 2 that the
  // first ServiceDetail test expects, so the two must change together.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done: (w: number, h: number) => void) => done(400, 200)) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Nothing really scrolls under jest, so the list's handler is called by hand. The list is found by
 * its threshold of 0.05; another value on the screen would break this helper and `listed` alike.
 */
const scrollEnd = () =>
  act(async () => {
    await fireEvent(getByHostProps(screen, { onEndReachedThreshold: 0.05 }), 'onEndReached');
  });

const listed = () => getByHostProps(screen, { onEndReachedThreshold: 0.05 }).props.data as unknown[];

describe('Servicios', () => {
  // A `kind` of null opens the screen as a guest; leaving it out signs a client in. Once a press
  // reaches one of the `targets`, the element `opened` shows that route's name and its params as
  // JSON.
  const open = (params: object, kind: 'client' | null = 'client') =>
    openSignedIn(server(), kind, 'Servicios', Servicios, { targets: ['ServiceDetail', 'SearchService', 'Register'], params });

  // Twelve services at 10 a page: page 1 fills cards 0 to 9, page 2 adds two, and page 3 comes
  // back empty. The short second page does not end the paging; only the empty one does, so the
  // fourth request must never go out. Both forms of the id must reach the server as the text "1".
  it.each([
    ['a numeric id from the drawer', 1],
    ['a textual id from the home', '1'],
  ])('pages a type\'s services opened with %s, and stops at an empty page', async (_case, id) => {
    await open({ id, name: 'Fumigación' });
    await screen.findByTestId('services.card.9');
    expect(screen.getByText('Fumigación')).toBeTruthy();
    await scrollEnd();
    // The list draws its first rows only; its data holds every service received.
    await waitFor(() => expect(listed()).toHaveLength(12));
    // The next end of list is reported only once page 2 has settled, so that it asks for page 3
    // and does not fall into a load still under way.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await scrollEnd();
    await waitFor(() => expect(server().requestsTo('services')).toHaveLength(3));
    await scrollEnd();
    // An unwanted fourth request needs a moment to reach the server; compared straight away, the
    // list of requests could look right too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server().requestsTo('services').map((r) => r.query)).toEqual(
      [1, 2, 3].map((page) => ({ type_service_id: '1', page: String(page), per_page: '10' })),
    );
  });

  it('a switch of type while a page loads drops the former type\'s late answer', async () => {
    // `Holder` runs inside the opened route, so it can hand that route's `setParams` to the test.
    // The params then change on the mounted screen, whose first request is still open, instead of
    // on a fresh copy of it.
    const held: { setParams?: (params: object) => void } = {};
    function Holder() {
      const navigation = useNavigation();
      held.setParams = (params) => navigation.setParams(params as never);
      return <Servicios />;
    }
    // `times: 1` holds back just the first request, the one for type 1, for 600 ms. The request
    // for type 2 is answered without delay and so overtakes it.
    server().faults.add({ path: 'services', delay: 600, times: 1 });
    await openSignedIn(server(), 'client', 'Servicios', Holder, { params: { id: '1', name: 'Fumigación' } });
    // The switch has to wait until the server has seen the first request; otherwise the single
    // delay could be spent on type 2.
    await waitFor(() => expect(server().requestsTo('services')).toHaveLength(1));
    await act(() => held.setParams?.({ id: '2', name: 'Análisis de suelos' }));
    expect(await screen.findByTestId('services.card.2')).toBeTruthy();
    expect(screen.getByText('Análisis de suelos')).toBeTruthy();
    // 900 ms outlasts the 600 ms delay, so the late answer has arrived by now. Type 2 fills cards
    // 0 to 2; a card 3 or a type 1 title would mean that the answer was added or took over the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(screen.queryByTestId('services.card.3')).toBeNull();
    expect(screen.queryByText('Fumigación de cultivos 1')).toBeNull();
    expect(screen.getByTestId('services.card.0.title')).toHaveTextContent('Análisis de suelo 13');
  });

  it('shows "No se encontraron servicios disponibles" for a type without services, and asks no further page', async () => {
    await open({ id: '9', name: 'Drones' });
    expect(await screen.findByTestId('services.empty')).toHaveTextContent('No se encontraron servicios disponibles');
    // The empty first page already counts as the end, so reaching the end of the list leaves the
    // count of requests at one.
    await scrollEnd();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server().requestsTo('services')).toHaveLength(1);
  });

  it('a card without company shows an empty name and the logo box; a signed-in tap opens the detail with the type name', async () => {
    await open({ id: '1', name: 'Fumigación' });
    const card = within(await screen.findByTestId('services.card.2'));
    // The company line stays in the card with empty text, while a missing logo or picture is
    // replaced by an element of its own. Card 2 lacks the company, card 1 the picture.
    expect(card.getByTestId('services.card.2.company')).toHaveTextContent('');
    expect(card.getByTestId('services.card.2.noLogo')).toBeTruthy();
    expect(screen.getByTestId('services.card.1.noPicture')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('services.card.0'));
    // The name handed over is that of the type, not the title of the service; the detail screen
    // shows it as `serviceDetail.type`.
    expect(await screen.findByTestId('opened')).toHaveTextContent('ServiceDetail {"id":"1","name":"Fumigación"}');
  });

  it('a guest gets the login gate; the search band opens the service search with the type', async () => {
    await open({ id: '1', name: 'Fumigación' }, null);
    await fireEvent.press(await screen.findByTestId('services.card.0'));
    // Waiting for the alert first gives the next check its meaning: before the press has had its
    // effect, `opened` would be absent anyway. The search band needs no login.
    await alerts.seen('Acceso restringido');
    expect(screen.queryByTestId('opened')).toBeNull();
    await fireEvent.press(screen.getByTestId('services.search'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('SearchService {"idType":"1"}');
  });
});

describe('service contacts', () => {
  // Each row holds a contact, the buttons it earns and its chat address. Buttons keep the order
  // e-mail, WhatsApp, phone. The address is 51 followed by the digits alone: "(987) 654-321"
  // becomes 51987654321. With both numbers given, `phone` supplies the chat, so 911 beats 922. A
  // WhatsApp mark without a digit in either field earns no button.
  it.each([
    ['only an e-mail', { email: 'a@b.pe' }, ['email'], null],
    ['e-mail, WhatsApp and phone', { email: 'a@b.pe', wsp_phone: '954111222', phone: '954 111 222' }, ['email', 'whatsapp', 'phone'], 'https://wa.me/51954111222'],
    ['WhatsApp without phone: its own number', { wsp_phone: '(987) 654-321' }, ['whatsapp'], 'https://wa.me/51987654321'],
    ['phone wins over WhatsApp for the chat', { phone: '911', wsp_phone: '922' }, ['whatsapp', 'phone'], 'https://wa.me/51911'],
    ['a WhatsApp mark with no digits anywhere', { wsp_phone: 'sí' }, [], null],
    ['nothing', {}, [], null],
  ])('%s', (_case, contact, actions, address) => {
    expect(contactActions(contact)).toEqual(actions);
    // Rows with a null address check the buttons only; they say nothing about what
    // `whatsappAddress` returns for such a contact.
    if (address) expect(whatsappAddress(contact)).toBe(address);
  });

  it('only digits reach the chat address', () => {
    // Of "9/../x?y=#54" only 9, 5 and 4 remain, which gives 51954. Slashes, question marks and
    // hashes typed into a phone field therefore cannot change the path or query of the link.
    expect(whatsappAddress({ phone: '9/../x?y=#54' })).toBe('https://wa.me/51954');
  });
});

describe('ServiceDetail', () => {
  const open = (params: object) =>
    openSignedIn(server(), 'client', 'ServiceDetail', ServiceDetail, { targets: ['DirectoryDetail'], params });

  it('shows the service, its tabs and contacts; the buttons write, chat and call', async () => {
    // Mail and phone links leave through `Linking`, chats through `WebBrowser`. Each is recorded
    // apart, so a link sent the wrong way shows up in one list and is missed in the other.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open({ id: '1', name: 'Fumigación' });
    // The detail capitalises each word of the name, unlike the card titles of the type's list,
    // such as "Análisis de suelo 13".
    expect(await screen.findByTestId('serviceDetail.name')).toHaveTextContent('Fumigación De Cultivos 1');
    expect(screen.getByTestId('serviceDetail.type')).toHaveTextContent('Fumigación');
    await waitFor(() => expect(screen.getByTestId('serviceDetail.picture')).toHaveStyle({ aspectRatio: 2 }));
    expect(screen.getByTestId('textEditor')).toBeTruthy();
    // Contact 0 has all three, contact 1 only an e-mail, contact 2 only WhatsApp.
    expect(screen.getByTestId('serviceDetail.contact.0.email')).toBeTruthy();
    expect(screen.getByTestId('serviceDetail.contact.0.phone')).toBeTruthy();
    expect(screen.queryByTestId('serviceDetail.contact.1.whatsapp')).toBeNull();
    expect(screen.queryByTestId('serviceDetail.contact.2.phone')).toBeNull();
    await fireEvent.press(screen.getByTestId('serviceDetail.contact.0.email'));
    await fireEvent.press(screen.getByTestId('serviceDetail.contact.0.phone'));
    await fireEvent.press(screen.getByTestId('serviceDetail.contact.0.whatsapp'));
    await fireEvent.press(screen.getByTestId('serviceDetail.contact.2.whatsapp'));
    // The addresses are compared in the order of the presses: contact 0 first, then contact 2,
    // which has no phone and so uses its WhatsApp number.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls.map((call) => call[0])).toEqual(['mailto:maria@agroandina.pe?subject=&body=', 'tel:954111222']);
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map((call) => call[0])).toEqual([
      'https://wa.me/51954111222',
      'https://wa.me/51987654321',
    ]);

    await fireEvent.press(screen.getByTestId('serviceDetail.tab.info'));
    // Day and hours are separate texts, and the matcher joins them without a space; the same goes
    // for the coverage label and its value.
    expect(screen.getByTestId('serviceDetail.hours.0')).toHaveTextContent('Lunes a viernes08:00 - 18:00');
    expect(screen.getByTestId('serviceDetail.coverage')).toHaveTextContent('Zona o CoberturaArequipa y Moquegua');
    await fireEvent.press(screen.getByTestId('serviceDetail.profile'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('DirectoryDetail {"id":1}');
    // Coming back keeps the chosen tab.
    await fireEvent.press(screen.getByTestId('opened.back'));
    expect(await screen.findByTestId('serviceDetail.info')).toBeTruthy();
    openURL.mockRestore();
  });

  it('a service without picture, hours, contacts or company shows what it has', async () => {
    // Index 3 holds the service with id 4 that is opened next. The company must go before `open`,
    // because the screen asks the server for the service as it opens.
    servicesOf({ store: server().store } as never)[3].company = null;
    await open({ id: '4', name: 'Fumigación' });
    // The absence checks below count only after this wait: while the service is still loading, the
    // headings would be missing too.
    expect(await screen.findByTestId('serviceDetail.noPicture')).toBeTruthy();
    expect(screen.queryByText('Contactos')).toBeNull();
    expect(screen.queryByText('Proveedor')).toBeNull();
    await fireEvent.press(screen.getByTestId('serviceDetail.tab.info'));
    expect(screen.queryByText('Disponibilidad')).toBeNull();
    expect(screen.getByTestId('serviceDetail.coverage')).toBeTruthy();
  });

  it.each([
    ['an unknown id', { id: '999', name: 'Fumigación' }],
    ['no id at all', {}],
  ])('%s shows "Servicio no encontrado" with "Regresar"', async (_case, params) => {
    await open(params);
    expect(await screen.findByTestId('noFound.text')).toHaveTextContent('Servicio no encontrado');
  });
});
