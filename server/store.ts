import { randomBytes } from 'node:crypto';

import { seed, type SeedData, type SeedUser } from './seed';

/** The fields a new account must be given; the rest start as a fresh client's. */
export type NewUser = Pick<SeedUser, 'first_name' | 'email'> & Partial<Omit<SeedUser, 'id' | 'full_name'>>;

/** The shown name: the names that are set, in order. */
export const fullName = (user: Pick<SeedUser, 'first_name' | 'middle_name' | 'last_name'>) =>
  [user.first_name, user.middle_name, user.last_name].filter(Boolean).join(' ');

/** The in-memory state of one fake server: seed data plus sessions. */
export class Store {
  data: SeedData = seed();
  /** access token -> user id */
  tokens = new Map<string, number>();
  /** extra state modules keep (pre-registrations, codes, ...) */
  bag = new Map<string, unknown>();

  /** A module's own state, made from its seed on first use and dropped by reset(). */
  state<T>(key: string, init: () => T): T {
    if (!this.bag.has(key)) this.bag.set(key, init());
    return this.bag.get(key) as T;
  }

  reset(): void {
    this.data = seed();
    this.tokens.clear();
    this.bag.clear();
  }

  issueToken(userId: number): string {
    const token = `tk_${userId}_${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  userByToken(token: string | null): SeedUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.data.users.find((user) => user.id === id);
  }

  /** Adds an account; unless told otherwise a verified, active client with nothing else set. */
  addUser(fields: NewUser): SeedUser {
    const user: SeedUser = {
      middle_name: '',
      last_name: '',
      password: '',
      type: 'client',
      status: true,
      photo: null,
      phone: null,
      birth_date: null,
      profession_id: null,
      company_id: null,
      advisor_id: null,
      incomplete_data: false,
      email_verified_at: new Date().toISOString(),
      ...fields,
      id: this.nextId(this.data.users),
      full_name: '',
    };
    user.full_name = fullName(user);
    this.data.users.push(user);
    return user;
  }

  nextId(rows: { id: number }[]): number {
    return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  }
}
