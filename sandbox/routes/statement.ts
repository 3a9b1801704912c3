/*
 * Serves the bank statement form and takes its orders for a signed-in subscriber. The form route
 * hands out linked accounts and months, and the order route rebuilds both lists to check what
 * comes back, so a value is accepted only while it would still be offered. An accepted order goes
 * into a list held by the sandbox state and is then announced; no PDF is produced.
 */
import type { FastifyInstance } from 'fastify';

import type { SeedSubscriber } from '../seed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { text } from './accounts';
import { shownNumber } from './bank';

// Bank statements: the form's choices for the subscriber (the linked accounts and the last six
// months), and the report request, after which the bank "sends" the PDF by SMS, e-mail or both.

const MONTHS_OFFERED = 6;
const CHANNELS = new Set(['SMS', 'ADDRESSEMAIL']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,9}$/;
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const NOT_YOUR_PHONE = failure(8060, 'The phone does not match the signed-in account');
const BAD_ACCOUNT = failure(8063, 'Please choose one of your bank accounts');
const BAD_MONTHS = failure(8064, 'Please choose the months of the statement');
const BAD_CHANNEL = failure(8065, 'Please choose how to receive the statement');
const NO_EMAIL = failure(8066, 'Please update email in your profile to get statement via email');

/**
 * An accepted order in the form's own values: the account is a choice such as "BA1", not an
 * account number, and months read like "11/2026". The e-mail is present only when that channel was
 * chosen.
 */
export interface StatementOrder {
  phone: string;
  bankAccount: string;
  months: string[];
  channels: string[];
  email?: string;
}

/**
 * The order route pushes onto the returned array, so this relies on memo handing back the same
 * array for the key.
 */
export const statementOrders = (state: SandboxState) =>
  state.memo('statement.orders', () => [] as StatementOrder[]);

/** The latest full months first, then back: "11/2026" named "November 2026". */
export function monthChoices(now = new Date()): { name: string; value: string }[] {
  return Array.from({ length: MONTHS_OFFERED }, (_, back) => {
    // Date carries a negative month into the year before: in January 2026, back = 2 gives month
    // -2, November 2025. Day 1 keeps short months from spilling over, as 31 February would become
    // March. With back = 0 it is the month of `now`.
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const number = String(month.getMonth() + 1).padStart(2, '0');
    return {
      name: `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`,
      value: `${number}/${month.getFullYear()}`,
    };
  });
}

/**
 * Pending and expired accounts are left out here, which also bars them from orders, since refusal
 * looks the chosen value up in this list.
 */
function packagesOf(state: SandboxState, phone: string) {
  return state.data.bank.accounts
    .filter((account) => account.owner === phone && account.status === 'linked')
    .map((account) => ({
      name: `${account.accountName} | ${shownNumber(account.accountNo)}`,
      value: `BA${account.id}`,
    }));
}

const listOf = (body: unknown, name: string): unknown[] => {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  // Anything but an array counts as an empty list, which refusal then turns down.
  return Array.isArray(value) ? value : [];
};

/**
 * The first failed check decides the answer; null means the order may be stored.
 */
function refusal(state: SandboxState, subscriber: SeedSubscriber, body: unknown) {
  if (text(body, 'PHONE') !== subscriber.phone) return NOT_YOUR_PHONE;
  if (!packagesOf(state, subscriber.phone).some((entry) => entry.value === text(body, 'BANKACCOUNT')))
    return BAD_ACCOUNT;
  // Worked out afresh from the clock: "06/2026" offered in November 2026 is refused in December,
  // when the list ends at "07/2026".
  const offered = new Set(monthChoices().map((month) => month.value));
  const months = listOf(body, 'MONTHS');
  if (months.length === 0 || months.some((month) => typeof month !== 'string' || !offered.has(month)))
    return BAD_MONTHS;
  const channels = listOf(body, 'CHANEL');
  if (
    channels.length === 0 ||
    channels.some((channel) => typeof channel !== 'string' || !CHANNELS.has(channel))
  )
    return BAD_CHANNEL;
  if (channels.includes('ADDRESSEMAIL') && !EMAIL.test(text(body, 'EMAIL'))) return NO_EMAIL;
  return null;
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/billerForm/getFormDataStatement', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    if (text(request.body, 'PHONE') !== subscriber.phone) return NOT_YOUR_PHONE;
    return ok({ packages: packagesOf(state, subscriber.phone), monthSelection: monthChoices() });
  });

  app.post('/api/billerForm/getReportStatement', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const refused = refusal(state, subscriber, request.body);
    if (refused) return refused;
    // The casts hold because refusal has already checked that each entry is a string.
    const channels = listOf(request.body, 'CHANEL') as string[];
    const order: StatementOrder = {
      phone: subscriber.phone,
      bankAccount: text(request.body, 'BANKACCOUNT'),
      months: listOf(request.body, 'MONTHS') as string[],
      channels,
      ...(channels.includes('ADDRESSEMAIL') ? { email: text(request.body, 'EMAIL') } : {}),
    };
    statementOrders(state).push(order);
    state.announce(
      `Bank statement for ${order.months.join(', ')} sent to ${subscriber.phone} by ${channels.join(' and ')}`,
    );
    return ok(undefined, { message: 'The statement has been sent' });
  });

  // Tests give a subscriber a profile without an e-mail address (or another address).
  app.post('/__sandbox/profile-email', async (request, reply) => {
    const subscriber = state.subscriber(text(request.body, 'phone'));
    if (!subscriber) return reply.code(404).send(failure(404, 'No such subscriber'));
    // Changes the profile only; the order check tests the EMAIL sent in the body.
    subscriber.email = text(request.body, 'email');
    return { ok: true };
  });
}
