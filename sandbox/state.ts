import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { buildSettings } from '../app.config';
import type { Seed, SeedSubscriber } from './seed';

/** The client token the app sends as "Basic <token>" before a sign-in exists; one value for both sides. */
export const BASIC_TOKEN = buildSettings.basicToken;

export type FaultKind = 'slow' | 'html' | 'http500' | 'code8013';

export interface Fault {
  kind: FaultKind;
  /** How long a slow reply waits; 16000 ms, past the client's 15000 ms time-out, when not given. */
  delayMs: number;
  /** Only a request to this path (no leading "/") takes the fault; any API request when absent. */
  path?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface SandboxOutput {
  /** Demo mode: the OTPs the sandbox "sends" are printed so a person can type them. */
  demo: boolean;
  print: (line: string) => void;
}

export class SandboxState {
  data!: Seed;
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  private otps = new Map<string, string>();
  private tokens = new Map<string, string>();
  private memos = new Map<string, unknown>();

  constructor(
    private readonly seed: Seed,
    private readonly output: SandboxOutput,
  ) {
    this.reset();
  }

  /** Back to the seed: data, OTPs, tokens, faults, recorded requests and every route's memo. */
  reset(): void {
    this.data = structuredClone(this.seed);
    this.requests = [];
    this.faults = [];
    this.otps.clear();
    this.tokens.clear();
    this.memos.clear();
  }

  subscriber(phone: string): SeedSubscriber | undefined {
    return this.data.subscribers.find((s) => s.phone === phone);
  }

  /**
   * A route's own memory (pending transactions, say) that lives until the next reset:
   * `ctx.state.memo('transactions', () => new Map<string, Txn>())`.
   */
  memo<T>(key: string, init: () => T): T {
    if (!this.memos.has(key)) this.memos.set(key, init());
    return this.memos.get(key) as T;
  }

  /** In demo mode, tells the person at the keyboard what a phone or a bank "sent". */
  announce(line: string): void {
    if (this.output.demo) this.output.print(line);
  }

  /** Makes a fresh 4-digit OTP for the phone, replacing the one before. */
  sendOtp(phone: string): string {
    const otp = String(randomInt(0, 10000)).padStart(4, '0');
    this.otps.set(phone, otp);
    if (this.output.demo) this.output.print(`OTP for ${phone}: ${otp}`);
    return otp;
  }

  lastOtp(phone: string): string | undefined {
    return this.otps.get(phone);
  }

  /** An OTP is good once: a match uses it up. */
  verifyOtp(phone: string, otp: unknown): boolean {
    const expected = this.otps.get(phone);
    if (expected === undefined || String(otp) !== expected) return false;
    this.otps.delete(phone);
    return true;
  }

  issueToken(phone: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, phone);
    return token;
  }

  phoneOfToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Ends every sign-in of the phone, as a login on another device or a PIN reset would. */
  revokeTokensOf(phone: string): void {
    for (const [token, owner] of this.tokens) if (owner === phone) this.tokens.delete(token);
  }
}

// What every feature route receives, and the shapes its replies share.

export interface RouteContext {
  state: SandboxState;
}

export interface SandboxRoute {
  register(app: FastifyInstance, ctx: RouteContext): void;
}

export function ok(data?: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { err: 200, message: 'Success', data, ...extra };
}

export function failure(
  err: number,
  message: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { err, message, ...extra };
}

export const SESSION_ENDED = failure(8013, 'Your session has ended');

function credential(request: FastifyRequest, scheme: 'Basic' | 'Bearer'): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith(`${scheme} `)) return undefined;
  return header.slice(scheme.length + 1);
}

export function hasBasicToken(request: FastifyRequest): boolean {
  return credential(request, 'Basic') === BASIC_TOKEN;
}

/** The signed-in subscriber behind the request's bearer token, if the token is one the sandbox issued. */
export function bearerSubscriber(state: SandboxState, request: FastifyRequest): SeedSubscriber | undefined {
  const token = credential(request, 'Bearer');
  const phone = token === undefined ? undefined : state.phoneOfToken(token);
  return phone === undefined ? undefined : state.subscriber(phone);
}

/** For calls made before a sign-in: false (and the refusal sent) unless the client token is right. */
export function requireBasic(request: FastifyRequest, reply: FastifyReply): boolean {
  if (hasBasicToken(request)) return true;
  void reply.code(401).send(failure(401, 'Unauthorized'));
  return false;
}

/**
 * For calls made while signed in: the subscriber, or undefined after answering 8013, which sends the
 * app back to its sign-in screens.
 */
export function requireSubscriber(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedSubscriber | undefined {
  const subscriber = bearerSubscriber(state, request);
  if (!subscriber) void reply.send(SESSION_ENDED);
  return subscriber;
}
