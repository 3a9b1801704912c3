/*
 * Answers the two posts of a money request. The first checks the body and the receiver, then parks
 * the request in a list memoised on the sandbox state; the second rebuilds the same record from
 * its own body and has to find its equal in that list. A match is used up and becomes a pending
 * entry in moneyRequests. Neither handler itself changes a balance.
 */
import type { FastifyInstance } from 'fastify';

import { receiverRefusal } from '../dialogue';
import type { SeedSubscriber } from '../seed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { text } from './accounts';

// Request money: a request is quoted with its fee, and the confirm, which repeats the request's four
// values, sends it to the receiver once; it then leads the sender's request history as "pending".

/** What the server charges the asking subscriber for a request. */
export const REQUEST_FEE = 50;

const BAD_AMOUNT = failure(8042, 'Please enter a valid amount');
const BAD_CURRENCY = failure(8067, 'This currency is not supported');
const NOT_QUOTED = failure(8068, 'Please request the money again');

interface Asked {
  sender: string;
  phone: string;
  amount: number;
  message: string;
  currency: string;
}

const quoted = (state: SandboxState) => state.memo('requestMoney.quoted', () => [] as Asked[]);

/**
 * The sender is compared too, so one subscriber cannot confirm what another had quoted.
 */
const sameAsk = (a: Asked, b: Asked) =>
  a.sender === b.sender &&
  a.phone === b.phone &&
  a.amount === b.amount &&
  a.message === b.message &&
  a.currency === b.currency;

/**
 * " 1500 " becomes 1500, while "12.5", "1,500" and "0" all end as 0 and are refused. The message
 * is not trimmed, so a confirm has to repeat its spaces as well.
 */
function askOf(sender: SeedSubscriber, body: unknown): Asked | Record<string, unknown> {
  const typed = text(body, 'amount').trim();
  const amount = /^\d+$/.test(typed) ? Number(typed) : 0;
  if (amount <= 0) return BAD_AMOUNT;
  if (text(body, 'currency') !== 'MMK') return BAD_CURRENCY;
  return {
    sender: sender.phone,
    phone: text(body, 'phone').trim(),
    amount,
    message: text(body, 'message'),
    currency: 'MMK',
  };
}

/**
 * Refusals are told apart by lacking a sender key, so no failure reply may carry one.
 */
const isAsk = (value: Asked | Record<string, unknown>): value is Asked => 'sender' in value;

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/apiSub/request/customerRequestTransfer', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const ask = askOf(subscriber, request.body);
    if (!isAsk(ask)) return ask;
    const refused = receiverRefusal(state, subscriber, ask.phone);
    if (refused) return refused;
    quoted(state).push(ask);
    return ok({ phone: ask.phone, amount: ask.amount, meta: { fee: { creditFee: REQUEST_FEE } } });
  });

  app.post('/apiSub/request/customerConfirmRequestTransfer', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const ask = askOf(subscriber, request.body);
    if (!isAsk(ask)) return ask;
    const list = quoted(state);
    const index = list.findIndex((entry) => sameAsk(entry, ask));
    if (index < 0) return NOT_QUOTED;
    // Taking the entry out makes a repeated confirm fail; two equal quotes leave two entries and
    // allow two confirms.
    list.splice(index, 1);
    const receiver = state.subscriber(ask.phone);
    state.data.transactions.moneyRequests.unshift({
      owner: subscriber.phone,
      target: { name: receiver?.name ?? '', phone: ask.phone },
      createdAt: new Date().toISOString(),
      status: 'pending',
      amount: ask.amount,
      currency: 'MMK',
      message: ask.message,
    });
    state.announce(`${subscriber.phone} asked ${ask.phone} for ${ask.amount} MMK`);
    return ok(undefined, { message: 'Your request has been sent' });
  });
}
