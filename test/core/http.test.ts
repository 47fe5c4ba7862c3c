import { apiUrls } from '@/core/apiUrls';
import { api, errorMessage, fieldErrors, logFailure, pageItems, RequestError } from '@/core/http';
import { updateCompany } from '@/core/records/company';

import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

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
    expect(sent?.body).toEqual({ title: 'Campaña de papa' });
    expect(sent?.files.photo?.[0]).toMatchObject({ filename: 'campana-de-papa.jpg', mimeType: 'image/jpeg' });
    expect(sent?.files.file?.[0]).toMatchObject({ filename: 'ficha.pdf', mimeType: 'application/pdf' });
  });

  it('asks for JSON with Accept only on the company update', async () => {
    await api.get(apiUrls.app.lastestVersion);
    await api.post(apiUrls.news.update(4), { token: 't', form: [['title', 'x']] }).catch(() => undefined);
    await updateCompany(1, [['name', 'Agro']], 't').catch(() => undefined);
    expect(server().requestsTo('version')[0]?.accept).not.toBe('application/json');
    expect(server().requestsTo('news/4')[0]?.accept).not.toBe('application/json');
    expect(server().requestsTo('companies/1', 'POST')[0]?.accept).toBe('application/json');
  });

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

  it('turns a success that is not JSON into a parse failure', async () => {
    server().faults.add({ path: 'version', status: 200, raw: 'not json' });
    const error = await failure(api.get(apiUrls.app.lastestVersion));
    expect(error.kind).toBe('parse');
    expect(errorMessage(error, 'Sin datos')).toBe('Sin datos');
  });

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
    expect(log.mock.calls.map(([line]) => String(line).split(' http')[0])).toEqual([
      'Error al iniciar sesión:',
      'Error en el login con Google:',
    ]);
    expect(printed).toContain('Credenciales incorrectas');
    expect(printed).not.toMatch(/secret-token|Secreta123|Bearer/);
    log.mockRestore();
  });

  it('reads paged answers, the advisers one level deeper, anything else as an empty page', () => {
    expect(pageItems({ data: [1, 2] })).toEqual([1, 2]);
    expect(pageItems({ data: { data: [3] } }, true)).toEqual([3]);
    expect(pageItems({ data: null })).toEqual([]);
    expect(pageItems('oops')).toEqual([]);
  });
});
