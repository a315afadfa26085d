// The chain server's memory: seeded on reset, changed by the app's calls and the control interface.
import { randomBytes } from 'node:crypto';

import { seedAccounts, seedInbox } from './seed';
import type {
  AppBlockPage,
  DeviceRegistration,
  InboxMessage,
  Member,
  MemberAccount,
  PushTokenRegistration,
  SplashData,
} from './types';

export const TOKEN_TTL_MS = 60 * 60_000;
export const LOGIN_CODE_TTL_MS = 5 * 60_000;

export interface TokenRecord {
  memberId: string;
  expiresAt: number;
  revoked: boolean;
}

export type TokenStatus = 'valid' | 'expired' | 'unknown';

export interface Fault {
  method: string;
  /** Exact path below "/v1", or a prefix ending in "*". */
  path: string;
  code?: number;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  /** Calls left; undefined: until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorized: boolean;
  at: number;
}

const randomSecret = () => randomBytes(24).toString('base64url');

export class ChainState {
  accounts = new Map<string, MemberAccount>();
  tokens = new Map<string, TokenRecord>();
  loginCodes = new Map<string, { memberId: string; expiresAt: number }>();
  devices = new Map<string, DeviceRegistration[]>();
  pushTokens = new Map<string, PushTokenRegistration[]>();
  block: AppBlockPage | null = null;
  splash: SplashData | null = null;
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  scenarios: string[] = [];
  private familyMemory = new Map<string, unknown>();
  /** How far the sandbox's clock runs ahead of the real one (behind when negative). */
  private clockOffsetMs = 0;
  private seededInbox: Map<string, InboxMessage[]> | null = null;

  constructor() {
    this.reset();
  }

  /** Back to the seed: no tokens, no faults, an empty request log. */
  reset(): void {
    this.accounts = new Map(seedAccounts().map((a) => [a.member.id, a]));
    this.tokens.clear();
    this.loginCodes.clear();
    this.seededInbox = null;
    this.devices.clear();
    this.pushTokens.clear();
    this.block = null;
    this.splash = null;
    this.faults = [];
    this.requests = [];
    this.scenarios = [];
    this.familyMemory.clear();
    this.clockOffsetMs = 0;
  }

  /** The sandbox's now: the real time, or the time a control call set, running on from there. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /** Sets the sandbox's now (null: the real time again); a reset clears it. */
  setClock(now: Date | null): void {
    this.clockOffsetMs = now ? now.getTime() - Date.now() : 0;
  }

  /** The members' notification inboxes, seeded on first use after a reset from the sandbox's now. */
  get inbox(): Map<string, InboxMessage[]> {
    this.seededInbox ??= new Map([...this.accounts.keys()].map((id) => [id, seedInbox(id, this.now())]));
    return this.seededInbox;
  }

  /** Memory of one endpoint family, made by `init` on first use after each reset. */
  family<T>(name: string, init: () => T): T {
    if (!this.familyMemory.has(name)) this.familyMemory.set(name, init());
    return this.familyMemory.get(name) as T;
  }

  member(memberId: string): Member | undefined {
    return this.accounts.get(memberId)?.member;
  }

  /** A one-time sign-in code, as the ID service hands it to the redirect page. */
  issueLoginCode(memberId: string): string {
    if (!this.accounts.has(memberId)) throw new Error(`no member ${memberId}`);
    const code = randomSecret();
    this.loginCodes.set(code, { memberId, expiresAt: Date.now() + LOGIN_CODE_TTL_MS });
    return code;
  }

  /** Trades a sign-in code for a new access token; each code works once. */
  exchangeLoginCode(code: string): string | null {
    const entry = this.loginCodes.get(code);
    if (!entry) return null;
    this.loginCodes.delete(code);
    if (entry.expiresAt <= Date.now() || !this.accounts.has(entry.memberId)) return null;
    return this.issueToken(entry.memberId);
  }

  issueToken(memberId: string): string {
    const token = randomSecret();
    this.tokens.set(token, { memberId, expiresAt: Date.now() + TOKEN_TTL_MS, revoked: false });
    return token;
  }

  tokenStatus(token: string | null | undefined): TokenStatus {
    const record = token ? this.tokens.get(token) : undefined;
    if (!record || record.revoked || !this.accounts.has(record.memberId)) return 'unknown';
    return record.expiresAt <= Date.now() ? 'expired' : 'valid';
  }

  /** The member of a valid token. */
  memberIdOf(token: string | null | undefined): string | null {
    return this.tokenStatus(token) === 'valid' ? this.tokens.get(token!)!.memberId : null;
  }

  /** A new token for a known (possibly expired) one; the old one stops working. */
  renewToken(token: string | null | undefined): string | null {
    if (this.tokenStatus(token) === 'unknown') return null;
    const record = this.tokens.get(token!)!;
    record.revoked = true;
    return this.issueToken(record.memberId);
  }

  revokeToken(token: string | null | undefined): void {
    const record = token ? this.tokens.get(token) : undefined;
    if (record) record.revoked = true;
  }

  /** Makes every issued token expired; returns how many were live. */
  expireTokens(): number {
    let count = 0;
    const past = Date.now() - 1;
    for (const record of this.tokens.values()) {
      if (!record.revoked && record.expiresAt > past) count += 1;
      record.expiresAt = Math.min(record.expiresAt, past);
    }
    return count;
  }

  /** The first fault that matches, counting down its `times`. */
  takeFault(method: string, path: string): Fault | undefined {
    // The routes decode each segment, so a fault is written as they read the path; the
    // encoded form (as the request log shows it) matches too.
    const decoded = decodeSegments(path);
    const index = this.faults.findIndex(
      (f) =>
        f.method.toUpperCase() === method.toUpperCase() && (pathMatches(f.path, decoded) || pathMatches(f.path, path)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

function decodeSegments(path: string): string {
  return path
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
