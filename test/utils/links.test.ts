/*
 * Checks what the call, mail and link helpers hand to the phone or browser, and that bad input or
 * a failed hand-over ends in an alert. The helpers return before their work is done, so native
 * cases wait with flush before looking at the mocks. The browser build is tested apart: there
 * window.open is replaced and alerts are read from the app's own queue, with no waiting.
 */
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, Platform } from 'react-native';

import { dismissAlert, subscribeAlerts, type AlertRequest } from '@/utils/alert';
import { makeCall, openLink, sendEmail } from '@/utils/links';

jest.mock('expo-web-browser', () => ({
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const browser = WebBrowser as jest.Mocked<typeof WebBrowser>;
/**
 * A zero timeout runs after the promise callbacks already queued, so a rejection from a mock has
 * reached its handler by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let opened: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // This forgets recorded calls but keeps the implementations given in jest.mock above.
  jest.clearAllMocks();
  // Opening succeeds by default; a test that needs a refusal queues one rejection for itself.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  opened.mockRestore();
  alert.mockRestore();
});

describe('makeCall', () => {
  // Spaces, brackets, dashes and dots are dropped, while a leading plus stays because it marks an
  // international number.
  it.each([
    ['987654321', 'tel:987654321'],
    ['+51 987 654 321', 'tel:+51987654321'],
    ['(01) 234-5678', 'tel:012345678'],
    ['+51.1.234.5678', 'tel:+5112345678'],
  ])('hands %s to the dialler as %s', async (phone, url) => {
    makeCall(phone);
    await flush();
    expect(opened).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  // These are refused whole, not trimmed down to their digits: '987?x=1' must not end up dialling
  // 9871. A plus counts only at the start, and an empty number gives the alert too.
  it.each([['*#06#'], ['987654321;ext=1'], ['987?x=1'], ['51+987'], [''], ['uno dos']])(
    'refuses %p with the call alert',
    async (phone) => {
      makeCall(phone);
      await flush();
      expect(opened).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Error', 'Error al intentar realizar la llamada', [{ text: 'OK' }]);
    },
  );

  it('a phone that refuses the call shows the alert', async () => {
    opened.mockRejectedValueOnce(new Error('no dialler'));
    makeCall('987654321');
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', 'Error al intentar realizar la llamada', [{ text: 'OK' }]);
  });
});

describe('sendEmail', () => {
  // subject and body are both present even when empty. Their text is percent-encoded, so the & in
  // 'curso & más?' becomes %26 and cannot start another mail field, and a line break becomes %0A.
  // The marks in the last row stay as they are because encodeURIComponent leaves them alone.
  it.each([
    [['soporte@tulmo.pe'], 'mailto:soporte@tulmo.pe?subject=&body='],
    [['soporte@tulmo.pe', 'Plan Premium'], 'mailto:soporte@tulmo.pe?subject=Plan%20Premium&body='],
    [
      ['soporte@tulmo.pe', 'Inscripción: curso & más?', 'Hola,\nquiero #1 = sí'],
      'mailto:soporte@tulmo.pe?subject=Inscripci%C3%B3n%3A%20curso%20%26%20m%C3%A1s%3F&body=Hola%2C%0Aquiero%20%231%20%3D%20s%C3%AD',
    ],
    [['ventas@agro.pe', "(it's) -_.!~*"], "mailto:ventas@agro.pe?subject=(it's)%20-_.!~*&body="],
  ])('%j opens %s', async (args, url) => {
    // Rows differ in length, so the cast restores the tuple type that the spread needs.
    sendEmail(...(args as [string, string?, string?]));
    await flush();
    expect(opened).toHaveBeenCalledWith(url);
  });

  // Apart from the last, which has no @, each address would carry a second recipient, a further
  // mail field or a fragment into the mailto link. Unlike the subject, the address is refused and
  // not encoded.
  it.each([
    ['soporte@tulmo.pe?cc=otro@x.pe'],
    ['soporte@tulmo.pe&bcc=otro@x.pe'],
    ['a@b.pe,c@d.pe'],
    ['a@b.pe\nBcc: c@d.pe'],
    ['a@b.pe%0Acc=x'],
    ['a@b.pe#x'],
    ['sin-arroba'],
  ])('refuses the address %p', async (address) => {
    sendEmail(address, 'Hola', 'Cuerpo');
    await flush();
    expect(opened).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Error al intentar enviar el correo', [{ text: 'OK' }]);
  });

  it('a subject that cannot be encoded, or a refused hand-over, ends in the alert', async () => {
    // A lone surrogate makes encodeURIComponent throw, so this call fails before openURL is
    // reached. The rejection queued next is therefore left for the second call, and each call
    // gives one alert.
    sendEmail('a@b.pe', '\uD800');
    opened.mockRejectedValueOnce(new Error('no mail app'));
    sendEmail('a@b.pe', 'Hola');
    await flush();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Error', 'Error al intentar enviar el correo', [{ text: 'OK' }]);
  });
});

describe('openLink', () => {
  // A missing link is silent, whereas makeCall answers an empty number with an alert.
  it.each([[''], [undefined], [null]])('does nothing at all for %p', async (address) => {
    openLink(address);
    await flush();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(browser.dismissBrowser).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The scheme is matched in any letter case, and the address is passed on exactly as given.
  it.each([['https://tulmo.pe/terminos'], ['http://wa.me/51987654321?text=Hola'], ['HTTPS://Agro.pe']])(
    'closes any open page, then opens %s',
    async (address) => {
      // Both mocks write to one list, because separate call counts could not show which came
      // first.
      const order: string[] = [];
      browser.dismissBrowser.mockImplementationOnce(async () => {
        order.push('dismiss');
        return { type: 'dismiss' } as never;
      });
      browser.openBrowserAsync.mockImplementationOnce(async (url) => {
        order.push(`open ${url}`);
        return { type: 'opened' } as never;
      });
      openLink(address);
      await flush();
      expect(order).toEqual(['dismiss', `open ${address}`]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // iOS closes with a promise; Android and the browser build have no closing and return nothing.
  it.each<[string, () => unknown]>([
    ['rejects', () => Promise.reject(new Error('not available'))],
    ['returns nothing', () => undefined],
    ['throws at once', () => {
      throw new Error('not a function');
    }],
  ])('opens the page where closing %s', async (_how, close) => {
    browser.dismissBrowser.mockImplementationOnce(close as never);
    openLink('https://tulmo.pe/noticias/1');
    await flush();
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://tulmo.pe/noticias/1');
    expect(alert).not.toHaveBeenCalled();
  });

  // Only http and https pass, so even tel: is refused here although makeCall uses it. The last
  // three rows lack a scheme, lack a host and contain a space.
  it.each([
    ['javascript:alert(1)'],
    ['file:///data/app.db'],
    ['intent://scan#Intent;end'],
    ['tel:987654321'],
    ['tulmo.pe'],
    ['https://'],
    ['https://tulmo.pe/a b'],
  ])('refuses %p with the link alert', async (address) => {
    openLink(address);
    await flush();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Error al intentar abrir el enlace', [{ text: 'OK' }]);
  });

  it('a browser that fails to open shows the alert', async () => {
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('busy'));
    openLink('https://tulmo.pe');
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', 'Error al intentar abrir el enlace', [{ text: 'OK' }]);
  });
});

describe('openLink in the browser build', () => {
  // The real values are read while the suite is being defined, before beforeEach replaces them, so
  // afterEach can put them back for other tests.
  const os = Platform.OS;
  const realOpen = window.open;
  let queue: AlertRequest[];
  let unsubscribe: () => void;
  let open: jest.Mock;
  const shown = () => queue.map((item) => `${item.title} / ${item.message}`);
  beforeEach(() => {
    Platform.OS = 'web';
    open = jest.fn();
    window.open = open as never;
    // queue gets its first value from this listener, so the tests count on it being called on
    // subscription: the first one reads queue without any alert having been raised.
    unsubscribe = subscribeAlerts((current) => {
      queue = current;
    });
  });
  afterEach(() => {
    // Alerts still open are dismissed before unsubscribing, so that the next test starts with an
    // empty queue.
    queue.forEach(dismissAlert);
    unsubscribe();
    window.open = realOpen;
    Platform.OS = os;
  });

  it('opens the page in a new tab during the tap, cut off from the app page', () => {
    // The tab starts with its opener set, so finding null later proves that openLink cleared it.
    // The call is expected without a 'noopener' feature: with it window.open returns null, which
    // could not be told from a blocked tab.
    const tab = { opener: window as unknown };
    open.mockReturnValue(tab);
    openLink('https://tulmo.pe/noticias/1');
    // No waiting: a browser allows the tab only within the tap.
    expect(open).toHaveBeenCalledWith('https://tulmo.pe/noticias/1', '_blank');
    expect(tab.opener).toBeNull();
    expect(browser.dismissBrowser).not.toHaveBeenCalled();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  // window.open reports a blocked tab by returning null, not by throwing, so both ways of failing
  // are covered. The last row passes a text of its own, which replaces the general one.
  it.each<[string, () => unknown, string | undefined, string]>([
    ['a blocked tab', () => null, undefined, 'Error al intentar abrir el enlace'],
    [
      'a browser that throws',
      () => {
        throw new Error('blocked');
      },
      undefined,
      'Error al intentar abrir el enlace',
    ],
    ['a blocked file, with the screen text', () => null, 'Ocurrió un error al descargar el archivo', 'Ocurrió un error al descargar el archivo'],
  ])('%s shows the alert', (_case, opening, failureText, text) => {
    open.mockImplementation(opening);
    openLink('https://tulmo.pe/a.pdf', failureText);
    expect(shown()).toEqual([`Error / ${text}`]);
  });

  // The address is checked before window.open, so these never get as far as a tab.
  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>']])('never hands %p to the browser', (address) => {
    openLink(address);
    expect(open).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Error / Error al intentar abrir el enlace']);
  });
});
