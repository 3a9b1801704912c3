/*
 * Turns a scanned code into a list of screen fields whose buttons carry the next address to call,
 * then answers those calls. checkQr tells merchant codes, payment requests and plain customer
 * codes apart and picks the field list. Each road then has a first call that prepares the payment
 * (quote or open) and a pay call, and the pay calls meet in quoteAndConfirm. A pay call builds its
 * transaction from its own parameters and the stored data, so the first call leaves nothing behind
 * on the server. Payment requests and the confirmations in progress are kept on the sandbox state.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { confirmTransaction, requestTransaction, transactions } from '../dialogue';
import type { SeedSubscriber } from '../seed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { text } from './accounts';

// The QR road as the wallet server runs it: a scanned code checked into the field list of its
// payment, the addresses those fields' buttons call (on this server), and the codes it makes. Every
// payment goes through the transaction dialogue: quoted with the seeded fees, confirmed with the
// subscriber's method, verified with the codes, the money moved once.

type Reply = Record<string, unknown>;
type Field = Record<string, unknown>;

const PAY_MERCHANT = 'V1K436771';
const WALLET_TO_WALLET = 'WBJ554802';
/**
 * Both patterns are anchored at the end, so a code with "?req=" never passes for a plain customer
 * code.
 */
const CUSTOMER_CODE = /^mivex:\/\/pay\/(\d+)$/;
/**
 * Takes upper-case hex only, which is how transferCode writes the id; the two must change
 * together.
 */
const REQUEST_CODE = /^mivex:\/\/pay\/(\d+)\?req=([A-F0-9]+)$/;
/**
 * This refusal and the next are single objects shared by all requests, so no caller may alter
 * them.
 */
const INVALID = failure(8050, 'This QR code is not valid');
const EXPIRED = failure(8053, 'This payment request is no longer valid');

interface PaymentRequest {
  owner: string;
  amount: string;
  remarks: string;
}

const paymentRequests = (state: SandboxState) =>
  state.memo('qrcode.paymentRequests', () => new Map<string, PaymentRequest>());

// The confirming call, sent again for a new OTP, keeps its transaction: no second quote is opened.
const confirmations = (state: SandboxState) =>
  state.memo('qrcode.confirmations', () => new Map<string, string>());

/**
 * Built from the host the client called, so that the button addresses lead back the same way. It
 * ends in a slash; the paths appended to it start without one.
 */
const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/`;

const header = (value: string): Field => ({ position: 'header', value, viewDisplay: 'none' });
/**
 * One name serves as fieldName and fieldMapping. The buttons' params use the same names, so
 * renaming a field means renaming it there and in the route that reads it.
 */
const line = (fieldName: string, label: string, value: unknown): Field => ({
  position: 'middle',
  viewDisplay: 'labelInline',
  fieldName,
  fieldMapping: fieldName,
  label,
  value,
  valueRange: 'fixed',
});
/**
 * Uses the same AMOUNT name as the fixed line, so a button's params are the same whether the
 * amount is typed or given.
 */
const amountInput = (): Field => ({
  position: 'middle',
  viewDisplay: 'input',
  inputType: 'currency',
  fieldName: 'AMOUNT',
  fieldMapping: 'AMOUNT',
  label: 'Amount',
  placeholder: 'Amount',
  dataType: 'number',
  isRequired: true,
});
const remarksInput = (): Field => ({
  position: 'middle',
  viewDisplay: 'textarea',
  fieldName: 'MESSAGE',
  fieldMapping: 'MESSAGE',
  label: 'Remarks',
  placeholder: 'Some message',
});
const cancelButton = (): Field => ({
  position: 'bottom',
  fieldName: 'CANCEL',
  label: 'Cancel',
  textColor: '#4a4a4a',
  backgroundColor: '#e0e0e0',
  action: [{ event: 'local', method: 'cancel' }],
});
const button = (fieldName: string, label: string, action: Record<string, unknown>[]): Field => ({
  position: 'bottom',
  fieldName,
  label,
  textColor: '#ffffff',
  backgroundColor: '#c8102e',
  action,
});
/**
 * identity('QRCODE', 'AMOUNT') gives { QRCODE: 'QRCODE', AMOUNT: 'AMOUNT' }: each parameter is
 * mapped to the field of its own name.
 */
const identity = (...names: string[]) => Object.fromEntries(names.map((name) => [name, name]));

function merchantFields(base: string, code: string, data: Record<string, unknown>): Field[] {
  // Undefined, null and empty text leave the amount to the payer, while 0 counts as fixed.
  // merchantRequest applies the same test, and the two must agree, or the screen would offer an
  // amount that the payment ignores.
  const fixed = data.amount !== undefined && data.amount !== null && data.amount !== '';
  return [
    header(`Pay ${String(data.regName ?? '')}`),
    line('MERCHANT', 'Merchant', data.regName),
    { ...line('QRCODE', '', code), viewDisplay: 'none' },
    fixed ? line('AMOUNT', 'Amount', String(data.amount)) : amountInput(),
    remarksInput(),
    cancelButton(),
    button('NEXT', 'Next', [
      {
        event: 'api',
        eventType: 'transaction',
        transStep: 1,
        method: 'POST',
        url: `${base}qr/merchant/quote`,
        params: identity('QRCODE', 'AMOUNT', 'MESSAGE'),
      },
    ]),
  ];
}

/**
 * The button has two actions, and their order matters: the quote call checks the receiver and
 * amount, then the pay call opens the transaction.
 */
function customerFields(base: string, owner: SeedSubscriber): Field[] {
  return [
    header('Transfer'),
    line('RECEIVERNAME', 'Receiver', owner.name),
    line('RECEIVERPHONE', 'Phone', owner.phone),
    amountInput(),
    remarksInput(),
    button('PAY', 'Transfer', [
      {
        event: 'api',
        eventType: 'request',
        method: 'POST',
        url: `${base}qr/customer/quote`,
        params: identity('RECEIVERPHONE', 'AMOUNT', 'MESSAGE'),
      },
      {
        event: 'api',
        method: 'POST',
        url: `${base}qr/customer/pay`,
        params: identity('RECEIVERPHONE', 'AMOUNT', 'MESSAGE'),
      },
    ]),
  ];
}

/**
 * The button sends back only the request's id. Receiver, amount and remarks are lines to read, and
 * the later calls take them from the stored request.
 */
function requestFields(base: string, id: string, owner: SeedSubscriber, asked: PaymentRequest): Field[] {
  return [
    header('Payment request'),
    line('RECEIVERNAME', 'Receiver', owner.name),
    line('AMOUNT', 'Amount', asked.amount),
    line('MESSAGE', 'Remarks', asked.remarks),
    { ...line('REQUESTCODE', '', id), viewDisplay: 'none' },
    button('OPEN', 'Next', [
      {
        event: 'api',
        eventType: 'request',
        method: 'POST',
        url: `${base}qr/request/open`,
        params: identity('REQUESTCODE'),
      },
    ]),
  ];
}

/**
 * Merchant codes are matched by their whole text before either pattern is tried, so a code listed
 * there wins whatever its shape.
 */
function checkQr(state: SandboxState, base: string, sender: SeedSubscriber, code: string): Reply {
  const merchant = state.data.transactions.merchantCodes[code];
  if (merchant) return ok(merchantFields(base, code, merchant.data));
  const asked = REQUEST_CODE.exec(code);
  if (asked) {
    const request = paymentRequests(state).get(asked[2]);
    const owner = state.subscriber(asked[1]);
    // The phone in the code must be that of the request's owner, so a known id joined to another
    // subscriber's phone is refused.
    if (!request || !owner || request.owner !== owner.phone) return EXPIRED;
    return ok(requestFields(base, asked[2], owner, request));
  }
  const customer = CUSTOMER_CODE.exec(code);
  const owner = customer ? state.subscriber(customer[1]) : undefined;
  if (!owner) return INVALID;
  if (owner.phone === sender.phone) return failure(8045, 'You cannot transfer to your own wallet');
  return ok(customerFields(base, owner));
}

/**
 * An unknown service code gives an empty id rather than an exception.
 */
const serviceId = (state: SandboxState, code: string) =>
  String(state.data.services.find((service) => service.code === code)?.id ?? '');

/** Quotes and confirms one payment; the same call again answers the same open transaction. */
function quoteAndConfirm(state: SandboxState, sender: SeedSubscriber, body: Record<string, unknown>): Reply {
  // The builders write their members in a fixed order, so the same payment always gives the same
  // text. Changing "500" to "600", or the remark, makes a new key and so a new quote.
  const key = `${sender.phone} ${JSON.stringify(body)}`;
  const held = confirmations(state).get(key);
  const open = held ? transactions(state).get(held) : undefined;
  // A verified transaction is not reused: paying the same amount to the same receiver again opens
  // a new one. An id whose transaction is no longer held also falls through to a new quote.
  if (open && open.status !== 'verified') {
    if (open.method === 'OTP' || open.method === '2FA') state.sendOtp(sender.phone);
    return ok({ AUTH_METHOD: open.method, TRANSREFID: open.TRANSREFID });
  }
  const quote = requestTransaction(state, sender, body);
  const quoted = quote.data as Record<string, unknown> | undefined;
  // A refused quote is passed on as it is and nothing is remembered, so the next try starts
  // afresh.
  if (quote.err !== 200 || !quoted) return quote;
  const confirmed = confirmTransaction(state, sender, { MessageType: 'FO', TRANSREFID: quoted.TRANSREFID });
  // Remembered only after a successful confirmation; otherwise a repeat would answer with a
  // transaction that was never confirmed.
  if (confirmed.err === 200) confirmations(state).set(key, String(quoted.TRANSREFID));
  return confirmed;
}

/**
 * Answers either the body for the dialogue or the INVALID refusal, so callers must test the result
 * with isRefusal before using it.
 */
function merchantRequest(
  state: SandboxState,
  sender: SeedSubscriber,
  body: unknown,
): Record<string, unknown> | Reply {
  const code = text(body, 'QRCODE');
  const merchant = state.data.transactions.merchantCodes[code];
  if (!merchant) return INVALID;
  const fixed = merchant.data.amount;
  return {
    SERVICEID: serviceId(state, PAY_MERCHANT),
    SENDERPHONE: sender.phone,
    SENDERCLIENT: 'customer',
    RECEIVERPHONE: String(merchant.data.phone ?? ''),
    RECEIVERCLIENT: 'merchant',
    AMOUNT: fixed === undefined || fixed === null || fixed === '' ? text(body, 'AMOUNT') : String(fixed),
    CURRENCY: 'MMK',
    MESSAGE: text(body, 'MESSAGE'),
    MessageType: 'FO',
  };
}

/**
 * Works because the bodies built here have no err member, while a refusal carries a numeric one.
 */
const isRefusal = (value: Record<string, unknown>) => typeof value.err === 'number';

/**
 * Takes the sender before the state, unlike its neighbours. The amount stays text, as it was sent
 * or stored.
 */
function walletRequest(
  sender: SeedSubscriber,
  state: SandboxState,
  phone: string,
  amount: string,
  message: string,
) {
  return {
    SERVICEID: serviceId(state, WALLET_TO_WALLET),
    SENDERPHONE: sender.phone,
    SENDERCLIENT: 'customer',
    RECEIVERPHONE: phone,
    RECEIVERCLIENT: 'customer',
    AMOUNT: amount,
    CURRENCY: 'MMK',
    MESSAGE: message,
    MessageType: 'FO',
  };
}

/** A receive code that carries an amount and a remark, made by "api/qrcode/generate". */
export function transferCode(state: SandboxState, subscriber: SeedSubscriber, body: unknown): Reply {
  const amount = text(body, 'amount').trim();
  // Whole positive amounts only: "1500" passes, while "15.5", "-3" and empty text fail the pattern
  // and "0" fails the second test.
  if (!/^\d+$/.test(amount) || Number(amount) <= 0) return failure(8042, 'Please enter a valid amount');
  // Six random bytes make twelve hex digits, put in upper case because REQUEST_CODE accepts no
  // other.
  const id = randomBytes(6).toString('hex').toUpperCase();
  paymentRequests(state).set(id, { owner: subscriber.phone, amount, remarks: text(body, 'remarks') });
  return ok({ qr: `mivex://pay/${subscriber.phone}?req=${id}` });
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/apiSub/qrcode/checkQr', async (request, reply) => {
    const sender = requireSubscriber(state, request, reply);
    if (!sender) return reply;
    return checkQr(state, baseOf(request), sender, text(request.body, 'qrcode'));
  });

  // A merchant's payment: its quote shown on a further screen, whose button pays it.
  app.post('/qr/merchant/quote', async (request, reply) => {
    const sender = requireSubscriber(state, request, reply);
    if (!sender) return reply;
    const body = merchantRequest(state, sender, request.body);
    if (isRefusal(body)) return body;
    const amount = Number(body.AMOUNT);
    // Written as a negation so that NaN from unreadable text is refused together with zero,
    // negative and empty amounts.
    if (!(amount > 0)) return failure(8042, 'Please enter a valid amount');
    // A service without a flat tariff is shown with no fee. With an amount of 10000 and a flat fee
    // of 200, the total line reads 10200.
    const fee = state.data.transactions.tariffs[PAY_MERCHANT]?.flat ?? 0;
    const base = baseOf(request);
    return {
      err: 200,
      message: 'Success',
      display: [
        header('Confirm payment'),
        line(
          'MERCHANT',
          'Merchant',
          state.data.transactions.merchantCodes[text(request.body, 'QRCODE')]?.data.regName,
        ),
        line('AMOUNT', 'Amount', String(amount)),
        line('FEE', 'Fee', String(fee)),
        line('TOTAL', 'Total', String(amount + fee)),
        { ...line('QRCODE', '', text(request.body, 'QRCODE')), viewDisplay: 'none' },
        { ...line('MESSAGE', '', text(request.body, 'MESSAGE')), viewDisplay: 'none' },
        button('PAY', 'Pay', [
          {
            event: 'api',
            eventType: 'transaction',
            transStep: 2,
            url: `${base}qr/merchant/pay`,
            params: identity('QRCODE', 'AMOUNT', 'MESSAGE'),
          },
        ]),
      ],
    };
  });

  app.post('/qr/merchant/pay', async (request, reply) => {
    const sender = requireSubscriber(state, request, reply);
    if (!sender) return reply;
    // The request is rebuilt from the code, so the merchant and any fixed amount are read again
    // rather than taken from the quote screen.
    const body = merchantRequest(state, sender, request.body);
    return isRefusal(body) ? body : quoteAndConfirm(state, sender, body);
  });

  // A transfer to a customer's code: the first call checks it and answers what the second sends.
  app.post('/qr/customer/quote', async (request, reply) => {
    const sender = requireSubscriber(state, request, reply);
    if (!sender) return reply;
    const phone = text(request.body, 'RECEIVERPHONE');
    const amount = text(request.body, 'AMOUNT');
    if (!state.subscriber(phone)) return failure(8044, 'The receiver has no wallet');
    if (!(Number(amount) > 0)) return failure(8042, 'Please enter a valid amount');
    // The checked values go back under the field names that the pay action sends, with the amount
    // still as typed.
    return {
      err: 200,
      message: 'Success',
      display: [
        { fieldMapping: 'RECEIVERPHONE', value: phone },
        { fieldMapping: 'AMOUNT', value: amount },
        { fieldMapping: 'MESSAGE', value: text(request.body, 'MESSAGE') },
      ],
    };
  });

  app.post('/qr/customer/pay', async (request, reply) => {
    const sender = requireSubscriber(state, request, reply);
    if (!sender) return reply;
    const body = request.body;
    return quoteAndConfirm(
      state,
      sender,
      walletRequest(sender, state, text(body, 'RECEIVERPHONE'), text(body, 'AMOUNT'), text(body, 'MESSAGE')),
    );
  });

  // A payment request: opened on a screen of its own that pays it.
  app.post('/qr/request/open', async (request, reply) => {
    const sender = requireSubscriber(state, request, reply);
    if (!sender) return reply;
    const id = text(request.body, 'REQUESTCODE');
    const asked = paymentRequests(state).get(id);
    const owner = asked ? state.subscriber(asked.owner) : undefined;
    // An unknown id and an owner who is no longer a subscriber get the same answer.
    if (!asked || !owner) return EXPIRED;
    const base = baseOf(request);
    return ok([
      header('Pay request'),
      line('RECEIVERNAME', 'Receiver', owner.name),
      line('AMOUNT', 'Amount', asked.amount),
      { ...line('REQUESTCODE', '', id), viewDisplay: 'none' },
      button('PAY', 'Pay', [
        {
          event: 'api',
          eventType: 'transaction',
          transStep: 2,
          url: `${base}qr/request/pay`,
          params: identity('REQUESTCODE'),
        },
      ]),
    ]);
  });

  app.post('/qr/request/pay', async (request, reply) => {
    const sender = requireSubscriber(state, request, reply);
    if (!sender) return reply;
    // Only the id is read from the call. As the stored values do not change, a repeat by the same
    // sender builds the same key and finds the open transaction.
    const asked = paymentRequests(state).get(text(request.body, 'REQUESTCODE'));
    if (!asked) return EXPIRED;
    return quoteAndConfirm(
      state,
      sender,
      walletRequest(sender, state, asked.owner, asked.amount, asked.remarks),
    );
  });
}
