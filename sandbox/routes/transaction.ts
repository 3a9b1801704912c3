/*
 * Answers the wallet's transaction calls and the look-ups around them, each for a signed-in
 * subscriber. The request, confirm and verify steps pass straight to the dialogue module, while
 * the look-ups read the sandbox's transaction data directly. Removing a beneficiary edits that
 * shared data in place, so the next list call shows the change. When requireSubscriber yields
 * nobody, a handler returns the reply object itself, which tells Fastify that the answer goes out
 * through it.
 */
import type { FastifyInstance } from 'fastify';

import {
  confirmTransaction,
  receiverRefusal,
  requestTransaction,
  serviceById,
  UNKNOWN_SERVICE,
  verifyTransaction,
} from '../dialogue';
import type { SeedBeneficiary } from '../seed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { count, text } from './accounts';

// The transaction dialogue and the look-ups the money flows make around it: the receiver check, saved
// bank beneficiaries, the courier's provinces, what a scanned QR code is, and the Canal Plus card enquiry.

const PAGE_LIMIT = 50;
/**
 * Anchored at both ends, so a code with more text after the digits is no customer code.
 */
const CUSTOMER_CODE = /^mivex:\/\/pay\/(\d+)$/;

/**
 * Gives the dialogue functions a plain record to read: a missing body, null, a string or an array
 * becomes {}. Null and arrays need their own tests because typeof calls both "object".
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Shapes a saved entry for the client: the bank name moves under refBank, and the owner and
 * service code stay behind.
 */
function beneficiaryRow(entry: SeedBeneficiary): Record<string, unknown> {
  return {
    id: entry.id,
    accountNo: entry.accountNo,
    accountName: entry.accountName,
    refBank: { bankName: entry.bankName },
  };
}

/** The scanned text, whether the body is the text itself or a record that carries it. */
function scannedText(body: unknown): string {
  if (typeof body === 'string') return body.trim();
  // The second spelling is read only when the first gives an empty text.
  return (text(body, 'qrcode') || text(body, 'qrCode')).trim();
}

function qrInfo(state: SandboxState, code: string): Record<string, unknown> {
  const customer = CUSTOMER_CODE.exec(code);
  const owner = customer ? state.subscriber(customer[1]) : undefined;
  if (owner) return ok({ phone: owner.phone, name: owner.name }, { client: 'customer', subUser: {} });
  const merchant = state.data.transactions.merchantCodes[code];
  if (merchant) return ok(merchant.data, { client: 'merchant', subUser: merchant.subUser });
  return failure(8050, 'This QR code is not valid');
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  // The transfer form's receiver check: the wallet's holder, as the form shows the name.
  app.post('/api/request/checkphone', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const phone = text(request.body, 'phone').trim();
    // The name is read only once receiverRefusal has raised no objection.
    return receiverRefusal(state, subscriber, phone) ?? ok({ phone, name: state.subscriber(phone)?.name });
  });

  app.post('/api/transaction/requestTransaction', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? requestTransaction(state, subscriber, record(request.body)) : reply;
  });

  app.post('/api/transaction/confirmTransaction', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? confirmTransaction(state, subscriber, record(request.body)) : reply;
  });

  app.post('/api/transaction/verifyTransaction', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? verifyTransaction(state, subscriber, record(request.body)) : reply;
  });

  app.post('/api/beneficiary/list', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    // The client names the service by id, but beneficiaries are stored under its code; in the
    // seed, id 21 leads to UV8234443.
    const service = serviceById(state, text(request.body, 'serviceId'));
    if (!service) return UNKNOWN_SERVICE;
    const search = text(request.body, 'search').trim().toLowerCase();
    const start = count(request.body, 'start', 0);
    // Keeps the page between 1 and 50 rows: 0 becomes 1 and 500 becomes 50.
    const number = Math.min(Math.max(count(request.body, 'number', 10), 1), PAGE_LIMIT);
    // An empty search matches every row of this owner and service, since includes('') is true.
    // Names are compared in lower case, account numbers as they stand.
    const rows = state.data.transactions.beneficiaries.filter(
      (entry) =>
        entry.owner === subscriber.phone &&
        entry.serviceCode === service.code &&
        (entry.accountName.toLowerCase().includes(search) || entry.accountNo.includes(search)),
    );
    // The count is taken before slicing, so the client can page: with two matches, start 1 and
    // number 1 return one row and a count of 2.
    return ok(rows.slice(start, start + number).map(beneficiaryRow), { count: rows.length });
  });

  app.post('/api/beneficiary/remove', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const id = text(request.body, 'id');
    const list = state.data.transactions.beneficiaries;
    // Ids are numbers in the data and text in the request, hence String. Another subscriber's
    // entry is treated as not found.
    const index = list.findIndex((entry) => String(entry.id) === id && entry.owner === subscriber.phone);
    // This must come before the splice: with index -1, splice would remove the last entry of the
    // shared list.
    if (id === '' || index < 0) return failure(8052, 'This beneficiary is not in your list');
    list.splice(index, 1);
    return ok(undefined, { message: 'The beneficiary has been removed' });
  });

  // This one call of the wallet server answers 0, not 200, on success.
  app.post('/api/province/getProvinceFNV', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? { err: 0, message: 'Success', data: state.data.transactions.provinces } : reply;
  });

  app.post('/api/qrcode/getInfo', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? qrInfo(state, scannedText(request.body)) : reply;
  });

  app.post('/api/biller/canalplus/enquiry', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const card = state.data.transactions.canalPlusCards[text(request.body, 'cardNumber').trim()];
    // The card's fields are copied into a new detail object, so the reply does not carry the
    // stored record itself.
    return card ? ok({ detail: { ...card } }) : failure(8051, 'This card number is not registered');
  });
}
