// Browsers have no secure store; the page's own storage stands in for it.
const KEY = 'token';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('Sin almacenamiento');
  return window.localStorage;
}

export async function getToken(): Promise<string | null> {
  return storage().getItem(KEY);
}

export async function setToken(token: string): Promise<void> {
  storage().setItem(KEY, token);
}

export async function removeToken(): Promise<void> {
  storage().removeItem(KEY);
}
