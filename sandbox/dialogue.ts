import { randomBytes, randomInt } from 'node:crypto';

import { Answers } from './replay';
import { text } from './routes/accounts';
import { beneficiaryRefusal } from './routes/transfer';
import type { SeedAuthMethod, SeedService, SeedSubscriber, SeedTariff } from './seed';
import { failure, ok, type SandboxState } from './state';

// The request-confirm-verify dialogue as the wallet server runs it: a request is quoted and held
// under its TRANSREFID, a confirm names the codes the verify must carry (and sends the OTP), and a
// verify with the right codes moves the money exactly once.

export interface Transaction {
  TRANSREFID: string;
  /** The sender, the signed-in subscriber who asked for the quote. */
  phone: string;
  service: SeedService;
  request: Record<string, unknown>;
  amount: number;
  fee: number;
  /** What the service takes off; `total` is the amount and the fee less it. */
  discount: number;
  total: number;
  incoming: boolean;
  status: 'quoted' | 'confirmed' | 'verified';
  method?: SeedAuthMethod;
  receipt?: Record<string, unknown>;
  /** What a service's own quote told the client; its `settle` reads it again. */
  paymentDetail?: Record<string, unknown>;
  /** verifies refused for a wrong PIN; a copy of one request counts once */
  wrongPins: number;
  answers: Answers;
  createdAt: string;
}

type Reply = Record<string, unknown>;

/** The amount a service of its own quote moves for a request, and the details its quote shows. */
export interface FlowQuote {
  amount: number;
  paymentDetail: Record<string, unknown>;
}

const isFlowQuote = (value: FlowQuote | Reply): value is FlowQuote =>
  typeof value.amount === 'number' && typeof value.paymentDetail === 'object';

const NOT_FOUND = failure(8046, 'The transaction was not found');
const COMPLETED = failure(8047, 'This transaction is already completed');
const NOT_ENOUGH = failure(8043, 'Your balance is not enough for this transaction');
const WRONG_PIN = failure(9074, 'The PIN is incorrect');
const WRONG_OTP = failure(9073, 'The OTP is incorrect or has expired');

export const transactions = (state: SandboxState) =>
  state.memo('dialogue.transactions', () => new Map<string, Transaction>());

/**
 * What a service adds to the dialogue, registered by its feature's routes: its own quote (a savings
 * deposit, say), checks of the request, its own confirm, its own proof in the verify, and what it
 * settles beside the wallet's money. The dialogue still checks the codes, the balance and the
 * reference, and moves the wallet's money once.
 */
export interface ServiceRules {
  /** The amount to move and the details the quote shows, or a refusal of the request. */
  quote?(state: SandboxState, sender: SeedSubscriber, body: Record<string, unknown>): FlowQuote | Reply;
  /** A refusal of the request, or null to quote it. */
  checkRequest?(
    state: SandboxState,
    sender: SeedSubscriber,
    body: Record<string, unknown>,
    total: number,
  ): Reply | null;
  /** The confirm's reply in place of the usual one (no OTP is sent then). */
  confirm?(state: SandboxState, sender: SeedSubscriber, txn: Transaction): Reply;
  /** A refusal of the verify's proof, or null when it is good, in place of the PIN and OTP checks. */
  checkProof?(
    state: SandboxState,
    sender: SeedSubscriber,
    txn: Transaction,
    body: Record<string, unknown>,
  ): Reply | null;
  /** Asked again at the verify, before any money moves: the refusal when the quote no longer holds. */
  refusal?(state: SandboxState, txn: Transaction): Reply | null;
  /** Runs once, when the verify succeeds, after the wallet's money moved. */
  settle?(state: SandboxState, sender: SeedSubscriber, txn: Transaction): void;
  /** What the verify's `data` carries beside the receipt (a cash code, say). */
  verified?(state: SandboxState, txn: Transaction): Record<string, unknown>;
  /** Members the verify's reply carries beside `data` (the page that shows the receipt, say). */
  verifyReply?(state: SandboxState, txn: Transaction): Record<string, unknown>;
}

const serviceRules = new Map<string, ServiceRules>();

export function defineServiceRules(code: string, rules: ServiceRules): void {
  serviceRules.set(code, rules);
}

/** Finds a transaction the dialogue did not quote itself (one begun before the sandbox started, say). */
export type TransactionSource = (state: SandboxState, TRANSREFID: string) => Transaction | undefined;

const sources: TransactionSource[] = [];

export function defineTransactionSource(source: TransactionSource): void {
  if (!sources.includes(source)) sources.push(source);
}

/** The subscriber's completed movements, newest first, for the history and the tests. */
export function verifiedTransactionsOf(state: SandboxState, phone: string): Transaction[] {
  return [...transactions(state).values()]
    .filter(
      (txn) => txn.status === 'verified' && (txn.phone === phone || receiverOf(state, txn)?.phone === phone),
    )
    .reverse();
}

/** Kept to the cent, so that sums of amounts with fractions stay exact. */
export const cents = (value: number): number => Math.round(value * 100) / 100;

const tariffOf = (state: SandboxState, service: SeedService): SeedTariff =>
  state.data.transactions.tariffs[service.code] ?? { feeName: 'Fee', flat: 0 };

function methodFor(state: SandboxState, txn: Transaction): SeedAuthMethod {
  const { authMethods } = state.data.transactions;
  return tariffOf(state, txn.service).authMethod ?? authMethods[txn.phone] ?? 'PIN';
}

/** Another wallet that the money goes to: only a transfer to a customer names one. */
function receiverOf(state: SandboxState, txn: Transaction): SeedSubscriber | undefined {
  if (text(txn.request, 'RECEIVERCLIENT') !== 'customer') return undefined;
  return state.subscriber(text(txn.request, 'RECEIVERPHONE'));
}

function amountOf(state: SandboxState, tariff: SeedTariff, body: Record<string, unknown>): number | Reply {
  if (tariff.amountFrom === 'none') return 0;
  if (tariff.amountFrom === 'canalPlusCard') {
    const card = state.data.transactions.canalPlusCards[text(body, 'CARDNUMBER').trim()];
    return card ? card.Amount : failure(8051, 'This card number is not registered');
  }
  const typed = text(body, 'AMOUNT').trim();
  const amount = /^\d+(\.\d+)?$/.test(typed) ? Number(typed) : 0;
  return amount > 0 ? amount : failure(8042, 'Please enter a valid amount');
}

/** Why the sender cannot send to the wallet of `phone`, or null when it can. */
export function receiverRefusal(state: SandboxState, sender: SeedSubscriber, phone: string): Reply | null {
  if (phone === sender.phone) return failure(8045, 'You cannot transfer to your own wallet');
  return state.subscriber(phone) ? null : failure(8044, 'The receiver has no wallet');
}

function checkReceiver(
  state: SandboxState,
  sender: SeedSubscriber,
  service: SeedService,
  body: Record<string, unknown>,
): Reply | null {
  if (text(body, 'RECEIVERCLIENT') !== 'customer')
    return beneficiaryRefusal(state, sender, service.code, body);
  return receiverRefusal(state, sender, text(body, 'RECEIVERPHONE'));
}

export const UNKNOWN_SERVICE = failure(8040, 'This service is not available');

export const serviceById = (state: SandboxState, id: string): SeedService | undefined =>
  id === '' ? undefined : state.data.services.find((entry) => String(entry.id) === id);

export function requestTransaction(
  state: SandboxState,
  sender: SeedSubscriber,
  body: Record<string, unknown>,
) {
  const service = serviceById(state, text(body, 'SERVICEID'));
  if (!service) return UNKNOWN_SERVICE;
  if (text(body, 'SENDERPHONE') !== sender.phone)
    return failure(8041, 'The sender does not match the signed-in account');
  const tariff = tariffOf(state, service);
  const rules = serviceRules.get(service.code);
  const quoted = rules?.quote?.(state, sender, body);
  if (quoted && !isFlowQuote(quoted)) return quoted;
  const amount = quoted ? quoted.amount : amountOf(state, tariff, body);
  if (typeof amount !== 'number') return amount;
  const refused = checkReceiver(state, sender, service, body);
  if (refused) return refused;
  const fee = tariff.flat + Math.floor((amount * (tariff.percent ?? 0)) / 100);
  const discount = Math.floor((amount * (tariff.discountPercent ?? 0)) / 100);
  const total = cents(amount + fee - discount);
  const incoming = tariff.incoming === true;
  if (!incoming && total > sender.balance) return NOT_ENOUGH;
  const ruled = rules?.checkRequest?.(state, sender, body, total);
  if (ruled) return ruled;

  const TRANSREFID = `TR${randomBytes(8).toString('hex').toUpperCase()}`;
  transactions(state).set(TRANSREFID, {
    TRANSREFID,
    phone: sender.phone,
    service,
    request: { ...body },
    amount,
    fee,
    discount,
    total,
    incoming,
    status: 'quoted',
    paymentDetail: quoted?.paymentDetail,
    wrongPins: 0,
    answers: new Answers(),
    createdAt: new Date().toISOString(),
  });
  return ok({
    TRANSREFID,
    AMOUNT: amount,
    // The discount is shown beside the total, and taken off it by the client.
    TOTALAMOUNT: cents(amount + fee),
    TOTALFEE: fee,
    TOTALDISCOUNT: discount,
    FEES: [{ name: tariff.feeName, value: { debit: fee } }],
    paymentDetail: quoted?.paymentDetail ?? { TOTALEND: total },
  });
}

/** A transaction of this subscriber that is still open, or the refusal to send. */
function openTransaction(
  state: SandboxState,
  sender: SeedSubscriber,
  body: Record<string, unknown>,
): Transaction | Reply {
  const ref = text(body, 'TRANSREFID');
  const txn = transactions(state).get(ref) ?? sources.map((source) => source(state, ref)).find(Boolean);
  // Someone else's reference is answered like an unknown one.
  if (!txn || txn.phone !== sender.phone) return NOT_FOUND;
  return txn.status === 'verified' ? COMPLETED : txn;
}

const isTransaction = (value: Transaction | Reply): value is Transaction => 'TRANSREFID' in value;

/** The first answer to a copy of a request this transaction has just answered. */
function replayed(state: SandboxState, sender: SeedSubscriber, step: string, body: Record<string, unknown>) {
  const txn = transactions(state).get(text(body, 'TRANSREFID'));
  return txn && txn.phone === sender.phone ? txn.answers.replay(step, body) : undefined;
}

export function confirmTransaction(
  state: SandboxState,
  sender: SeedSubscriber,
  body: Record<string, unknown>,
) {
  const again = replayed(state, sender, 'confirm', body);
  if (again) return again;
  const txn = openTransaction(state, sender, body);
  if (!isTransaction(txn)) return txn;
  const method = methodFor(state, txn);
  txn.method = method;
  txn.status = 'confirmed';
  const own = serviceRules.get(txn.service.code)?.confirm;
  if (own) return txn.answers.keep('confirm', body, own(state, sender, txn));
  if (method === 'OTP' || method === '2FA') state.sendOtp(sender.phone);
  return txn.answers.keep('confirm', body, ok({ AUTH_METHOD: method, TRANSREFID: txn.TRANSREFID }));
}

function receiptOf(state: SandboxState, txn: Transaction): Record<string, unknown> {
  const { request } = txn;
  const receiver = receiverOf(state, txn);
  const receipt: Record<string, unknown> = {
    code: String(randomInt(10 ** 9, 10 ** 10)),
    origAmount: txn.amount,
    amount: txn.amount,
    fee: txn.fee,
    discount: txn.discount,
    totalAmount: txn.total,
    currency: text(request, 'CURRENCY') || 'MMK',
    service: { id: txn.service.id, code: txn.service.code, name: txn.service.name },
    sender: { phone: txn.phone, name: state.subscriber(txn.phone)?.name ?? '' },
    receiver: { phone: text(request, 'RECEIVERPHONE'), name: receiver?.name ?? '' },
    beneficiary: { phone: text(request, 'BENEFICIARYPHONE'), nric: text(request, 'BENEFICIARYNRIC') },
    remarks: text(request, 'MESSAGE'),
    createdAt: new Date().toISOString(),
  };
  // The NRIC holder collects the money with this code, which only the sender's receipt carries.
  if (txn.service.code === 'NE5202783')
    receipt.cashcode = { cashcode: { code: String(randomInt(100000, 1000000)) } };
  return receipt;
}

function saveBeneficiary(state: SandboxState, txn: Transaction): void {
  const { request } = txn;
  const accountNo = text(request, 'BENEFICIARYACCOUNTNO').replace(/\s+/g, '');
  if (request.SAVEBENEFICIARY !== true || accountNo === '') return;
  const list = state.data.transactions.beneficiaries;
  const owned = list.filter((entry) => entry.owner === txn.phone && entry.serviceCode === txn.service.code);
  if (owned.some((entry) => entry.accountNo === accountNo)) return;
  list.push({
    id: list.reduce((top, entry) => Math.max(top, entry.id), 0) + 1,
    owner: txn.phone,
    serviceCode: txn.service.code,
    accountNo,
    accountName: text(request, 'BENEFICIARYACCOUNTNAME'),
    bankName: 'Ravo Bank',
  });
}

/** A refusal leaves the transaction open, so the same TRANSREFID may be confirmed and verified again. */
export function verifyTransaction(
  state: SandboxState,
  sender: SeedSubscriber,
  body: Record<string, unknown>,
) {
  const again = replayed(state, sender, 'verify', body);
  if (again) return again;
  const txn = openTransaction(state, sender, body);
  if (!isTransaction(txn)) return txn;
  return txn.answers.keep('verify', body, verifyOpen(state, sender, txn, body));
}

function verifyOpen(
  state: SandboxState,
  sender: SeedSubscriber,
  txn: Transaction,
  body: Record<string, unknown>,
) {
  if (txn.status !== 'confirmed' || !txn.method) return failure(8048, 'Please confirm the transaction first');
  if (!txn.incoming && txn.total > sender.balance) return NOT_ENOUGH;
  const rules = serviceRules.get(txn.service.code);
  const stale = rules?.refusal?.(state, txn);
  if (stale) return stale;
  if (rules?.checkProof) {
    const wrong = rules.checkProof(state, sender, txn, body);
    if (wrong) return wrong;
  } else {
    const needsPin = txn.method === 'PIN' || txn.method === '2FA';
    const needsOtp = txn.method === 'OTP' || txn.method === '2FA';
    // The PIN first: a wrong PIN must not use up a good OTP.
    if (needsPin && text(body, 'PIN') !== sender.pin) {
      txn.wrongPins += 1;
      return WRONG_PIN;
    }
    if (needsOtp && !state.verifyOtp(sender.phone, text(body, 'OTP'))) return WRONG_OTP;
  }

  txn.status = 'verified';
  if (txn.incoming) sender.balance = cents(sender.balance + txn.amount);
  else sender.balance = cents(sender.balance - txn.total);
  const receiver = receiverOf(state, txn);
  if (receiver) receiver.balance = cents(receiver.balance + txn.amount);
  saveBeneficiary(state, txn);
  rules?.settle?.(state, sender, txn);
  txn.receipt = receiptOf(state, txn);
  return ok(
    { ...rules?.verified?.(state, txn), transaction: txn.receipt },
    rules?.verifyReply?.(state, txn) ?? {},
  );
}
