import type { FastifyInstance } from 'fastify';

import { failure, ok, requireSubscriber, type RouteContext } from '../state';
import { text } from './accounts';
import { languageOf, pictureBase, programme, voucherRecord } from './loyalty';
import { transferCode } from './qrcode';

// Payment codes made by the server for the wallet and for an owned voucher (and, through the QR
// routes, a receive code with an amount), and the look-up of a
// voucher by its code. A payment code lives a few seconds (`/__sandbox/payment-code-life` changes it),
// so a client's count-down can be watched to its end.

const DEFAULT_LIFE_S = 8;
const WALLET_TO_WALLET = 'WBJ554802';

const REFUSED = {
  service: { en: 'Unknown service code', my: 'ဝန်ဆောင်မှု ကုဒ် မမှန်ပါ' },
  voucher: { en: 'This voucher cannot be used', my: 'ဤဘောက်ချာကို အသုံးမပြုနိုင်ပါ' },
  code: { en: 'No voucher has this code', my: 'ဤကုဒ်ဖြင့် ဘောက်ချာ မရှိပါ' },
};

export function register(app: FastifyInstance, { state }: RouteContext): void {
  const life = () => state.memo('paymentCodeLife', () => ({ seconds: DEFAULT_LIFE_S }));
  const serial = () => state.memo('paymentCodeSerial', () => ({ next: 1 }));

  app.post('/__sandbox/payment-code-life', async (request) => {
    const seconds = Number(text(request.body, 'seconds'));
    life().seconds = Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_LIFE_S;
    return ok({ seconds: life().seconds });
  });

  app.post('/api/qrcode/generate', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const language = languageOf(request);
    if (text(request.body, 'serviceCode') === WALLET_TO_WALLET)
      return transferCode(state, subscriber, request.body);
    if (text(request.body, 'serviceCode') !== 'QRCODEPAYMENT') return failure(400, REFUSED.service[language]);
    const voucherCode = text(request.body, 'voucherCode');
    const member = programme(state).members[subscriber.phone];
    if (voucherCode !== '') {
      const owned = member?.vouchers.find((v) => v.sid === voucherCode);
      if (!owned || owned.status !== 'active') return failure(409, REFUSED.voucher[language]);
    }
    const number = serial().next++;
    const expiredAt = new Date(Date.now() + life().seconds * 1000).toISOString();
    const qr = `MIVEXPAY|${subscriber.phone}|${voucherCode}|${number}`;
    return ok({ qr, expiredAt });
  });

  app.post('/api/loyalty/findVoucher', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const language = languageOf(request);
    const wanted = text(request.body, 'voucherCode');
    const owned = programme(state).members[subscriber.phone]?.vouchers.find((v) => v.code === wanted);
    return owned
      ? ok(voucherRecord(owned, pictureBase(request), language))
      : failure(404, REFUSED.code[language]);
  });
}
