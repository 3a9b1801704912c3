// The loyalty programme the sandbox starts from: tiers, the members among the seeded subscribers (one
// at each tier) with their earned and spent points, the rewards catalogue, banners, news and owned
// vouchers. Texts come in both languages; the routes pick one by the request's "Accept-Language".

export type Language = 'en' | 'my';
/**
 * Being a Record over Language, it makes the compiler reject a text that lacks one of the two
 * languages.
 */
export type Texts = Record<Language, string>;

/**
 * The tier ids, shared by TIERS, the members' tier and the promotions' lowestTier. They must stay
 * strings, since turning one into a number would drop its leading zeros.
 */
export const RANK = {
  STANDARD: '0073158977924328',
  SILVER: '0073313110491459',
  GOLD: '0073332082093623',
  PLATINUM: '0073332295829091',
} as const;

/**
 * The tiers form a chain: the rule of one equals the keep of the next (1000, 5000, 20000).
 * Changing one of the pair alone would leave a gap or an overlap between two tiers.
 */
export interface SeedTier {
  sid: string;
  /**
   * Rises with the array order from 1 to 4. The ids carry no rank that could be compared, so this
   * is the field to order tiers by.
   */
  level: number;
  name: Texts;
  description: Texts;
  /** Points of a cycle that lead to the next tier; 0 at the top. */
  rule: number;
  /** Points of a cycle that keep the tier. */
  keep: number;
}

/**
 * Wraps a plain sentence in a paragraph and adds the link to the rules in the same language. The
 * arguments are put into the markup unchanged, so they have to be valid HTML text.
 */
const describe = (en: string, my: string): Texts => ({
  en: `<p>${en}</p><p><a href="https://mivex.example/loyalty">Programme rules</a></p>`,
  my: `<p>${my}</p><p><a href="https://mivex.example/loyalty">အစီအစဉ် စည်းမျဉ်းများ</a></p>`,
});

/**
 * Listed from lowest to highest. The thresholds also appear in words inside the descriptions, so a
 * changed rule or keep needs its two texts changed with it.
 */
export const TIERS: SeedTier[] = [
  {
    sid: RANK.STANDARD,
    level: 1,
    name: { en: 'Standard', my: 'စံ' },
    description: describe(
      'Every member starts here and earns 1 point for every 1,000 MMK paid.',
      'အဖွဲ့ဝင်တိုင်း ဤအဆင့်မှ စတင်ပြီး ၁,၀၀၀ ကျပ် ပေးချေတိုင်း ပွိုင့် ၁ ရရှိသည်။',
    ),
    rule: 1000,
    keep: 0,
  },
  {
    sid: RANK.SILVER,
    level: 2,
    name: { en: 'Silver', my: 'ငွေ' },
    description: describe(
      'Earn 1,000 points in a cycle. Silver members earn 10% more points.',
      'တစ်ကြိမ်အတွင်း ပွိုင့် ၁,၀၀၀ ရယူပါ။ ငွေအဆင့် အဖွဲ့ဝင်များ ပွိုင့် ၁၀% ပိုရသည်။',
    ),
    rule: 5000,
    keep: 1000,
  },
  {
    sid: RANK.GOLD,
    level: 3,
    name: { en: 'Gold', my: 'ရွှေ' },
    description: describe(
      'Earn 5,000 points in a cycle. Gold members earn 25% more points and see gold rewards.',
      'တစ်ကြိမ်အတွင်း ပွိုင့် ၅,၀၀၀ ရယူပါ။ ရွှေအဆင့် အဖွဲ့ဝင်များ ပွိုင့် ၂၅% ပိုရသည်။',
    ),
    rule: 20000,
    keep: 5000,
  },
  {
    sid: RANK.PLATINUM,
    level: 4,
    name: { en: 'Platinum', my: 'ပလက်တီနမ်' },
    description: describe(
      'Earn 20,000 points in a cycle. Platinum members earn double points on every payment.',
      'တစ်ကြိမ်အတွင်း ပွိုင့် ၂၀,၀၀၀ ရယူပါ။ ပလက်တီနမ် အဖွဲ့ဝင်များ ငွေပေးချေမှုတိုင်း ပွိုင့် နှစ်ဆ ရသည်။',
    ),
    rule: 0,
    keep: 20000,
  },
];

export interface SeedPointEntry {
  /**
   * PE- for earned and PS- for spent, then the member's code and a number from 001. Number 001 is
   * the newest of its kind, because entries() counts backwards in time. A demo notification refers
   * to PE-AKK-001, so the format matters outside this module.
   */
  sid: string;
  type: 'earn' | 'spent';
  name: Texts;
  /**
   * The longer wording for an earned entry, such as 'Subscriber Topup To Mobile' beside 'Mobile
   * top-up'. A spent entry repeats the promotion's name here.
   */
  nameTrans: Texts;
  transactionId: string;
  /**
   * Positive for both kinds; type tells whether the points were added or taken, so a sum has to
   * look at it.
   */
  point: number;
  /**
   * ISO text in UTC from toISOString(). Its fixed width makes text order the same as time order,
   * which the sort in entries() relies on.
   */
  createdAt: string;
}

export interface SeedMember {
  /**
   * Set by hand and not worked out from the points, so the two must be kept in step. The generated
   * earnings fit now: 45 entries give 10,880 points, inside gold's 5,000 to 20,000; 12 give 2,642,
   * inside silver's 1,000 to 5,000; 3 give 50 + 87 + 124 = 261, below silver.
   */
  tier: string;
  /** Points earned in this cycle before the entries below (earlier cycles' entries are not listed). */
  earnedBefore: number;
  /**
   * Left out for the Standard member, so a reader has to handle a member without an expiry date.
   */
  pointExpiredAt?: string;
  /** Newest first. */
  points: SeedPointEntry[];
  vouchers: SeedVoucher[];
}

export interface SeedVoucher {
  sid: string;
  /**
   * Must match a sid in PROMOTIONS. It is a plain string, so the compiler does not check the link.
   */
  promotionId: string;
  code: string;
  /**
   * Stored, not derived from endDate. Changing one of them does not move the other.
   */
  status: 'active' | 'used' | 'expired';
  /**
   * The voucher's own date, not looked up from the promotion: VC-AKK-3 ended on 2025-01-31 while
   * its promotion PR-002 runs to 2026-09-30.
   */
  endDate: string;
}

/**
 * entries() walks this list in a circle, so adding, removing or moving a row renames the earned
 * entries of the members.
 */
const EARNINGS: { name: Texts; nameTrans: Texts }[] = [
  {
    name: { en: 'Wallet transfer', my: 'ပိုက်ဆံအိတ် ငွေလွှဲ' },
    nameTrans: { en: 'Subscriber Transfer To Wallet', my: 'ပိုက်ဆံအိတ်သို့ ငွေလွှဲခြင်း' },
  },
  {
    name: { en: 'Mobile top-up', my: 'ဖုန်းငွေဖြည့်' },
    nameTrans: { en: 'Subscriber Topup To Mobile', my: 'ဖုန်းသို့ ငွေဖြည့်ခြင်း' },
  },
  {
    name: { en: 'Bill payment', my: 'ဘေလ် ပေးချေမှု' },
    nameTrans: { en: 'Subscriber Make Ananda Bill Payment', my: 'Ananda ဘေလ် ပေးချေခြင်း' },
  },
  {
    name: { en: 'Merchant payment', my: 'ဆိုင် ငွေပေးချေမှု' },
    nameTrans: { en: 'Subscriber Pay Merchant', my: 'ဆိုင်သို့ ငွေပေးချေခြင်း' },
  },
];

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so 5 is June and this is 2025-06-30T04:30Z. Being fixed, it gives
 * the same point and news dates on each run, unlike history, whose ages count back from the reset.
 */
const LATEST = Date.UTC(2025, 5, 30, 4, 30);

/**
 * Makes a member's point list by arithmetic alone, so the same arguments give the same entries. It
 * reads PROMOTIONS, a const declared further down; that works because loyaltySeed() calls it after
 * the module has loaded. A call from a constant above PROMOTIONS would throw a ReferenceError.
 */
function entries(code: string, earned: number, spent: number): SeedPointEntry[] {
  const list: SeedPointEntry[] = [];
  for (let i = 0; i < earned; i += 1) {
    // The remainder wraps round the four kinds: entry 0 is a wallet transfer, entry 3 a merchant
    // payment, and entry 4 a wallet transfer again.
    const kind = EARNINGS[i % EARNINGS.length];
    // Points vary between 50 and 449 without randomness: i = 10 gives 50 + 370 = 420, and i = 11
    // gives 407 % 400 = 7, so 57. Entries lie one day apart, which puts the last of 45 on
    // 2025-05-17. The spread of kind brings in name and nameTrans.
    list.push({
      sid: `PE-${code}-${String(i + 1).padStart(3, '0')}`,
      type: 'earn',
      ...kind,
      transactionId: `TX${code}${String(1000 + i)}`,
      point: 50 + ((i * 37) % 400),
      createdAt: new Date(LATEST - i * DAY).toISOString(),
    });
  }
  // Spent entries lie two days apart and half a day off the earned ones, the first at
  // 2025-06-29T16:30Z. The half day keeps the two kinds from sharing a time, so the sorted order
  // has no ties.
  for (let i = 0; i < spent; i += 1) {
    // Goes through the promotions in array order, including the inactive one, and starts again
    // after the eighth. Reordering PROMOTIONS therefore renames spent entries.
    const promotion = PROMOTIONS[i % PROMOTIONS.length];
    // Points run from 30 to 89 and have nothing to do with the promotion's price: the first entry
    // shows 30 although PR-001 costs 150. For i = 6 the sum is 30 + 66 % 60 = 36.
    list.push({
      sid: `PS-${code}-${String(i + 1).padStart(3, '0')}`,
      type: 'spent',
      name: promotion.name,
      nameTrans: promotion.name,
      transactionId: `VC${code}${String(1000 + i)}`,
      point: 30 + ((i * 11) % 60),
      createdAt: new Date(LATEST - i * 2 * DAY - DAY / 2).toISOString(),
    });
  }
  // The loops append all earned entries and then all spent ones, so sorting is what mixes them
  // into the newest-first order SeedMember promises. Comparing b with a gives the descending
  // order: earned 30 June, spent 29 June 16:30, earned 29 June 04:30.
  return list.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export interface SeedMerchant {
  sid: string;
  logo: string;
  name: Texts;
  /** HTML, sent once per language as the server does */
  description?: Texts;
}

export const MERCHANTS: SeedMerchant[] = [
  {
    sid: 'M-TEA',
    logo: 'merchant-tea.png',
    name: { en: 'Golden Tea House', my: 'ရွှေ လက်ဖက်ရည်ဆိုင်' },
    description: {
      en: '<p>Tea and snacks since 1990.</p>',
      my: '<p>၁၉၉၀ ခုနှစ်ကတည်းက လက်ဖက်ရည်နှင့် မုန့်များ။</p>',
    },
  },
  { sid: 'M-MART', logo: 'merchant-mart.png', name: { en: 'City Mart', my: 'စီးတီး မတ်' } },
  { sid: 'M-BUS', logo: 'merchant-bus.png', name: { en: 'Shwe Express', my: 'ရွှေ အမြန်ယာဉ်' } },
];

export interface SeedShop {
  id: string;
  /**
   * A sid from PROVINCES, such as 'YGN', not the province's name.
   */
  province: string;
  address: Texts;
  phone: string;
  latitude: number;
  longitude: number;
}

export interface SeedPromotion {
  sid: string;
  name: Texts;
  image: string;
  /**
   * May be 0, as for PR-002, so a test for truthiness would mistake a free promotion for one
   * without a price.
   */
  price: number;
  /**
   * A tier's sid, not its level. Finding out whether a member ranks high enough means looking up
   * both tiers and comparing levels. Without it the promotion names no lowest tier.
   */
  lowestTier?: string;
  /**
   * A sid from MERCHANTS. As with categoryId, a wrong value still compiles.
   */
  merchant: string;
  /**
   * Holds the category's sid ('CAT-FOOD'), not its id ('food'); CATEGORIES has both fields.
   */
  categoryId: string;
  type: 'dynamic' | 'fixed' | 'imported';
  endDate: string;
  status: 'active' | 'inactive';
  information: Texts;
  /**
   * Can be empty, as on the ended sale PR-008, so code must not count on a first shop.
   */
  shops: SeedShop[];
}

/**
 * Latitude comes before longitude. Both are numbers, so swapping them compiles and merely moves
 * the shop; for Yangon the pair is about 16.8 and 96.1. The shops share one phone number.
 */
const shop = (id: string, province: string, en: string, my: string, latitude: number, longitude: number) => ({
  id,
  province,
  address: { en, my },
  phone: '+95 1 555 0100',
  latitude,
  longitude,
});

/**
 * Vouchers, banners, news and a notification refer to these by sid, so renaming one breaks those
 * links silently. The array order matters as well, because entries() picks the names of spent
 * entries by position.
 */
export const PROMOTIONS: SeedPromotion[] = [
  {
    sid: 'PR-001',
    name: { en: 'Coffee for two', my: 'နှစ်ယောက်စာ ကော်ဖီ' },
    image: 'promotion-coffee.png',
    price: 150,
    merchant: 'M-TEA',
    categoryId: 'CAT-FOOD',
    type: 'fixed',
    endDate: '2026-12-31T10:00:00.000Z',
    status: 'active',
    information: { en: '<p>Two cups of coffee at any shop.</p>', my: '<p>မည်သည့်ဆိုင်တွင်မဆို ကော်ဖီ နှစ်ခွက်။</p>' },
    shops: [shop('S-1', 'YGN', 'No. 5, Pyay Road, Yangon', 'အမှတ် ၅၊ ပြည်လမ်း၊ ရန်ကုန်', 16.8212, 96.1319)],
  },
  {
    sid: 'PR-002',
    name: { en: 'Noodle lunch', my: 'ခေါက်ဆွဲ နေ့လယ်စာ' },
    image: 'promotion-noodle.png',
    price: 0,
    merchant: 'M-TEA',
    categoryId: 'CAT-FOOD',
    type: 'dynamic',
    endDate: '2026-09-30T10:00:00.000Z',
    status: 'active',
    information: { en: '<p>A free bowl with any payment.</p>', my: '<p>ငွေပေးချေမှုတိုင်းနှင့် တစ်ပွဲ အခမဲ့။</p>' },
    shops: [shop('S-2', 'MDY', '78th Street, Mandalay', '၇၈ လမ်း၊ မန္တလေး', 21.9588, 96.0891)],
  },
  {
    sid: 'PR-003',
    name: { en: 'Bus ticket to Mandalay', my: 'မန္တလေး ဘတ်စ်ကား လက်မှတ်' },
    image: 'promotion-bus.png',
    price: 800,
    lowestTier: RANK.GOLD,
    merchant: 'M-BUS',
    categoryId: 'CAT-TRAVEL',
    type: 'imported',
    endDate: '2026-06-30T10:00:00.000Z',
    status: 'active',
    information: { en: '<p>One seat, any day.</p>', my: '<p>မည်သည့်နေ့မဆို ထိုင်ခုံ တစ်ခု။</p>' },
    shops: [
      shop(
        'S-3',
        'YGN',
        'Aung Mingalar Highway Bus Station',
        'အောင်မင်္ဂလာ အဝေးပြေး ဘတ်စ်ကားဂိတ်',
        16.9065,
        96.1447,
      ),
    ],
  },
  {
    sid: 'PR-004',
    name: { en: 'Market voucher 10,000 MMK', my: 'ဈေး ဘောက်ချာ ၁၀,၀၀၀ ကျပ်' },
    image: 'promotion-market.png',
    price: 1000,
    lowestTier: RANK.SILVER,
    merchant: 'M-MART',
    categoryId: 'CAT-SHOP',
    type: 'fixed',
    endDate: '2026-03-31T10:00:00.000Z',
    status: 'active',
    information: { en: '<p>Spend at any City Mart.</p>', my: '<p>မည်သည့် စီးတီးမတ်တွင်မဆို သုံးပါ။</p>' },
    shops: [shop('S-4', 'NPT', 'Junction Centre, Naypyitaw', 'ဂျန်ရှင်း စင်တာ၊ နေပြည်တော်', 19.7633, 96.0785)],
  },
  {
    sid: 'PR-005',
    name: { en: 'Weekend shopping bag', my: 'စနေတနင်္ဂနွေ ဈေးဝယ်အိတ်' },
    image: 'promotion-bag.png',
    price: 300,
    lowestTier: '0000000000000000',
    merchant: 'M-MART',
    categoryId: 'CAT-SHOP',
    type: 'fixed',
    endDate: '2026-08-31T10:00:00.000Z',
    status: 'active',
    information: { en: '<p>A bag of weekend treats.</p>', my: '<p>စနေတနင်္ဂနွေ မုန့်များ တစ်အိတ်။</p>' },
    shops: [shop('S-5', 'YGN', 'Junction City, Yangon', 'ဂျန်ရှင်းစီးတီး၊ ရန်ကုန်', 16.7795, 96.1555)],
  },
  {
    sid: 'PR-006',
    name: { en: 'Iced tea set', my: 'လက်ဖက်ရည်အေး အစုံ' },
    image: 'promotion-coffee.png',
    price: 120,
    merchant: 'M-TEA',
    categoryId: 'CAT-FOOD',
    type: 'fixed',
    endDate: '2027-12-31T10:00:00.000Z',
    status: 'active',
    information: {
      en: '<p>Iced tea and a snack. <a href="https://example.com/terms?a=1&b=2">Terms</a></p>',
      my: '<p>လက်ဖက်ရည်အေးနှင့် မုန့်။ <a href="https://example.com/terms?a=1&b=2">စည်းကမ်း</a></p>',
    },
    shops: [
      shop('S-6', 'YGN', 'No. 9, Sule Road, Yangon', 'အမှတ် ၉၊ ဆူးလေလမ်း၊ ရန်ကုန်', 16.7746, 96.1588),
      shop('S-7', 'MDY', '26th Street, Mandalay', '၂၆ လမ်း၊ မန္တလေး', 21.975, 96.0836),
    ],
  },
  {
    sid: 'PR-007',
    name: { en: 'Express seat upgrade', my: 'အမြန်ယာဉ် ထိုင်ခုံ အဆင့်မြှင့်' },
    image: 'promotion-bus.png',
    price: 500,
    merchant: 'M-BUS',
    categoryId: 'CAT-TRAVEL',
    type: 'dynamic',
    endDate: '2027-10-31T10:00:00.000Z',
    status: 'active',
    information: { en: '<p>Pay with the code at the counter.</p>', my: '<p>ကောင်တာတွင် ကုဒ်ဖြင့် ပေးချေပါ။</p>' },
    shops: [shop('S-8', 'YGN', 'Aung Mingalar, Yangon', 'အောင်မင်္ဂလာ၊ ရန်ကုန်', 16.9061, 96.1449)],
  },
  {
    sid: 'PR-008',
    name: { en: 'Old season sale', my: 'ယခင်ရာသီ လျှော့ဈေး' },
    image: 'promotion-market.png',
    price: 50,
    merchant: 'M-MART',
    categoryId: 'CAT-SHOP',
    type: 'fixed',
    endDate: '2025-01-31T10:00:00.000Z',
    status: 'inactive',
    information: { en: '<p>This sale has ended.</p>', my: '<p>ဤလျှော့ဈေး ပြီးဆုံးပါပြီ။</p>' },
    shops: [],
  },
];

/**
 * Not listed in the order of orderTop: sorting by it gives shopping, food, travel. Travel has a
 * place in that order although isShowTop is false, so the two fields have to be read together.
 */
export const CATEGORIES = [
  {
    sid: 'CAT-FOOD',
    id: 'food',
    name: { en: 'Food & Drink', my: 'အစားအသောက်' },
    icon: 'category-food.png',
    isShowTop: true,
    orderTop: 2,
  },
  {
    sid: 'CAT-TRAVEL',
    id: 'travel',
    name: { en: 'Travel', my: 'ခရီးသွား' },
    icon: 'category-travel.png',
    isShowTop: false,
    orderTop: 3,
  },
  {
    sid: 'CAT-SHOP',
    id: 'shopping',
    name: { en: 'Shopping', my: 'ဈေးဝယ်' },
    icon: 'category-shop.png',
    isShowTop: true,
    orderTop: 1,
  },
];

export const PROVINCES = [
  { sid: 'YGN', name: { en: 'Yangon', my: 'ရန်ကုန်' } },
  { sid: 'MDY', name: { en: 'Mandalay', my: 'မန္တလေး' } },
  { sid: 'NPT', name: { en: 'Naypyitaw', my: 'နေပြည်တော်' } },
];

/**
 * The shape of meta follows action, and for 'transaction' also meta.type: a fixed one names a
 * service, a dynamic one carries a body with either a group or a billerFormId. BN-6 gives
 * serviceId and service different values, so it shows which of them a reader prefers.
 */
export const BANNERS = [
  { id: 'BN-1', image: 'banner-coffee.png', action: 'promotionDetail', meta: { promotionId: 'PR-001' } },
  {
    id: 'BN-2',
    image: 'banner-topup.png',
    action: 'transaction',
    meta: { type: 'fixed', service: 'MobileTopup' },
  },
  {
    id: 'BN-3',
    image: 'banner-bill.png',
    action: 'transaction',
    meta: { type: 'dynamic', body: { group: 'BILL', name: 'Pay your bills' } },
  },
  {
    id: 'BN-4',
    image: 'banner-internet.png',
    action: 'transaction',
    meta: { type: 'dynamic', body: { billerFormId: 'BF-INTERNET-01', name: 'Internet' } },
  },
  {
    id: 'BN-5',
    image: 'banner-category.png',
    action: 'promotionCategory',
    meta: { category: { sid: 'CAT-FOOD', title: '', name: 'Food & Drink' } },
  },
  {
    id: 'BN-6',
    image: 'banner-history.png',
    action: 'transaction',
    meta: { type: 'fixed', serviceId: 'History', service: 'MobileTopup' },
  },
];

// The first news items lead somewhere, one of each kind of action; the rest lead nowhere.
const NEWS_ACTIONS: { btnName: Texts; action: string; meta: Record<string, unknown> }[] = [
  {
    btnName: { en: 'Top up now', my: 'ယခု ငွေဖြည့်ပါ' },
    action: 'transaction',
    meta: { type: 'fixed', service: 'MobileTopup' },
  },
  {
    btnName: { en: 'See the coffee deal', my: 'ကော်ဖီ အစီအစဉ် ကြည့်ပါ' },
    action: 'promotionDetail',
    meta: { promotionId: 'PR-001' },
  },
  {
    btnName: { en: 'Food rewards', my: 'အစားအသောက် ဆုလာဘ်များ' },
    action: 'promotionCategory',
    meta: { category: { sid: 'CAT-FOOD', title: 'Food & Drink' } },
  },
  {
    btnName: { en: 'Pay your bills', my: 'ဘေလ် ပေးချေပါ' },
    action: 'transaction',
    meta: { type: 'dynamic', body: { group: 'BILL', name: 'Pay your bills' } },
  },
  {
    btnName: { en: 'Pay for internet', my: 'အင်တာနက် ပေးချေပါ' },
    action: 'transaction',
    meta: { type: 'dynamic', body: { billerFormId: 'BF-INTERNET-01', name: 'Internet' } },
  },
  {
    btnName: { en: 'Open the new service', my: 'ဝန်ဆောင်မှုသစ် ဖွင့်ပါ' },
    action: 'transaction',
    meta: { type: 'fixed', serviceId: 'javascript:alert(1)', service: 'NoSuchScene' },
  },
];

/**
 * Twelve items a week apart, from 2025-06-30 back to 2025-04-14, with three pictures used in turn.
 * NEWS_ACTIONS covers the first six. For i = 6 and up the lookup is undefined, so action becomes
 * 'none', meta an empty object and btnName undefined, which JSON leaves out. This runs while the
 * module loads, so LATEST, DAY and NEWS_ACTIONS must be declared above it.
 */
export const NEWS = Array.from({ length: 12 }, (_, i) => ({
  sid: `NW-${String(i + 1).padStart(2, '0')}`,
  name: { en: `Mivex news ${i + 1}`, my: `Mivex သတင်း ${i + 1}` },
  image: `news-${(i % 3) + 1}.png`,
  description: {
    en: `<p>What is new in the wallet, part ${i + 1}.</p>`,
    my: `<p>ပိုက်ဆံအိတ်တွင် အသစ်များ၊ အပိုင်း ${i + 1}။</p>`,
  },
  createdAt: new Date(LATEST - i * 7 * DAY).toISOString(),
  btnName: NEWS_ACTIONS[i]?.btnName,
  action: NEWS_ACTIONS[i]?.action ?? 'none',
  meta: NEWS_ACTIONS[i]?.meta ?? {},
}));

/**
 * Derives the code from the sid, VC-AKK-1 giving VC-AKK-1-CODE, so codes are as unique as the sids
 * passed in.
 */
const voucher = (
  sid: string,
  promotionId: string,
  status: SeedVoucher['status'],
  endDate: string,
): SeedVoucher => ({
  sid,
  promotionId,
  code: `${sid}-CODE`,
  status,
  endDate,
});

export interface SeedLoyalty {
  /** By phone; a subscriber without an entry is not in the programme. */
  members: Record<string, SeedMember>;
}

/**
 * Builds new members, lists and entries on each call, so a caller can add or replace them without
 * touching the next seed. The text objects inside the point entries still belong to EARNINGS and
 * PROMOTIONS and must not be edited in place.
 */
export function loyaltySeed(): SeedLoyalty {
  return {
    members: {
      // Gold, 45 earned entries (pages of 20, 20 and 5) and 7 spent ones.
      '0912345678': {
        tier: RANK.GOLD,
        earnedBefore: 0,
        pointExpiredAt: '2026-12-31T06:00:00.000Z',
        points: entries('AKK', 45, 7),
        vouchers: [
          voucher('VC-AKK-1', 'PR-001', 'active', '2026-12-31T10:00:00.000Z'),
          voucher('VC-AKK-2', 'PR-003', 'active', '2026-06-30T10:00:00.000Z'),
          voucher('VC-AKK-3', 'PR-002', 'used', '2025-01-31T10:00:00.000Z'),
          voucher('VC-AKK-4', 'PR-007', 'active', '2027-10-31T10:00:00.000Z'),
        ],
      },
      // Silver, exactly one full page of spent entries: the next page is empty.
      '0987654321': {
        tier: RANK.SILVER,
        earnedBefore: 0,
        pointExpiredAt: '2026-06-30T06:00:00.000Z',
        points: entries('TDW', 12, 20),
        vouchers: [],
      },
      // Standard, a few points and nothing spent.
      '0911112222': {
        tier: RANK.STANDARD,
        earnedBefore: 0,
        points: entries('MTH', 3, 0),
        vouchers: [],
      },
      // Platinum, past every rule.
      '0944556677': {
        tier: RANK.PLATINUM,
        earnedBefore: 21000,
        pointExpiredAt: '2027-03-31T06:00:00.000Z',
        points: entries('HNW', 21, 2),
        vouchers: [voucher('VC-HNW-1', 'PR-004', 'expired', '2025-03-31T10:00:00.000Z')],
      },
    },
  };
}
