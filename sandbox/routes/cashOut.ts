/*
 * Sets the request rules for ATM and courier cash-outs, keeps the cash codes that settled ATM
 * transactions produce, and serves the routes that renew, cancel or look up such a code. Importing
 * the module runs the rule definitions; the routes are added by `register`. A code is created in
 * `settle` and stored under its transaction reference, and renewing or cancelling changes that
 * same entry in place. Agent cash-outs get no rules here, just a sandbox route that requests the
 * quote on a subscriber's behalf.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { cents, defineServiceRules, requestTransaction, transactions } from '../dialogue';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { text } from './accounts';

// Cash out of the wallet: at an ATM with a temporary PIN and a cash code sent by SMS (renewed or
// cancelled by its transaction's reference), at an agent who raised a request, and delivered by the
// courier to an address in a city and township it serves.

export const CASH_OUT_CODES = { atm: '65SUNX0X2', agent: 'YR5179911', courier: 'CASHOUTNINJAVAN' };

const ATM_MIN = 10000;
const ATM_MAX = 200000;
const ATM_STEP = 10000;
const COURIER_MIN = 30000;
const AGENT_REQUEST_MINUTES = 15;

interface CashCode {
  TRANSREFID: string;
  phone: string;
  code: string;
  /** What the wallet gave up for it, returned when it is cancelled. */
  total: number;
  status: 'active' | 'cancelled';
}

/**
 * Settling, verifying and the routes must all work on the same map, keyed by TRANSREFID, so each
 * of them goes through this one memo key.
 */
const cashCodes = (state: SandboxState) => state.memo('cashOut.codes', () => new Map<string, CashCode>());

/**
 * The upper bound of randomInt is exclusive, so values run from 0 to 999999. Padding keeps the
 * code at six digits: 42 becomes 000042.
 */
const newCode = () => String(randomInt(0, 1000000)).padStart(6, '0');

function sendCode(state: SandboxState, entry: CashCode): void {
  entry.code = newCode();
  state.announce(`Cash code for ${entry.phone}: ${entry.code}`);
}

/** The amount as typed, when it is a whole number of kyat. */
const amountOf = (body: Record<string, unknown>) => {
  const typed = text(body, 'AMOUNT').trim();
  // Number alone would turn a blank into 0 and accept 1e4 or 10.5, so the digits are checked first
  // and anything else becomes NaN.
  return /^\d+$/.test(typed) ? Number(typed) : NaN;
};

defineServiceRules(CASH_OUT_CODES.atm, {
  checkRequest(_state, _sender, body) {
    if (!/^\d{4}$/.test(text(body, 'PIN'))) return failure(8071, 'The temporary PIN must have 4 digits');
    const amount = amountOf(body);
    // Negating the whole range also refuses NaN, because both comparisons with it are false.
    // Testing for below the minimum or above the maximum would let it pass.
    if (!(amount >= ATM_MIN && amount <= ATM_MAX))
      return failure(8072, 'Amount must be between 10,000 MMK to 200,000 MMK');
    // 25000 leaves 5000 and is refused, 30000 leaves 0 and passes.
    if (amount % ATM_STEP !== 0) return failure(8073, 'Amount must be multiple of 10,000');
    return null;
  },
  settle(state, sender, txn) {
    const entry: CashCode = {
      TRANSREFID: txn.TRANSREFID,
      phone: sender.phone,
      code: '',
      total: txn.total,
      status: 'active',
    };
    sendCode(state, entry);
    cashCodes(state).set(txn.TRANSREFID, entry);
  },
  // Looks the code up when called, so after a renewal it gives the new code. A reference without
  // an entry gives a blank one.
  verified: (state, txn) => ({ cashcode: cashCodes(state).get(txn.TRANSREFID)?.code ?? '' }),
});

defineServiceRules(CASH_OUT_CODES.courier, {
  checkRequest(state, _sender, body) {
    const city = text(body, 'CITY');
    // Each entry is an object with city names as keys and township lists as values; the first
    // entry that has the city supplies the list.
    const townships = state.data.transactions.provinces.find((entry) => city in entry)?.[city];
    if (!townships) return failure(8075, 'The courier does not serve this city');
    if (!townships.includes(text(body, 'TOWNSHIP')))
      return failure(8076, 'The courier does not serve this township');
    if (text(body, 'ADDRESS').trim() === '') return failure(8077, 'Please choose the delivery address');
    if (amountOf(body) < COURIER_MIN) return failure(8078, 'Min Amount is 30,000 MMK');
    return null;
  },
});

/** The open cash code of this subscriber's ATM cash-out, or the refusal. */
function ownCode(state: SandboxState, phone: string, TRANSREFID: string): CashCode | Record<string, unknown> {
  const entry = cashCodes(state).get(TRANSREFID);
  // Another subscriber's code gets the same refusal as an unknown reference, so the reply does not
  // tell the two apart.
  if (!entry || entry.phone !== phone) return failure(8079, 'This cash code was not found');
  if (entry.status !== 'active') return failure(8080, 'This cash code has been cancelled');
  return entry;
}
/**
 * The `code` key alone separates an entry from a refusal, so a refusal must never carry a field of
 * that name.
 */
const isCode = (value: CashCode | Record<string, unknown>): value is CashCode => 'code' in value;

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/otp/renewOTP', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const entry = ownCode(state, subscriber.phone, text(request.body, 'transRefId'));
    if (!isCode(entry)) return entry;
    sendCode(state, entry);
    return ok({ cashcode: entry.code }, { message: `A new cash code has been sent to ${subscriber.phone}` });
  });

  app.post('/api/cashCode/cancelCashCode', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const entry = ownCode(state, subscriber.phone, text(request.body, 'transRefId'));
    if (!isCode(entry)) return entry;
    // `ownCode` refuses entries that are not active, so this status is what keeps a second cancel
    // from paying the total back again.
    entry.status = 'cancelled';
    subscriber.balance = cents(subscriber.balance + entry.total);
    return ok(undefined, {
      message: 'The cash code has been cancelled and the money returned to your wallet',
    });
  });

  app.get<{ Params: { phone: string } }>('/__sandbox/cash-code/:phone', async (request, reply) => {
    // A Map iterates in insertion order and renewing does not move an entry, so the last match is
    // the newest settled cash-out, even if an older code was renewed later. Cancelled entries
    // count too, which is why the status is returned.
    const latest = [...cashCodes(state).values()]
      .filter((entry) => entry.phone === request.params.phone)
      .pop();
    return latest
      ? { code: latest.code, status: latest.status }
      : reply.code(404).send(failure(404, 'No cash code'));
  });

  // An agent raises a cash-out for a subscriber: the quote the agent's device would hand over.
  app.post('/__sandbox/agent-request', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const sender = state.subscriber(text(body, 'phone'));
    const service = state.data.services.find((entry) => entry.code === CASH_OUT_CODES.agent);
    if (!sender || !service) return reply.code(400).send(failure(400, 'phone must be a subscriber'));
    const quoted = requestTransaction(state, sender, {
      SERVICEID: service.id,
      SENDERPHONE: sender.phone,
      SENDERCLIENT: 'customer',
      AMOUNT: text(body, 'amount') || '30000',
      CURRENCY: 'MMK',
      MESSAGE: text(body, 'message') || 'Cash out at Mivex Agent 03',
      MessageType: 'FO',
    });
    // A refused quote is passed on unchanged; the code below relies on `data` holding a
    // TRANSREFID.
    if (quoted.err !== 200) return quoted;
    const data = quoted.data as Record<string, unknown>;
    const txn = transactions(state).get(String(data.TRANSREFID));
    const expiredAt = new Date(Date.now() + AGENT_REQUEST_MINUTES * 60000).toISOString();
    return ok(
      { ...data, MESSAGE: txn ? text(txn.request, 'MESSAGE') : '' },
      { additionalData: { expiredAt } },
    );
  });
}
