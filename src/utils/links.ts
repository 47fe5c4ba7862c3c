import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { settings } from '@/core/settings';
import { showAlert } from '@/utils/alert';

const ok = [{ text: 'OK' }];

function refuse(message: string): void {
  showAlert('Error', message, ok);
}

/** Separators people write in phone numbers; anything else besides "+" and digits is refused. */
const PHONE_SEPARATORS = /[\s\-.()]/g;
const PHONE = /^\+?\d+$/;

/** Hands a phone number to the dialler. */
export function makeCall(phone: string): void {
  const number = String(phone ?? '').replace(PHONE_SEPARATORS, '');
  // Only a plain number reaches the dialler: no service codes or extra URI parts.
  if (!PHONE.test(number)) {
    refuse('Error al intentar realizar la llamada');
    return;
  }
  Linking.openURL(`tel:${number}`).catch(() => refuse('Error al intentar realizar la llamada'));
}

/** One plain address: nothing that would add recipients, headers or a body of its own. */
const MAIL_ADDRESS = /^[^\s?&#%,;:<>"'\\/()[\]]+@[^\s?&#%,;:<>"'\\/()[\]@]+$/;

/** Hands an e-mail with its subject and body to the mail app. */
export function sendEmail(address: string, subject = '', body = ''): void {
  const to = String(address ?? '');
  let url: string;
  try {
    if (to !== '' && !MAIL_ADDRESS.test(to)) throw new Error('unsafe address');
    url = `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  } catch {
    refuse('Error al intentar enviar el correo');
    return;
  }
  Linking.openURL(url).catch(() => refuse('Error al intentar enviar el correo'));
}

// An http or https address with a host and no blanks.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address when it is a web page; anything else counts as missing. */
export function webPageAddress(value: string | null | undefined): string | undefined {
  return value && WEB_ADDRESS.test(value) ? value : undefined;
}

/** Closes an in-app browser page left open. Only iOS offers it: elsewhere the call returns nothing. */
async function closeInAppBrowser(): Promise<void> {
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // Nothing open, or nothing to close with: no failure.
  }
}

/**
 * The browser build opens the page in a new tab, and must do it during the tap itself: a
 * browser lets a page open a tab only in the turn of the user's gesture. It reports whether
 * the tab opened (a blocked one gives no window).
 */
function openInNewTab(address: string): boolean {
  let tab: Window | null = null;
  try {
    tab = typeof window !== 'undefined' && typeof window.open === 'function' ? window.open(address, '_blank') : null;
  } catch {
    tab = null;
  }
  if (!tab) return false;
  // The outside page gets no handle on the app's page (it could send it elsewhere).
  try {
    tab.opener = null;
  } catch {
    // Some browsers refuse the write; the tab is open all the same.
  }
  return true;
}

/**
 * Opens a web page in the in-app browser (a new tab on the web); an empty address does nothing.
 * A screen may give its own text for the failure alert.
 */
export function openLink(address?: string | null, failureText = 'Error al intentar abrir el enlace'): void {
  if (!address) return;
  // The in-app browser is for web pages only; other schemes could reach other apps.
  if (!webPageAddress(address)) {
    refuse(failureText);
    return;
  }
  if (Platform.OS === 'web') {
    if (!openInNewTab(address)) refuse(failureText);
    return;
  }
  void (async () => {
    try {
      await closeInAppBrowser();
      await WebBrowser.openBrowserAsync(address);
    } catch {
      refuse(failureText);
    }
  })();
}

/** The online viewer's page for a file at a full address: read inside the app, not downloaded. */
export function documentViewerAddress(fileAddress: string): string {
  return `${settings.documentViewerUrl}viewer?url=${encodeURIComponent(fileAddress)}&embedded=true`;
}
