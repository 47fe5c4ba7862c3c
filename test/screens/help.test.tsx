/*
 * Renders the help screen over a support record held by the fake server and checks its contact
 * cards, links and theme colours. Opening a phone link and opening the in-app browser are both
 * replaced by spies, so a press ends in a recorded call. openHelp seeds the record, renders, and
 * returns once the session has settled, which each test needs before it looks for cards. The theme
 * tests store their choice before rendering and clear it afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, StyleSheet } from 'react-native';

import { themes } from '@/core/theme';
import Ayuda from '@/screens/tabs/users/help';

import { renderWithProviders } from '../helpers/renderWithProviders';
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

/**
 * Set anew before each test, so calls recorded by one test don't count in the next.
 */
let openURL: jest.SpyInstance;
let openBrowser: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
  jest.spyOn(WebBrowser, 'dismissBrowser').mockResolvedValue(undefined as never);
});
// Also undoes the spies that single tests put on Alert and console.log.
afterEach(() => jest.restoreAllMocks());

/** Opens the help screen once the session holds this support record (or its read has failed). */
async function openHelp(record?: Record<string, unknown>, readFails = false) {
  // Replaces the whole record instead of merging into it, so a field the test leaves out is truly
  // missing. Without an argument the server's own full record stays.
  if (record) server().store.data.help = { id: 1, ...record };
  // After a failed read there is no helpInfo to wait for, so the wait below looks for the logged
  // "error info" line instead. A caller that passes readFails must already have replaced
  // console.log with a mock, because its recorded calls are read here.
  const result = await renderWithProviders(<Ayuda />);
  // Without a stored login the session stops loading before the contact record has come.
  await waitFor(() =>
    expect(readFails ? (console.log as jest.Mock).mock.calls.some(([line]) => String(line).startsWith('error info')) : result.session().helpInfo).toBeTruthy(),
  );
  await screen.findByText('Más medios para contactarnos');
  // An empty act lets updates that are already queued finish before the test goes on.
  await act(async () => {});
  return result;
}

/**
 * Waits one turn of the timer queue inside act, so promise steps started by a press can run before
 * their result is checked.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the help screen', () => {
  it('shows every contact of the full record in order and hands each one to the phone', async () => {
    await openHelp();
    // The pattern collects the cards in the order they are drawn, so the comparison below also
    // fixes their order.
    const cards = screen.getAllByTestId(/^help\.contact\./).map((card) => card.props.testID);
    expect(cards).toEqual([
      'help.contact.help_phone_number',
      'help.contact.help_landline_number',
      'help.contact.help_address',
      'help.contact.help_email_contact',
      'help.contact.link_web',
    ]);
    // The mobile and the landline card share this label, hence two matches.
    expect(screen.getAllByText('Llámanos al')).toHaveLength(2);
    expect(within(screen.getByTestId('help.contact.help_address')).getByText('Dirección: ')).toBeTruthy();
    expect(within(screen.getByTestId('help.contact.help_address')).getByText('Av. Javier Prado Este 123, San Isidro, Lima')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('help.contact.help_phone_number'));
    await fireEvent.press(screen.getByTestId('help.contact.help_landline_number'));
    await fireEvent.press(screen.getByTestId('help.contact.help_email_contact'));
    // The address is pressed as well but opens nothing: four presses leave three URLs in the list
    // below.
    await fireEvent.press(screen.getByTestId('help.contact.help_address'));
    expect(openURL.mock.calls.map((call) => call[0])).toEqual([
      'tel:987000111',
      'tel:016001234',
      'mailto:contacto@tulmo.pe?subject=&body=',
    ]);

    await fireEvent.press(screen.getByTestId('help.contact.link_web'));
    await flush();
    // The website goes to the in-app browser, not through openURL like the phone numbers and the
    // e-mail.
    expect(openBrowser).toHaveBeenLastCalledWith('https://tulmo.example');
  });

  it.each([
    ['help.whatsapp', 'https://wa.me/51987000111'],
    ['help.social.fb_link', 'https://facebook.com/tulmo'],
    ['help.social.ig_link', 'https://instagram.com/tulmo'],
    ['help.social.tiktok_link', 'https://tiktok.com/@tulmo'],
    ['help.social.lkdin_link', 'https://linkedin.com/company/tulmo'],
    ['help.social.youtube_link', 'https://youtube.com/@tulmo'],
    ['help.terms', 'https://tulmo.example/terminos-y-condiciones/'],
    ['help.privacy', 'https://tulmo.example/politicas-de-privacidad/'],
  ])('%s opens %s in the in-app browser', async (testID, address) => {
    await openHelp();
    await fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(openBrowser).toHaveBeenCalledWith(address);
  });

  // Empty strings and missing fields must act alike: whatsapp_link and fb_link are "", the
  // remaining links aren't there at all, and none of them may leave a button behind.
  it('with only an e-mail shows one card "Escríbenos a", the WhatsApp text without its button, and the legal links', async () => {
    await openHelp({ help_email_contact: 'ayuda@tulmo.pe', whatsapp_link: '', fb_link: '' });
    expect(screen.getAllByTestId(/^help\.contact\./)).toHaveLength(1);
    expect(screen.getByText('Escríbenos a')).toBeTruthy();
    expect(screen.getByText('ayuda@tulmo.pe')).toBeTruthy();
    expect(screen.queryByTestId('help.whatsapp')).toBeNull();
    expect(screen.getByText(/¡Conversemos por/)).toHaveTextContent('¡Conversemos por WhatsApp y te atenderemos donde estés!');
    expect(screen.queryAllByTestId(/^help\.social\./)).toHaveLength(0);
    expect(screen.getByTestId('help.terms')).toBeTruthy();
    expect(screen.getByTestId('help.privacy')).toBeTruthy();
  });

  it('without a record (its load failed) shows the heading, the WhatsApp text and the legal links only', async () => {
    // The fault and the log mock both have to be in place before the render, since the read starts
    // with it and openHelp waits on the log.
    server().faults.add({ method: 'GET', path: 'companies-help-modules/:id', status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openHelp(undefined, true);
    expect(screen.queryByTestId('help.whatsapp')).toBeNull();
    expect(screen.queryAllByTestId(/^help\.(contact|social)\./)).toHaveLength(0);
    expect(screen.getByText(/Conoce más sobre nuestros/)).toHaveTextContent(
      'Conoce más sobre nuestros Terminos y condiciones y cómo cuidamos tus datos en nuestra Política de Privacidad.',
    );
  });

  it('a refused hand-over ends in its alert and leaves the screen as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Overrides the resolved default for the next call only, the phone press below.
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await openHelp();
    await fireEvent.press(screen.getByTestId('help.contact.help_phone_number'));
    await flush();
    // The rejection must be caught and turned into this alert, and the heading checked next shows
    // that the screen survived it.
    expect(alert).toHaveBeenCalledWith('Error', 'Error al intentar realizar la llamada', [{ text: 'OK' }]);
    expect(screen.getByText('Más medios para contactarnos')).toBeTruthy();
  });
});

describe('the help cards', () => {
  it.each([
    ['dark', 'bgDark'],
    ['orange', 'bgLight'],
  ] as const)('in the theme "%s" take %s', async (name, key) => {
    // Stored before the render, so the saved theme is there when the app reads it.
    await AsyncStorage.setItem('selectedTheme', name);
    await openHelp();
    // Flattening merges a style array into one object, so the colour is found wherever in the
    // array it was set.
    const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    for (const id of ['help.whatsappCard', 'help.contact.link_web', 'help.social.fb_link']) {
      expect(background(id)).toBe(themes[name][key]);
    }
    // Restoring mocks doesn't touch storage, so the chosen theme would otherwise carry over into
    // later tests.
    await AsyncStorage.clear();
  });
});
