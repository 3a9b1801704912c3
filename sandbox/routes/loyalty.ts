import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, requireSubscriber, type RouteContext } from '../state';
import { count, text } from './accounts';

// The loyalty lists: tiers, promotions and news, each in the language the request's header names
// (Myanmar unless it asks for English).

type Language = 'en' | 'my';
type Texts = Record<Language, string>;

const TIERS: { sid: string; name: Texts; description: Texts; point: number }[] = [
  {
    sid: '0073158977924328',
    name: { en: 'Standard', my: 'စံ' },
    description: { en: 'Every member starts here', my: 'အဖွဲ့ဝင်တိုင်း ဤအဆင့်မှ စတင်သည်' },
    point: 0,
  },
  {
    sid: '0073313110491459',
    name: { en: 'Silver', my: 'ငွေ' },
    description: { en: 'Earn 1,000 points in a year', my: 'တစ်နှစ်အတွင်း အမှတ် ၁,၀၀၀ ရယူပါ' },
    point: 1000,
  },
  {
    sid: '0073332082093623',
    name: { en: 'Gold', my: 'ရွှေ' },
    description: { en: 'Earn 5,000 points in a year', my: 'တစ်နှစ်အတွင်း အမှတ် ၅,၀၀၀ ရယူပါ' },
    point: 5000,
  },
  {
    sid: '0073332295829091',
    name: { en: 'Platinum', my: 'ပလက်တီနမ်' },
    description: { en: 'Earn 20,000 points in a year', my: 'တစ်နှစ်အတွင်း အမှတ် ၂၀,၀၀၀ ရယူပါ' },
    point: 20000,
  },
];

const PROMOTIONS: { id: string; categoryId: string; title: Texts; point: number }[] = [
  { id: 'promo-1', categoryId: 'food', title: { en: 'Coffee for two', my: 'နှစ်ယောက်စာ ကော်ဖီ' }, point: 300 },
  { id: 'promo-2', categoryId: 'food', title: { en: 'Noodle lunch', my: 'ခေါက်ဆွဲ နေ့လယ်စာ' }, point: 500 },
  { id: 'promo-3', categoryId: 'travel', title: { en: 'Bus ticket', my: 'ဘတ်စ်ကား လက်မှတ်' }, point: 800 },
  { id: 'promo-4', categoryId: 'shopping', title: { en: 'Market voucher', my: 'ဈေး ဘောက်ချာ' }, point: 1000 },
];

const NEWS: { id: string; title: Texts; content: Texts }[] = [
  {
    id: 'news-1',
    title: { en: 'Points now never expire', my: 'အမှတ်များ ယခု သက်တမ်းမကုန်တော့ပါ' },
    content: { en: 'Keep what you earn.', my: 'ရရှိသမျှကို ထိန်းသိမ်းထားပါ။' },
  },
  {
    id: 'news-2',
    title: { en: 'New partner shops', my: 'မိတ်ဖက် ဆိုင်သစ်များ' },
    content: { en: 'Spend points at more places.', my: 'နေရာပိုများများတွင် အမှတ်သုံးပါ။' },
  },
];

function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('en') ? 'en' : 'my';
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/loyalty/getListTier', async (request, reply) => {
    if (!requireSubscriber(state, request, reply)) return reply;
    const language = languageOf(request);
    return ok(
      TIERS.map((tier) => ({
        sid: tier.sid,
        name: tier.name[language],
        description: tier.description[language],
        point: tier.point,
      })),
    );
  });

  app.post('/api/loyalty/listPromotion', async (request, reply) => {
    if (!requireSubscriber(state, request, reply)) return reply;
    const language = languageOf(request);
    const categoryId = text(request.body, 'categoryId');
    const skip = count(request.body, 'skip', 0);
    const limit = count(request.body, 'limit', 10);
    const chosen = PROMOTIONS.filter((p) => categoryId === '' || p.categoryId === categoryId);
    return ok(chosen.slice(skip, skip + limit).map((p) => ({ ...p, title: p.title[language] })));
  });

  app.post('/api/loyalty/getListNews', async (request, reply) => {
    if (!requireSubscriber(state, request, reply)) return reply;
    const language = languageOf(request);
    const start = count(request.body, 'start', 0);
    const number = count(request.body, 'number', 10);
    return ok(
      NEWS.slice(start, start + number).map((n) => ({
        id: n.id,
        title: n.title[language],
        content: n.content[language],
      })),
    );
  });
}
