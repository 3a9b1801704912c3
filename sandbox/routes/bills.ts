import type { FastifyInstance } from 'fastify';

import { cents, defineServiceRules } from '../dialogue';
import { failure, type RouteContext } from '../state';
import { text } from './accounts';

// What the server checks of the named billers' payments and of a mobile top-up before it quotes them:
// the phone that receives the ePin or the airtime, the amounts each biller sells, and for Steam the
// price in kyat of a package sold in Singapore or US dollars. The Canal Plus renewal is priced from
// its card (see the dialogue), and the card enquiry answers in the transaction routes.

export const BILL_SERVICE_CODES = {
  ananda: 'XY1879476',
  steam: 'NOW871528',
  topUp: 'G4R725143',
} as const;

const MOBILE_PHONE = /^09\d{7,9}$/;
const ANANDA_AMOUNTS = [5000, 10000, 20000, 35000];
const STEAM_PACKAGES = [5, 10, 20, 30, 50];
const TOP_UP_AMOUNTS = [1000, 3000, 5000, 10000, 20000, 30000];

/** Kyat per unit of each currency a Steam package is sold in, by the biller code of the request. */
export const STEAM_RATES: Record<string, { currency: string; rate: number }> = {
  SWSGD: { currency: 'SGD', rate: 1653.47 },
  SW: { currency: 'USD', rate: 2100.5 },
};

const BAD_PHONE = failure(8053, 'Please enter a valid phone number');
const NOT_OFFERED = failure(8055, 'This amount is not offered');
const UNKNOWN_BILLER = failure(8056, 'This biller is not available');

const phoneRefusal = (body: Record<string, unknown>) =>
  MOBILE_PHONE.test(text(body, 'BENEFICIARYPHONE').trim()) ? null : BAD_PHONE;

const offered = (body: Record<string, unknown>, amounts: readonly number[]) =>
  amounts.includes(Number(text(body, 'AMOUNT').trim()));

export function register(_app: FastifyInstance, _ctx: RouteContext): void {
  defineServiceRules(BILL_SERVICE_CODES.ananda, {
    checkRequest: (_state, _sender, body) =>
      phoneRefusal(body) ?? (offered(body, ANANDA_AMOUNTS) ? null : NOT_OFFERED),
  });

  defineServiceRules(BILL_SERVICE_CODES.topUp, {
    checkRequest: (_state, _sender, body) =>
      phoneRefusal(body) ?? (offered(body, TOP_UP_AMOUNTS) ? null : NOT_OFFERED),
  });

  // The request names the package in its own currency; the quote is what it costs in kyat.
  defineServiceRules(BILL_SERVICE_CODES.steam, {
    quote(_state, _sender, body) {
      const priced = STEAM_RATES[text(body, 'BILLERCODE')];
      if (!priced) return UNKNOWN_BILLER;
      if (!offered(body, STEAM_PACKAGES)) return NOT_OFFERED;
      const units = Number(text(body, 'AMOUNT').trim());
      return {
        amount: cents(units * priced.rate),
        paymentDetail: { PACKAGE: `${units} ${priced.currency}`, RATE: priced.rate },
      };
    },
    checkRequest: (_state, _sender, body) => phoneRefusal(body),
  });
}
