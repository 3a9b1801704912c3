/*
 * Serves the billers' catalogue and forms, and gives the dialogue its rules for paying them. The
 * BILLERFORMID of a payment selects its check in CHECKS, or plainCheck when there is none, and
 * quote adds the fee to what the check returns. Settling an electricity payment marks the meter in
 * a set kept in the state, which openBill reads for later quotes and for the bill route. The
 * verify reply then describes a closing page, and for one kind of result that page is served by
 * the receipt route here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  BILLER_FORMS,
  BILLER_SERVICE,
  billerCategories,
  ELECTRICITY_BILLS,
  type SeedBill,
} from '../billerSeed';
import { cents, defineServiceRules, transactions, type FlowQuote, type Transaction } from '../dialogue';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { text } from './accounts';

// The server-described billers: each group's catalogue, each biller's form, the electricity company's
// own address that a form asks for the customer's bill, the checks each biller makes of a payment
// before it is quoted, and the page the verify names to end it.

type Reply = Record<string, unknown>;

const UNKNOWN_BILLER = failure(8057, 'This biller is not available at the moment');
const UNKNOWN_METER = failure(8060, 'This meter number is not registered');
const PAID = failure(8061, 'This bill has already been paid');
const WRONG_AMOUNT = failure(8062, 'The amount does not match the bill');

/**
 * Node gives null until the server listens, and a string for a pipe or socket; both lead to an
 * empty base. It is therefore called for each reply and not once in register, when the port may
 * not be bound yet.
 */
function ownAddress(app: FastifyInstance): string {
  const address = app.server.address();
  return typeof address === 'object' && address ? `http://127.0.0.1:${address.port}/` : '';
}

/**
 * Built from the request, so addresses in the reply use the host and port the client named.
 */
const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/`;

const paidMeters = (state: SandboxState) => state.memo('billers.paidMeters', () => new Set<string>());

/**
 * Returns the bill only while it can be paid. An unknown or paid meter gives a refusal instead,
 * which callers pass on as their reply.
 */
function openBill(state: SandboxState, meter: string): SeedBill | Reply {
  const bill = ELECTRICITY_BILLS[meter.trim()];
  if (!bill) return UNKNOWN_METER;
  return paidMeters(state).has(meter.trim()) ? PAID : bill;
}

/**
 * Tells a bill from a refusal by one member, so a bill needs customerName and a refusal must not
 * have it.
 */
const isBill = (value: SeedBill | Reply): value is SeedBill => 'customerName' in value;

/**
 * Accepts digits with an optional decimal part; "1,000", "-5" and "1e3" all become 0, which stands
 * for no usable amount.
 */
const amountIn = (body: Record<string, unknown>) => {
  const typed = text(body, 'AMOUNT').trim();
  return /^\d+(\.\d+)?$/.test(typed) ? Number(typed) : 0;
};

/**
 * A check returns either a quote to go on with or a refusal to send back.
 */
type Check = (state: SandboxState, body: Record<string, unknown>) => FlowQuote | Reply;

/**
 * Every check that succeeds ends here, so the 0 that amountIn gives for unreadable text cannot
 * become a quote.
 */
const quoteOf = (amount: number, paymentDetail: Record<string, unknown>): FlowQuote | Reply =>
  amount > 0 ? { amount, paymentDetail } : failure(8042, 'Please enter a valid amount');

const PLANS: Record<string, { name: string; amount: number }> = {
  F25: { name: '25 Mbps', amount: 25000 },
  F50: { name: '50 Mbps', amount: 39000 },
  F100: { name: '100 Mbps', amount: 59000 },
};

const TOWNSHIPS: Record<string, { name: string; region: string }> = {
  KMY: { name: 'Kamaryut', region: 'YGN' },
  SCG: { name: 'Sanchaung', region: 'YGN' },
  CAT: { name: 'Chanayethazan', region: 'MDY' },
};

/**
 * Keyed by biller form id. An entry replaces plainCheck entirely, so it has to test each field it
 * depends on itself.
 */
const CHECKS: Record<string, Check> = {
  'BF-YESB-01': (state, body) => {
    const meter = text(body, 'METERNO').trim();
    const bill = openBill(state, meter);
    if (!isBill(bill)) return bill;
    // Amount and reference must both be those of the bill; a part payment is refused.
    if (amountIn(body) !== bill.amount || text(body, 'REFERENCE') !== bill.reference) return WRONG_AMOUNT;
    return quoteOf(bill.amount, { METERNO: meter, CUSTOMER: bill.customerName });
  },
  'BF-INTERNET-01': (_state, body) => {
    const plan = PLANS[text(body, 'PLAN')];
    if (!plan) return failure(8063, 'Please choose a plan');
    // The request must repeat the plan's own price: F50 passes with 39000 and nothing else.
    if (amountIn(body) !== plan.amount) return WRONG_AMOUNT;
    const account = text(body, 'ACCOUNT');
    if (!/^\d{9}$/.test(account)) return failure(8064, 'This customer ID is not valid');
    return quoteOf(plan.amount, { PLAN: plan.name, ACCOUNT: account });
  },
  'BF-WATER-01': (_state, body) => {
    const account = text(body, 'ACCOUNT');
    if (!/^WT\d{4}$/.test(account)) return failure(8065, 'This water account is not valid');
    const township = TOWNSHIPS[text(body, 'TOWNSHIP')];
    // The region has to be the township's own, so KMY sent with MDY is refused although both codes
    // exist.
    if (!township || township.region !== text(body, 'REGION'))
      return failure(8066, 'Please choose your township');
    // There is no fixed price to compare with here, so quoteOf alone judges the amount.
    return quoteOf(amountIn(body), { ACCOUNT: account, TOWNSHIP: township.name });
  },
  'BF-INSURE-01': (_state, body) => {
    if (![5000, 15000].includes(amountIn(body))) return failure(8055, 'This amount is not offered');
    return quoteOf(amountIn(body), { INSURED: text(body, 'INSURED').trim() });
  },
};

/**
 * The fallback for billers without an entry in CHECKS: a reference that is not blank and an amount
 * above 0 are enough.
 */
const plainCheck: Check = (_state, body) =>
  text(body, 'REFERENCE').trim() === ''
    ? failure(8067, 'Please enter your reference')
    : quoteOf(amountIn(body), { REFERENCE: text(body, 'REFERENCE').trim() });

/**
 * One pass replaces all five characters, so the ampersands it inserts are not escaped again. Null
 * and undefined give an empty string.
 */
const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * A transaction without a receipt gives an empty string, so this can be called on unfinished ones
 * too.
 */
const receiptCode = (txn: Transaction) => text(txn.receipt, 'code');

/** The members of the verify's reply that name the page ending the payment. */
function resultOf(base: string, txn: Transaction): Reply {
  const id = text(txn.request, 'BILLERFORMID');
  const entry = BILLER_FORMS[id];
  const code = receiptCode(txn);
  // An unknown biller, or one with another kind of result, falls to the default and adds no
  // members to the reply.
  switch (entry?.result) {
    case 'web-uri':
      // The code is encoded so that it stays a single path segment; the route receives it decoded.
      return {
        type: 'web',
        sourceWeb: 'uri',
        webVariable: `${base}__pages/biller-receipt/${encodeURIComponent(code)}`,
        title: entry.biller,
      };
    // The page travels as a JSON string literal, with its quotes and escapes, not as bare markup.
    case 'web-html':
      return {
        type: 'web',
        sourceWeb: 'html',
        // A script in the page must not run in the app.
        webVariable: JSON.stringify(
          `<h2>Your policy</h2><p>Policy number ${escapeHtml(code)}</p>` +
            `<script>document.body.innerHTML = 'script ran';</script>`,
        ),
        title: entry.biller,
      };
    // The screen is a list of entries placed by position. The amount and the time are sent as
    // plain values with a type beside them, not as formatted text.
    case 'dynamic':
      return {
        type: 'dynamic',
        display: [
          { position: 'header', viewDisplay: 'none', label: 'Electricity bill paid' },
          { position: 'middle', viewDisplay: 'image', value: `${base}__pictures/home/icon-bill.png` },
          { position: 'middle', viewDisplay: 'title', value: 'Thank you, your bill is paid' },
          {
            position: 'middle',
            viewDisplay: 'labelInline',
            label: 'Transaction code',
            value: code,
            isCopy: true,
          },
          {
            position: 'middle',
            viewDisplay: 'labelInline',
            label: 'Amount paid',
            value: txn.total,
            inputType: 'currency',
          },
          {
            position: 'middle',
            viewDisplay: 'labelInline',
            label: 'Paid at',
            value: text(txn.receipt, 'createdAt'),
            dataType: 'datetime',
          },
          { position: 'middle', viewDisplay: 'line' },
          {
            position: 'middle',
            viewDisplay: 'label',
            label: 'Note',
            value: '<p>The company receives your payment <b>today</b>.</p>',
          },
          { position: 'footer', viewDisplay: 'title', value: 'not shown' },
          {
            position: 'bottom',
            viewDisplay: 'button',
            label: 'Close',
            textColor: '#ffffff',
            backgroundColor: '#e02444',
            action: [{ event: 'local', method: 'close' }],
          },
        ],
      };
    default:
      return {};
  }
}

/**
 * Values from the transaction and the biller's name are escaped because they are placed inside
 * markup. Without a transaction the result is still a full page, not an error.
 */
function receiptPage(txn: Transaction | undefined): string {
  const body = txn
    ? `<h1>${escapeHtml(BILLER_FORMS[text(txn.request, 'BILLERFORMID')]?.biller)}</h1>` +
      `<p>Payment received</p><p id="code">Transaction ${escapeHtml(receiptCode(txn))}</p>` +
      `<p>${escapeHtml(txn.total)} MMK</p>`
    : '<h1>No such receipt</h1>';
  return `<!doctype html><html><head><meta charset="utf-8"><title>Receipt</title></head><body>${body}</body></html>`;
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  // Defined inside register, unlike rules set at module load, because verifyReply needs app to
  // find the address.
  defineServiceRules(BILLER_SERVICE.code, {
    quote(sandbox, _sender, body) {
      const id = text(body, 'BILLERFORMID');
      if (!BILLER_FORMS[id]) return UNKNOWN_BILLER;
      const quoted = (CHECKS[id] ?? plainCheck)(sandbox, body);
      // A refusal has no paymentDetail and is returned as it stands, before any fee is worked out.
      if (!('paymentDetail' in quoted)) return quoted;
      const { amount, paymentDetail } = quoted as FlowQuote;
      // The tariff belongs to the service as a whole, so billers share one flat fee; without a
      // tariff it is 0.
      const fee = sandbox.data.transactions.tariffs[BILLER_SERVICE.code]?.flat ?? 0;
      // The outer amount leaves the fee out, while TOTAL includes it: plan F25 with a flat fee of
      // 100 shows 25000 and 25100.
      return {
        amount,
        paymentDetail: {
          BILLER: BILLER_FORMS[id].biller,
          ...paymentDetail,
          AMOUNT: amount,
          FEE: fee,
          TOTAL: cents(amount + fee),
        },
      };
    },
    // The meter is marked at settlement and not at the quote, so an abandoned payment leaves the
    // bill open. Other billers leave no record here.
    settle(sandbox, _sender, txn) {
      if (text(txn.request, 'BILLERFORMID') === 'BF-YESB-01')
        paidMeters(sandbox).add(text(txn.request, 'METERNO'));
    },
    // The page is named by the address the sandbox listens at.
    verifyReply: (_sandbox, txn) => resultOf(ownAddress(app), txn),
  });

  app.post('/api/biller/getBillerCategories', async (request, reply) => {
    if (!requireSubscriber(state, request, reply)) return reply;
    return ok(billerCategories(text(request.body, 'group'), baseOf(request)));
  });

  app.post('/api/billerForm/getParams', async (request, reply) => {
    if (!requireSubscriber(state, request, reply)) return reply;
    const entry = BILLER_FORMS[text(request.body, 'billerFormId')];
    return entry ? ok(entry.form(baseOf(request))) : UNKNOWN_BILLER;
  });

  // The electricity company's own address: the customer's open bill by meter number.
  app.post('/api/billerForm/electricity/bill', async (request, reply) => {
    if (!requireSubscriber(state, request, reply)) return reply;
    const bill = openBill(state, text(request.body, 'meterNo'));
    // The spread passes on a copy, not the seed's own bill object.
    return isBill(bill) ? ok({ ...bill }) : bill;
  });

  app.get<{ Params: { code: string } }>('/__pages/biller-receipt/:code', async (request, reply) => {
    // Transactions are keyed by reference, not by receipt code, so finding one by its code means
    // searching them all.
    const txn = [...transactions(state).values()].find((entry) => receiptCode(entry) === request.params.code);
    return reply.type('text/html').send(receiptPage(txn));
  });
}
