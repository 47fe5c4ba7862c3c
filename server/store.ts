import { randomBytes } from 'node:crypto';

import { seed, type SeedData, type SeedUser } from './seed';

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

  nextId(rows: { id: number }[]): number {
    return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  }
}
