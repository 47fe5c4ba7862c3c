// Build settings. Each one is an EXPO_PUBLIC_* variable (inlined by the bundler, so
// every read must name the variable in full); the defaults point at the local fake
// server so a fresh checkout runs with nothing set.

const trimEnd = (value: string) => value.replace(/\/+$/, '');

const serverUrl = trimEnd(process.env.EXPO_PUBLIC_SERVER_URL || 'http://localhost:8787');

/** The session's socket goes to the API host itself unless a realtime host is set apart. */
function apiSocketHost(address: string): string {
  const found = /^(https?):\/\/([^/?#]+)/.exec(address);
  if (!found) return address;
  return `${found[1] === 'http' ? 'ws' : 'wss'}://${found[2]}`;
}

/** A realtime host may carry its own scheme (ws:// for a local server); a bare host is wss. */
function socketOrigin(host: string): string {
  const value = trimEnd(host);
  return /^wss?:\/\//.test(value) ? value : `wss://${value}`;
}

export const settings = {
  serverUrl,
  imgUrl: `${trimEnd(process.env.EXPO_PUBLIC_IMG_URL || serverUrl)}/`,
  apiRealtimeOrigin: socketOrigin(process.env.EXPO_PUBLIC_REALTIME_HOST || apiSocketHost(serverUrl)),
  notificationRealtimeOrigin: socketOrigin(
    process.env.EXPO_PUBLIC_NOTIFICATION_HOST || 'ws://127.0.0.1:8787',
  ),
  realtimeKey: process.env.EXPO_PUBLIC_REALTIME_KEY || 'tulmolocalrealtime01',
  realtimeChannel: process.env.EXPO_PUBLIC_REALTIME_CHANNEL || 'dHVsbW8tbG9jYWwtY2hhbg==',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  /** Ends in "/": store fallback of the update alert and base of the terms pages. */
  webUrl: `${trimEnd(process.env.EXPO_PUBLIC_WEB_URL || 'http://localhost:8787')}/`,
  pushProjectId: process.env.EXPO_PUBLIC_PROJECT_ID || '',
  /** Ends in "/": the online document viewer, whose page `viewer` shows a file inside the app. */
  documentViewerUrl: `${trimEnd(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL || 'https://docs.google.com')}/`,
} as const;
