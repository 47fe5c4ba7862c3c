/*
 * Runs the request layer against a fake server and checks both sides: what the server recorded and
 * what the caller received. The first group covers headers, bodies, the typed errors and the
 * reading of lists. The second covers two GETs made at the same moment, which share one request as
 * long as address, token and headers agree. Faults are added to the server before the call they
 * are meant for, and delays keep a request open long enough for another call or an abort to
 * overlap with it.
 */
import { apiUrls } from '@/core/apiUrls';
import { api, arrayItems, errorMessage, fieldErrors, logFailure, pageItems, RequestError } from '@/core/http';
import { updateCompany } from '@/core/records/company';

import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

/**
 * Turns an expected failure into a value the test can inspect. The last throw stands outside the
 * try, so a request that succeeds by mistake fails the test instead of landing in the catch.
 */
async function failure(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(RequestError);
    return error as RequestError;
  }
  throw new Error('the request did not fail');
}

describe('the request layer', () => {
  it('sends no Authorization header at all for a guest, and a bearer header when signed in', async () => {
    // No token, an empty one and null all count as a guest, and the header must be absent rather
    // than an empty or "null" bearer.
    await api.get(apiUrls.app.lastestVersion);
    await api.get(apiUrls.app.lastestVersion, { token: '' });
    await api.get(apiUrls.app.lastestVersion, { token: null });
    await api.get(apiUrls.app.lastestVersion, { token: 'abc' });
    expect(server().requestsTo('version').map((r) => r.authorization)).toEqual([
      undefined,
      undefined,
      undefined,
      'Bearer abc',
    ]);
  });

  it('sends JSON bodies and reads JSON answers', async () => {
    const answer = await api.post<{ access_token: string }>(apiUrls.auth.login, {
      json: { email: 'cliente@tulmo.pe', password: 'Cliente123*' },
    });
    expect(answer.access_token).toMatch(/^tk_/);
    const [sent] = server().requestsTo('auth/login');
    expect(sent?.contentType).toBe('application/json');
    expect(sent?.body).toEqual({ email: 'cliente@tulmo.pe', password: 'Cliente123*' });
  });

  it('sends a multipart update as POST with _method=PUT and real file parts', async () => {
    // Only what was sent matters here, so a refusal by the server is swallowed.
    await api
      .post(apiUrls.news.update(4), {
        token: 't',
        form: [
          ['title', 'Campaña de papa'],
          ['photo', { uri: 'file:///tmp/campana-de-papa.jpg', name: 'campana-de-papa.jpg', type: 'image/jpeg' }],
          ['file', { uri: 'file:///tmp/ficha.pdf', name: 'ficha.pdf', type: 'application/pdf' }],
        ],
      })
      .catch(() => undefined);
    const [sent] = server().requestsTo('news/4');
    expect(sent?.method).toBe('POST');
    expect(sent?.query).toEqual({ _method: 'PUT' });
    expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The server records text fields in body and file parts in files, where each field name has a
    // list; a file sent as plain text would show up in body.
    expect(sent?.body).toEqual({ title: 'Campaña de papa' });
    expect(sent?.files.photo?.[0]).toMatchObject({ filename: 'campana-de-papa.jpg', mimeType: 'image/jpeg' });
    expect(sent?.files.file?.[0]).toMatchObject({ filename: 'ficha.pdf', mimeType: 'application/pdf' });
  });

  it('asks for JSON with Accept only on the company update', async () => {
    await api.get(apiUrls.app.lastestVersion);
    // This update is a multipart POST like the company's, which shows that the Accept header
    // belongs to the company call and not to form updates in general.
    await api.post(apiUrls.news.update(4), { token: 't', form: [['title', 'x']] }).catch(() => undefined);
    await updateCompany(1, [['name', 'Agro']], 't').catch(() => undefined);
    expect(server().requestsTo('version')[0]?.accept).not.toBe('application/json');
    expect(server().requestsTo('news/4')[0]?.accept).not.toBe('application/json');
    expect(server().requestsTo('companies/1', 'POST')[0]?.accept).toBe('application/json');
  });

  // The server's own message wins over the screen's text, which is used when there is none. Field
  // errors come back as an empty object, not undefined, when the answer has none. An unreadable
  // body with status 502 still counts as an 'http' failure and keeps its status.
  it.each([
    ['a status with a message', { status: 422, message: 'El correo ya existe', errors: { email: ['Ya registrado'] } }, 422, 'El correo ya existe', { email: ['Ya registrado'] }],
    ['a status without a message', { status: 500 }, 500, 'Texto de la pantalla', {}],
    ['a body that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, 502, 'Texto de la pantalla', {}],
  ])('turns %s into the typed error', async (_name, fault, status, shown, errors) => {
    server().faults.add({ path: 'version', ...fault });
    const error = await failure(api.get(apiUrls.app.lastestVersion));
    expect(error.kind).toBe('http');
    expect(error.status).toBe(status);
    expect(errorMessage(error, 'Texto de la pantalla')).toBe(shown);
    expect(fieldErrors(error)).toEqual(errors);
  });

  // With status 200 the status says nothing is wrong, so the unreadable body gets a kind of its
  // own, and the screen's text is shown.
  it('turns a success that is not JSON into a parse failure', async () => {
    server().faults.add({ path: 'version', status: 200, raw: 'not json' });
    const error = await failure(api.get(apiUrls.app.lastestVersion));
    expect(error.kind).toBe('parse');
    expect(errorMessage(error, 'Sin datos')).toBe('Sin datos');
  });

  // No answer arrived, so status and body are null; callers must not count on a number there.
  it('turns a dropped connection into the typed error without a body', async () => {
    server().faults.add({ path: 'version', drop: true });
    const error = await failure(api.get(apiUrls.app.lastestVersion));
    expect(error).toMatchObject({ kind: 'network', status: null, body: null });
  });

  it('logs a failure without the token or the body sent', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server().faults.add({ path: 'auth/login', status: 401, message: 'Credenciales incorrectas' });
    const error = await failure(
      api.post(apiUrls.auth.login, { token: 'secret-token', json: { password: 'Secreta123*' } }),
    );
    logFailure('Error al iniciar sesión', error);
    logFailure('Error en el login con Google:', error);
    const printed = log.mock.calls.flat().join(' ');
    // Cutting at ' http' leaves the label without the address. The first label is passed without a
    // colon and the second with one, and both must print with exactly one.
    expect(log.mock.calls.map(([line]) => String(line).split(' http')[0])).toEqual([
      'Error al iniciar sesión:',
      'Error en el login con Google:',
    ]);
    expect(printed).toContain('Credenciales incorrectas');
    // The token, the password from the body and the word Bearer are searched for across everything
    // printed, not just in the first line.
    expect(printed).not.toMatch(/secret-token|Secreta123|Bearer/);
    log.mockRestore();
  });

  it('reads paged answers and the advisers one level deeper', () => {
    expect(pageItems({ data: [1, 2] })).toEqual([1, 2]);
    // The second argument makes pageItems look for the list in data.data instead of data.
    expect(pageItems({ data: { data: [3] } }, true)).toEqual([3]);
    expect(pageItems({ data: [] })).toEqual([]);
    expect(arrayItems([4])).toEqual([4]);
  });

  // Each read is wrapped in a function so that it throws inside expect. An empty list means that
  // nothing was found, so an answer of the wrong shape has to throw, or a screen would report no
  // results when the read had failed.
  it.each<[string, () => unknown]>([
    ['a page without its list', () => pageItems({ data: null })],
    ['a flat page read as a nested one', () => pageItems({ data: [3] }, true)],
    ['a text for a page', () => pageItems('oops')],
    ['an object for a list', () => arrayItems({ data: [4] })],
    ['nothing for a list', () => arrayItems(null)],
  ])('takes %s as a failed read, never as an empty list', (_case, read) => {
    expect(read).toThrow(RequestError);
  });
});

describe('a GET already in flight', () => {
  const version = apiUrls.app.lastestVersion;
  // Keeps the GET open for 150 ms, so that a second call, or an abort after 30 ms, comes while it
  // is still running.
  const slow = () => server().faults.add({ method: 'GET', path: 'version', delay: 150 });

  // A missing token and a null one are the same guest, so they share. A different token or an
  // extra header makes a separate request, since one user's answer must not be given to another.
  it.each([
    ['the same address and token', 1, { token: 'abc' }, { token: 'abc' }],
    ['the same address as guests', 1, {}, { token: null }],
    ['another token', 2, { token: 'abc' }, { token: 'xyz' }],
    ['a guest beside a token', 2, {}, { token: 'abc' }],
    ['other headers', 2, { token: 'abc' }, { token: 'abc', headers: { Accept: 'application/json' } }],
  ])('asked twice with %s reaches the server %i time(s)', async (_case, asked, first, second) => {
    slow();
    const [a, b] = await Promise.all([api.get(version, first), api.get(version, second)]);
    expect(server().requestsTo('version', 'GET')).toHaveLength(asked);
    expect(b).toEqual(a);
  });

  // Sharing stops at the request: both callers get equal data in different objects, so a screen
  // that changes its copy does not alter the other's.
  it('hands each caller an answer of its own', async () => {
    slow();
    const [a, b] = await Promise.all([
      api.get<{ version?: string }>(version, { token: 'abc' }),
      api.get<{ version?: string }>(version, { token: 'abc' }),
    ]);
    expect(a).not.toBe(b);
    a.version = 'changed';
    expect(b.version).not.toBe('changed');
  });

  it('is handed only to callers of the same moment: a call a moment later asks the server again', async () => {
    slow();
    const first = api.get(version, { token: 'abc' });
    // After 20 ms the first request is still open, yet the second call must not join it, so the
    // server counts 2. Being in flight is not enough to share.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await Promise.all([first, api.get(version, { token: 'abc' })]);
    expect(server().requestsTo('version', 'GET')).toHaveLength(2);
  });

  it('is forgotten once it settles: the next call asks again', async () => {
    await api.get(version, { token: 'abc' });
    await api.get(version, { token: 'abc' });
    // The fault applies once. Two successes, this failure and the call after it make 4 requests,
    // so neither a good nor a failed answer is kept for later.
    server().faults.add({ method: 'GET', path: 'version', status: 500, times: 1 });
    await failure(api.get(version, { token: 'abc' }));
    await api.get(version, { token: 'abc' });
    expect(server().requestsTo('version', 'GET')).toHaveLength(4);
  });

  // The delay makes the two logins overlap, with the same address and body, and still both must
  // reach the server: joining them would drop an action the caller asked for.
  it('never shares a request that changes something', async () => {
    server().faults.add({ method: 'POST', path: 'auth/login', delay: 150 });
    const json = { email: 'cliente@tulmo.pe', password: 'Cliente123*' };
    await Promise.all([api.post(apiUrls.auth.login, { json }), api.post(apiUrls.auth.login, { json })]);
    expect(server().requestsTo('auth/login', 'POST')).toHaveLength(2);
  });

  it('brings a failure to both callers, each with its own error', async () => {
    server().faults.add({ method: 'GET', path: 'version', delay: 100, status: 503, message: 'En mantenimiento' });
    // One request answers both callers with status 503, but the two errors are separate objects,
    // as the answers are on success.
    const [a, b] = await Promise.all([failure(api.get(version)), failure(api.get(version))]);
    expect([a.status, b.status]).toEqual([503, 503]);
    expect([errorMessage(a, 'x'), errorMessage(b, 'x')]).toEqual(['En mantenimiento', 'En mantenimiento']);
    expect(a).not.toBe(b);
    expect(server().requestsTo('version', 'GET')).toHaveLength(1);
  });

  it('brings a dropped connection to both callers', async () => {
    server().faults.add({ method: 'GET', path: 'version', delay: 100, drop: true });
    const [a, b] = await Promise.all([failure(api.get(version)), failure(api.get(version))]);
    expect([a.kind, b.kind]).toEqual(['network', 'network']);
  });

  it('keeps answering the others when one caller gives up', async () => {
    slow();
    const leaving = new AbortController();
    // The failure helper is attached at once, so the rejection that follows the abort already has
    // a handler.
    const left = failure(api.get(version, { signal: leaving.signal }));
    const staying = api.get(version);
    // The abort at 30 ms ends one caller's wait, with kind 'network', while the shared request
    // runs on and answers the other at about 150 ms. Passing one caller's signal straight to the
    // shared request would fail both.
    setTimeout(() => leaving.abort(), 30);
    expect((await left).kind).toBe('network');
    expect(await staying).toEqual(expect.any(Object));
    expect(server().requestsTo('version', 'GET')).toHaveLength(1);
  });

  it('stops when every caller gave up, and a later call asks afresh', async () => {
    slow();
    const one = new AbortController();
    const two = new AbortController();
    const calls = [failure(api.get(version, { signal: one.signal })), failure(api.get(version, { signal: two.signal }))];
    setTimeout(() => {
      one.abort();
      two.abort();
    }, 30);
    expect((await Promise.all(calls)).map((e) => e.kind)).toEqual(['network', 'network']);
    // Nobody is left waiting for the first request, and this call must not be tied to it: it makes
    // its own, which brings the count to 2.
    expect(await api.get(version)).toEqual(expect.any(Object));
    expect(server().requestsTo('version', 'GET')).toHaveLength(2);
    // An already-aborted caller never joins nor starts a request.
    const gone = new AbortController();
    gone.abort();
    expect((await failure(api.get(version, { signal: gone.signal }))).kind).toBe('network');
  });
});
