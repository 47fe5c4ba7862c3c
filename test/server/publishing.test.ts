/*
 * Checks how the fake server takes news and event forms: which saves it accepts, how it reports a
 * missing title and which status it stores. Both kinds go through one post helper that lays a
 * case's changes over a complete form. The last test reads the stored rows back through the
 * server's own newsOf and eventsOf, since the status sent and the status kept can differ.
 */
import { useFakeServer } from '../helpers/server';
import { USERS } from '../helpers/profileKit';
import { eventsOf, newsOf } from '../../server/modules/companies';

const server = useFakeServer();

const NEWS: Record<string, string> = {
  company_id: '1',
  title: 'Nueva noticia',
  description: 'Breve',
  content: '<p>x</p>',
  status: 'pending',
  link: '',
  published_at: '2024-03-05',
};
const EVENT: Record<string, string> = {
  company_id: '1',
  name: 'Nuevo evento',
  description: 'Breve',
  content: '<p>x</p>',
  date: '2024-03-05',
  end_date: '',
  status: 'pending',
  location: '',
  type: 'Nacional',
  link: '',
};

async function post(path: string, base: Record<string, string>, fields: Record<string, string | null>, user: keyof typeof USERS = 'company_owner') {
  const form = new FormData();
  // An empty string still travels as an empty field, which is how the cases without a title are
  // made; a null would drop the field.
  for (const [key, value] of Object.entries({ ...base, ...fields })) if (value !== null) form.append(key, value);
  const answer = await fetch(`${server().url}/api/V1/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server().store.issueToken(USERS[user])}` },
    body: form,
  });
  return { status: answer.status, body: await answer.json() };
}

describe('the fake server: news and event saves', () => {
  // In the edit of news/4 the form names company 1, which this owner may save for, so the 403 has
  // to come from the company of the stored item. The 405 row is a plain POST to the path of an
  // existing item.
  it.each<[string, string, Record<string, string>, Record<string, string | null>, keyof typeof USERS, number]>([
    ['a complete news item', 'news', NEWS, {}, 'company_owner', 201],
    ['a complete event', 'events', EVENT, {}, 'company_owner', 201],
    ['an event of an unknown type', 'events', EVENT, { type: 'Local' }, 'company_owner', 422],
    ['an owner saving for another company', 'news', NEWS, { company_id: '2' }, 'company_owner', 403],
    ['an administrator saving for any company', 'events', EVENT, { company_id: '2', status: 'approved' }, 'admin', 201],
    ['an edit of another company\'s item', 'news/4?_method=PUT', NEWS, { company_id: '1' }, 'company_owner', 403],
    ['an edit without _method=PUT', 'news/1', NEWS, {}, 'company_owner', 405],
  ])('%s', async (_case, path, base, fields, user, status) => {
    expect((await post(path, base, fields, user)).status).toBe(status);
  });

  it.each([
    ['news', NEWS, 'title'],
    ['events', EVENT, 'name'],
  ])('%s without a title: 422 with message and errors', async (path, base, field) => {
    const answer = await post(path, base, { [field]: '' });
    expect(answer.status).toBe(422);
    // Errors are keyed by the field name as sent, title for news and name for events, and each key
    // holds a list of texts.
    expect(answer.body).toMatchObject({ message: expect.any(String), errors: { [field]: [expect.any(String)] } });
  });

  it("keeps a company owner's save pending whatever status it sends; an administrator's as sent", async () => {
    await post('news/1?_method=PUT', NEWS, { status: 'approved' });
    // Only the store is passed, and the cast lets that partial argument through the type check.
    // The form said approved, yet pending is kept.
    expect(newsOf({ store: server().store } as never).find((row) => row.id === 1)?.status).toBe('pending');
    await post('events', EVENT, { status: 'rejected' }, 'admin');
    // The new event is looked up at index 0, so this also relies on eventsOf putting the latest
    // save first.
    expect(eventsOf({ store: server().store } as never)[0]).toMatchObject({ name: 'Nuevo evento', status: 'rejected', company_id: 1 });
  });
});
