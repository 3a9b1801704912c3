import type { FastifyInstance } from 'fastify';

import type { SeedMoneyRequest, SeedSubscriber } from '../seed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { count, text } from './accounts';

// The transfers to people: the money requests a subscriber sent, the checks the server makes of a
// receiver who holds no wallet, and the control through which tests give a service a fee with cents.

const PAGE_LIMIT = 50;
const MOBILE_PHONE = /^09\d{7,9}$/;
// "state/township (type) number", the way the transfer form writes an NRIC.
const NRIC = /^([^/\s]+)\/(\S+) \((\S+)\) (\d{1,6})$/;

export const TRANSFER_TO_MOBILE = 'AME253335';
export const TRANSFER_TO_NRIC = 'NE5202783';

const BAD_PHONE = failure(8053, 'Please enter a valid phone number');
const OWN_PHONE = failure(8045, 'You cannot transfer to your own phone number');
const BAD_NRIC = failure(8054, 'The NRIC number is not valid');

/** "MM/DD/YYYY" as the day it names, "YYYY-MM-DD", or undefined. */
function dayOf(value: string): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim());
  return match ? `${match[3]}-${match[1]}-${match[2]}` : undefined;
}

function phoneRefusal(sender: SeedSubscriber, phone: string) {
  if (!MOBILE_PHONE.test(phone)) return BAD_PHONE;
  return phone === sender.phone ? OWN_PHONE : null;
}

function nricRefusal(state: SandboxState, nric: string) {
  const match = NRIC.exec(nric);
  if (!match) return BAD_NRIC;
  const [, city, township, type] = match;
  const configs = state.data.signIn.nricConfigs;
  const known =
    configs.state.some((entry) => entry.value === city) &&
    (configs.township[city] ?? []).some((entry) => entry.value === township) &&
    configs.type.some((entry) => entry.value === type);
  return known ? null : BAD_NRIC;
}

/**
 * Why the server refuses the receiver of a transfer to someone without a wallet, or null: a mobile
 * number must be one, and an NRIC must be written with a known state, township and type.
 */
export function beneficiaryRefusal(
  state: SandboxState,
  sender: SeedSubscriber,
  serviceCode: string,
  body: Record<string, unknown>,
): Record<string, unknown> | null {
  const phone = text(body, 'BENEFICIARYPHONE').trim();
  if (serviceCode === TRANSFER_TO_MOBILE) return phoneRefusal(sender, phone);
  if (serviceCode !== TRANSFER_TO_NRIC) return null;
  // The NRIC holder's phone is optional.
  return (
    nricRefusal(state, text(body, 'BENEFICIARYNRIC')) ?? (phone === '' ? null : phoneRefusal(sender, phone))
  );
}

function requestsOf(state: SandboxState, phone: string, body: unknown): SeedMoneyRequest[] {
  const status = text(body, 'status').trim().toLowerCase();
  const from = dayOf(text(body, 'startDate'));
  const to = dayOf(text(body, 'endDate'));
  return state.data.transactions.moneyRequests.filter((entry) => {
    const day = entry.createdAt.slice(0, 10);
    return (
      entry.owner === phone &&
      (status === '' || status === 'all' || entry.status === status) &&
      (from === undefined || day >= from) &&
      (to === undefined || day <= to)
    );
  });
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/request/userFindRequest', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const rows = requestsOf(state, subscriber.phone, request.body);
    const start = count(request.body, 'start', 0);
    const number = Math.min(Math.max(count(request.body, 'number', 10), 1), PAGE_LIMIT);
    const page = rows.slice(start, start + number).map(({ owner: _owner, ...shown }) => shown);
    return ok(page, { count: rows.length });
  });

  // Tests give a service a fee with a fraction, which no seeded tariff has.
  app.post('/__sandbox/tariff', async (request, reply) => {
    const tariff = state.data.transactions.tariffs[text(request.body, 'serviceCode')];
    const flat = Number(text(request.body, 'flat'));
    if (!tariff) return reply.code(404).send(failure(404, 'No such service code'));
    if (text(request.body, 'flat') === '' || !Number.isFinite(flat) || flat < 0) {
      return reply.code(400).send(failure(400, 'flat must be a fee of 0 or more'));
    }
    tariff.flat = flat;
    return { ok: true };
  });
}
