/*
 * Puts the fake server's own controls to the test over real HTTP: planned failures, planned delays
 * and the reset. Each case changes the server's state through server() and then reads the effect
 * with fetch, so it checks what a client would receive.
 */
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();
const version = () => fetch(`${server().url}/api/V1/version`);

describe('the fake server', () => {
  it('fails an endpoint only as often as asked, then answers again', async () => {
    // times: 1 is used up by the first request, so the second one gets the ordinary 200.
    server().faults.add({ path: 'version', status: 503, message: 'Mantenimiento', times: 1 });
    const first = await version();
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ message: 'Mantenimiento' });
    expect((await version()).status).toBe(200);
  });

  it('delays an answer and still gives the real one', async () => {
    server().faults.add({ path: 'version', delay: 150 });
    const started = Date.now();
    const answer = await version();
    // The bound sits 10 ms under the 150 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await answer.json()).latestVersion).toBe('1.0.0');
  });

  it('checks bearer tokens and forgets everything on reset', async () => {
    const login = await fetch(`${server().url}/api/V1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'empresa@tulmo.pe', password: 'Empresa123*' }),
    });
    const { access_token } = await login.json();
    const me = (token: string) =>
      fetch(`${server().url}/api/V1/me`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    expect((await (await me(access_token)).json()).user.type).toBe('company_owner');
    server().reset();
    // The same token worked a moment ago, so the 401 can only come from the reset.
    expect((await me(access_token)).status).toBe(401);
  });
});
