/*
 * Answers the loyalty calls from fixed seed lists and from a per-phone member record held in the
 * sandbox state. The local `post` helper checks the sign-in, works out language and picture base,
 * finds the member and hands all of it to a short handler, which shapes the reply through the
 * record functions. Balances are not stored: they are summed from the member's point entries on
 * each call. `buyVoucher` is the one handler that changes a member, and its new voucher and point
 * entry then show up in the list, detail and balance replies.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  BANNERS,
  CATEGORIES,
  loyaltySeed,
  MERCHANTS,
  NEWS,
  PROMOTIONS,
  PROVINCES,
  TIERS,
  type Language,
  type SeedMember,
  type SeedPromotion,
  type SeedTier,
  type Texts,
} from '../loyaltySeed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { count, text } from './accounts';
import { nearBy } from './loyaltyNearBy';

// The loyalty programme: the member's record and points, the tier list, the rewards catalogue with
// redeeming, owned vouchers, banners and news, each text in the language of "Accept-Language"
// (Myanmar unless it asks for English). Pictures are served under /__pictures/loyalty/.

const PICTURES = path.join(__dirname, '..', 'pictures', 'loyalty');

/**
 * Looks at the start of the header and ignores weights: `en-US,my` gives English, while
 * `my,en;q=0.9` gives Myanmar, as does a missing header.
 */
export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('en') ? 'en' : 'my';
}

export const pictureBase = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/__pictures/loyalty/`;

/**
 * Redeeming writes into the member objects returned from here, so callers must use this memo and
 * not call loyaltySeed themselves, or they would not see those changes.
 */
export const programme = (state: SandboxState) => state.memo('loyalty', loyaltySeed);

/**
 * The caller names the body fields because the lists differ: most use skip and limit, the news
 * uses start and number. An offset of 20 with a size of 10 gives items 20 to 29, and an offset
 * past the end gives an empty page.
 */
const page = <T>(items: T[], body: unknown, offset: string, size: string, fallback: number) => {
  const start = count(body, offset, 0);
  return items.slice(start, start + count(body, size, fallback));
};

/**
 * An unknown sid falls back to the first tier, so TIERS must not be empty.
 */
const tierOf = (sid: string): SeedTier => TIERS.find((tier) => tier.sid === sid) ?? TIERS[0];
/**
 * Here an unknown or missing sid counts as level 0 instead of falling back to the first tier.
 */
const levelOf = (sid: string | undefined) => TIERS.find((tier) => tier.sid === sid)?.level ?? 0;

function totals(member: SeedMember) {
  const sum = (type: 'earn' | 'spent') =>
    member.points.filter((p) => p.type === type).reduce((total, p) => total + p.point, 0);
  const earned = sum('earn');
  // Spending lowers the redeemable balance but not the cycle total, so redeeming costs no progress
  // towards the next tier. With 1000 earned before, 500 earned and 300 spent, inCycle is 1500 and
  // redeemable is 1200.
  return { inCycle: member.earnedBefore + earned, redeemable: member.earnedBefore + earned - sum('spent') };
}

const NOT_MEMBER: Texts = { en: 'You are not a loyalty member yet', my: 'သင်သည် အဖွဲ့ဝင် မဟုတ်သေးပါ' };

function customerInfo(member: SeedMember, language: Language) {
  const tier = tierOf(member.tier);
  // Tiers are linked by level, not by list position, so levels must rise in steps of one. The
  // highest tier finds no next one and gets no next-tier message.
  const next = TIERS.find((t) => t.level === tier.level + 1);
  const { inCycle, redeemable } = totals(member);
  // The rule of the current tier is the total needed to leave it. A rule of 5000 with 1200 in the
  // cycle leaves 3800 to earn; a total above the rule is held at 0 and selects the "next cycle"
  // message.
  const missing = Math.max(0, tier.rule - inCycle);
  const nextTierMessage = !next
    ? undefined
    : missing > 0
      ? {
          en: `Earn ${missing.toLocaleString('en-US')} more points to reach ${next.name.en}`,
          my: `${next.name.my} အဆင့်သို့ ရောက်ရန် ပွိုင့် ${missing.toLocaleString('en-US')} ထပ်ရယူပါ`,
        }[language]
      : { en: `You reach ${next.name.en} next cycle`, my: `နောက်တစ်ကြိမ်တွင် ${next.name.my} အဆင့်သို့ ရောက်ပါမည်` }[
          language
        ];
  // A keep value of 0 means the tier has nothing to maintain, and the message is left out of the
  // reply.
  const maintainTierMessage =
    tier.keep === 0
      ? undefined
      : {
          en: `Earn ${tier.keep.toLocaleString('en-US')} points in a cycle to keep ${tier.name.en}`,
          my: `${tier.name.my} အဆင့် ထိန်းရန် တစ်ကြိမ်အတွင်း ပွိုင့် ${tier.keep.toLocaleString('en-US')} ရယူပါ`,
        }[language];
  return {
    currentTier: {
      sid: tier.sid,
      name: tier.name[language],
      level: tier.level,
      pointToNextTierRule: tier.rule,
      ...(nextTierMessage ? { nextTierMessage } : {}),
      ...(maintainTierMessage ? { maintainTierMessage } : {}),
    },
    totalEarnPointInCycle: inCycle,
    redeemableBalance: redeemable,
    ...(member.pointExpiredAt ? { pointExpiredAt: member.pointExpiredAt } : {}),
  };
}

function merchantRecord(sid: string, base: string, language: Language) {
  const merchant = MERCHANTS.find((m) => m.sid === sid);
  // Callers pass the undefined on as the `merchant` field, which JSON then drops, so an unknown
  // merchant does not fail the whole record.
  if (!merchant) return undefined;
  return {
    sid: merchant.sid,
    logo: base + merchant.logo,
    name: { en: merchant.name.en, my: merchant.name.my },
    title: merchant.name[language],
    ...(merchant.description ? { description: merchant.description } : {}),
  };
}

/**
 * Shared by the promotion list, the promotion detail and the voucher record, so a change to a
 * field here reaches all three replies. A shop whose province is not in PROVINCES keeps its id and
 * gets a blank title.
 */
export function promotionRecord(promotion: SeedPromotion, base: string, language: Language) {
  return {
    sid: promotion.sid,
    name: promotion.name[language],
    image: base + promotion.image,
    price: promotion.price,
    ...(promotion.lowestTier ? { lowestTier: promotion.lowestTier } : {}),
    merchant: merchantRecord(promotion.merchant, base, language),
    categoryId: promotion.categoryId,
    type: promotion.type,
    endDate: promotion.endDate,
    status: promotion.status,
    information: promotion.information[language],
    shops: promotion.shops.map((s) => ({
      id: s.id,
      province: { sid: s.province, title: PROVINCES.find((p) => p.sid === s.province)?.name[language] ?? '' },
      address: s.address[language],
      phone: s.phone,
      latitude: s.latitude,
      longitude: s.longitude,
    })),
  };
}

/**
 * The list passes false for `detail` and gets four fields; the detail call adds the type, the
 * transaction id and the transaction name.
 */
function pointRecord(entry: SeedMember['points'][number], language: Language, detail: boolean) {
  const listed = {
    sid: entry.sid,
    name: entry.name[language],
    point: entry.point,
    createdAt: entry.createdAt,
  };
  return detail
    ? {
        ...listed,
        type: entry.type,
        transactionId: entry.transactionId,
        nameTrans: entry.nameTrans[language],
      }
    : listed;
}

export function voucherRecord(v: SeedMember['vouchers'][number], base: string, language: Language) {
  const promotion = PROMOTIONS.find((p) => p.sid === v.promotionId);
  // A voucher whose promotion is gone from the list is still returned, with no type, merchant or
  // promotion and with an empty shop list.
  const record = promotion ? promotionRecord(promotion, base, language) : undefined;
  return {
    // the record's own identity, apart from the voucher's server id `sid`
    id: `id-${v.sid}`,
    sid: v.sid,
    code: v.code,
    status: v.status,
    endDate: v.endDate,
    type: record?.type,
    merchant: record?.merchant,
    shops: record?.shops ?? [],
    promotion: record && {
      name: record.name,
      image: record.image,
      price: record.price,
      information: record.information,
    },
  };
}

/**
 * Any status other than active counts as past, so a new status would appear under the past
 * vouchers without further change.
 */
const isPast = (status: string) => status !== 'active';

export function register(app: FastifyInstance, { state }: RouteContext): void {
  // Every call is the member's own; a subscriber outside the programme is refused where it matters.
  const post = (
    route: string,
    handler: (ctx: {
      body: unknown;
      phone: string;
      language: Language;
      base: string;
      member?: SeedMember;
    }) => unknown,
  ) =>
    app.post(`/api/loyalty/${route}`, async (request, reply) => {
      const subscriber = requireSubscriber(state, request, reply);
      // requireSubscriber was given the reply to answer the refusal with; returning it tells
      // Fastify that the response is taken care of.
      if (!subscriber) return reply;
      return handler({
        body: request.body,
        phone: subscriber.phone,
        language: languageOf(request),
        base: pictureBase(request),
        member: programme(state).members[subscriber.phone],
      });
    });

  app.get<{ Params: { name: string } }>('/__pictures/loyalty/:name', async (request, reply) => {
    const name = path.basename(request.params.name);
    const picture = await readFile(path.join(PICTURES, name)).catch(() => undefined);
    if (!picture) return reply.code(404).send(failure(404, 'Not found'));
    return reply.type('image/png').send(picture);
  });

  post('customerInfo', ({ member, language }) =>
    member ? ok(customerInfo(member, language)) : failure(404, NOT_MEMBER[language]),
  );

  post('getListTier', ({ language }) =>
    ok(
      TIERS.map((tier) => ({
        sid: tier.sid,
        level: tier.level,
        name: tier.name[language],
        description: tier.description[language],
      })),
    ),
  );

  post('pointHistory', ({ body, member, language }) => {
    const type = text(body, 'type');
    if (type !== 'earn' && type !== 'spent') return failure(400, 'Unknown point type');
    if (!member) return failure(404, NOT_MEMBER[language]);
    // Filtering comes before paging, so `skip` counts entries of the chosen type and not of the
    // whole point history.
    const listed = member.points.filter((p) => p.type === type);
    return ok(page(listed, body, 'skip', 'limit', 20).map((p) => pointRecord(p, language, false)));
  });

  post('pointHistoryDetail', ({ body, member, language }) => {
    // The body's `transactionId` is matched against the entry's own sid, not its transactionId
    // field: after a first redemption, a PS-NEW id finds the entry and the VC-NEW id does not.
    const entry = member?.points.find((p) => p.sid === text(body, 'transactionId'));
    return entry
      ? ok(pointRecord(entry, language, true))
      : failure(404, { en: 'Point history not found', my: 'ပွိုင့်မှတ်တမ်း မတွေ့ပါ' }[language]);
  });

  post('listCategory', ({ base, language }) =>
    ok(CATEGORIES.map((c) => ({ ...c, name: c.name[language], icon: base + c.icon, status: 'active' }))),
  );

  post('getProvince', ({ language }) => ok(PROVINCES.map((p) => ({ sid: p.sid, name: p.name[language] }))));

  post('listPromotion', ({ body, base, language }) => {
    const categoryId = text(body, 'categoryId');
    const cityId = text(body, 'cityId');
    const merchantId = text(body, 'merchantId');
    // The search is compared with the name in the reply's language, so an English word will not
    // match a Myanmar name unless the header asks for English.
    const search = text(body, 'search').trim().toLowerCase();
    // Ended promotions are no longer listed; their detail stays readable.
    const chosen = PROMOTIONS.filter(
      (p) =>
        p.status === 'active' &&
        (categoryId === '' || p.categoryId === categoryId) &&
        (cityId === '' || p.shops.some((s) => s.province === cityId)) &&
        (merchantId === '' || p.merchant === merchantId) &&
        (search === '' || p.name[language].toLowerCase().includes(search)),
    );
    return ok(page(chosen, body, 'skip', 'limit', 10).map((p) => promotionRecord(p, base, language)));
  });

  post('listBanner', ({ body, base }) =>
    ok(page(BANNERS, body, 'skip', 'limit', 20).map((b) => ({ ...b, image: base + b.image }))),
  );

  post('promotionDetail', ({ body, base, language }) => {
    const promotion = PROMOTIONS.find((p) => p.sid === text(body, 'promotionId'));
    return promotion
      ? ok(promotionRecord(promotion, base, language))
      : failure(404, { en: 'Promotion not found', my: 'ပရိုမိုးရှင်း မတွေ့ပါ' }[language]);
  });

  post('voucherDetail', ({ body, member, base, language }) => {
    // The search covers the caller's own vouchers, so another member's voucher id, or a caller
    // outside the programme, ends in the same 404.
    const owned = member?.vouchers.find((v) => v.sid === text(body, 'voucherId'));
    return owned
      ? ok(voucherRecord(owned, base, language))
      : failure(404, { en: 'Voucher not found', my: 'ဘောက်ချာ မတွေ့ပါ' }[language]);
  });

  post('myVoucher', ({ body, member, base, language }) => {
    const type = text(body, 'type') || 'active';
    // Only the exact type `past` selects past vouchers; any other value lists the active ones.
    const owned = (member?.vouchers ?? []).filter((v) => isPast(v.status) === (type === 'past'));
    return ok(page(owned, body, 'skip', 'limit', 20).map((v) => voucherRecord(v, base, language)));
  });

  // Redeeming spends the points once: the voucher and the spent entry appear in the member's lists.
  post('buyVoucher', ({ body, member, language }) => {
    // All checks come before the first write, so a refused redemption leaves the member untouched.
    // The handler has no await, so another request cannot run between the balance check and the
    // spending.
    const promotion = PROMOTIONS.find((p) => p.sid === text(body, 'promotionId'));
    if (!member) return failure(404, NOT_MEMBER[language]);
    if (!promotion || promotion.status !== 'active') {
      return failure(404, { en: 'Promotion not found', my: 'ပရိုမိုးရှင်း မတွေ့ပါ' }[language]);
    }
    if (promotion.lowestTier && levelOf(member.tier) < levelOf(promotion.lowestTier)) {
      return failure(403, { en: 'Your tier cannot redeem this reward', my: 'သင့်အဆင့်ဖြင့် မလဲလှယ်နိုင်ပါ' }[language]);
    }
    // A balance equal to the price is enough and leaves 0. This refusal carries its text in
    // `errorMsg` and leaves the main message empty.
    if (totals(member).redeemable < promotion.price) {
      return failure(402, '', { errorMsg: { en: 'Not enough points', my: 'ပွိုင့် မလုံလောက်ပါ' }[language] });
    }
    // Taken before the voucher is added, so a member with two vouchers gets VC-NEW-3 and PS-NEW-3.
    // The numbers stay unique only while vouchers are never removed.
    const serial = member.vouchers.length + 1;
    const sid = `VC-NEW-${serial}`;
    // Added at the front, so the new voucher comes first on the first page.
    member.vouchers.unshift({
      sid,
      promotionId: promotion.sid,
      code: `${sid}-CODE`,
      status: 'active',
      endDate: promotion.endDate,
    });
    // This entry is what lowers the balance. The point value stays positive, because `totals`
    // subtracts the entries of type spent; a negative price here would add points.
    member.points.unshift({
      sid: `PS-NEW-${serial}`,
      type: 'spent',
      name: promotion.name,
      nameTrans: promotion.name,
      transactionId: sid,
      point: promotion.price,
      createdAt: new Date().toISOString(),
    });
    return ok({ voucherId: sid });
  });

  // `nearBy` returns bare picture names, so the base travels once as `link` for the client to put
  // in front.
  post('listPromotionNear', ({ body, base, language }) => ok(nearBy(body, language), { link: base }));

  post('getListNews', ({ body, base, language }) =>
    ok(
      page(NEWS, body, 'start', 'number', 10).map((n) => ({
        sid: n.sid,
        name: n.name[language],
        image: base + n.image,
        description: n.description[language],
        createdAt: n.createdAt,
        ...(n.btnName ? { btnName: n.btnName[language] } : {}),
        action: n.action,
        meta: n.meta,
      })),
    ),
  );
}
