import { startFakeServer, type FakeServer } from '../../server';

/**
 * Starts the fake server on this worker's port for the file; resets it after each test.
 * Returns a getter, since the server exists only once beforeAll ran.
 */
export function useFakeServer(): () => FakeServer {
  let server: FakeServer | undefined;
  beforeAll(async () => {
    server = await startFakeServer({ port: Number(process.env.FAKE_SERVER_PORT) });
  });
  afterEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('fake server not started');
    return server;
  };
}
