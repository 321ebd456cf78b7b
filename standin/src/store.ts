import { randomUUID } from 'node:crypto';

import { createSeed } from './seed';
import type { Account, BuildingRecord, PendingActivation } from './types';

export class StandinStore {
  buildings = new Map<number, BuildingRecord>();
  /** Keyed by account id (`user.id`). */
  accounts = new Map<number, Account>();
  private tokens = new Map<string, number>();
  private activations: PendingActivation[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = createSeed();
    this.buildings = new Map(seed.buildings.map((building) => [building.id, building]));
    this.accounts = new Map(seed.accounts.map((account) => [account.user.id, account]));
    this.tokens.clear();
    this.activations = seed.activations;
  }

  findByEmail(email: string): Account | undefined {
    // Lower-casing both sides makes the match ignore case; an unknown email gives undefined.
    const wanted = email.toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.user.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  issueToken(account: Account): string {
    const token = randomUUID();
    this.tokens.set(token, account.user.id);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const accountId = this.tokens.get(token);
    return accountId === undefined ? undefined : this.accounts.get(accountId);
  }

  removeAccount(accountId: number): void {
    this.accounts.delete(accountId);
    // An account may hold several tokens, so all are scanned; deleting from a Map while iterating
    // over it is well defined.
    for (const [token, owner] of this.tokens) {
      if (owner === accountId) this.tokens.delete(token);
    }
  }

  /** True when the pair was pending; a link works once. */
  consumeActivation(value: string, hash: string): boolean {
    // Value and hash must match on the same entry. Splicing it out makes a second call with the
    // same pair return false.
    const index = this.activations.findIndex((item) => item.value === value && item.hash === hash);
    if (index < 0) return false;
    this.activations.splice(index, 1);
    return true;
  }
}
